/*
 * Lets a new partner tick the service categories to offer and hands the ticked ones back to the
 * screen that opened this one. The outer component builds one view model from the services and the
 * route's param, and BaseWidget starts its load. The inner component draws what the model reports:
 * a spinner, a failure notice with a retry, or the checklist. Ticks live in the model, not in
 * React state, and leave the screen only through the value given to navigator.pop.
 */
import { useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { ServicesGuestApi } from '@/core/apis/services_guest_api';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import type { RegistrationSelectServicesParam } from '@/core/models/registration/registration_select_services_param';
import { RegistrationSelectServiceCategoriesViewModel } from '@/core/view_models/views/registration/registration_select_service_categories_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ChecklistButton } from '../../shared/form_inputs/checklist_button';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { Spinner } from '../../widgets/auth/spinner';
import { BaseWidget } from '../base_widget';
import styles from './registration_select_services_view.module.css';
import { TrackingService } from '@/core/services/tracking_service';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** "registration-select-services": the categories a new partner offers, handed back with "Simpan". */
export function RegistrationSelectServicesView({ param }: { readonly param: RegistrationSelectServicesParam }): ReactElement {
  const errorReportingService = useService(ErrorReportingService);
  const servicesGuestApi = useService(ServicesGuestApi);
  const trackingService = useService(TrackingService);
  // The initializer function makes React build the model on the first render only, so ticks
  // survive re-renders. A changed param on a later render is therefore not picked up; a new
  // selection needs a newly mounted screen.
  const [model] = useState(() => new RegistrationSelectServiceCategoriesViewModel({ trackingService, errorReportingService, servicesGuestApi }, param));
  // initModel is started by BaseWidget's ready callback, not during render, so rendering this
  // component does not itself begin the load.
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <ServiceCategories model={m} />} />;
}

/**
 * Draws the three load states between a fixed title bar and a fixed bottom bar. busy is tested
 * before loadFailed, so while the model is busy the spinner shows even if an earlier load failed.
 */
function ServiceCategories({ model }: { readonly model: RegistrationSelectServiceCategoriesViewModel }): ReactElement {
  const navigator = useNavigator();
  // Back pops without a value, while "Simpan" pops with a fresh array, so the receiver does not
  // share the model's own list. The selection is read at the tap, not at render. While canSave is
  // false the button gets no handler at all. Ticking and unticking both go through
  // appendSelectedServiceCategories, and the shown state is read back with isSelected.
  return (
    <div className={styles.page}>
      <KorNavigationTopWidget
        title={<h1 style={{ margin: 0, ...textStyleCss(KorTextStyle.label1()) }}>Layanan Ditawarkan</h1>}
        onBack={() => navigator.pop()}
        elevation={0}
      />
      {model.busy ? (
        <Spinner label="Memuat layanan" />
      ) : model.loadFailed ? (
        <div className={styles.failed} role="alert">
          <p style={{ margin: 0, ...textStyleCss(KorTextStyle.body2()) }}>Daftar layanan gagal dimuat.</p>
          <KorButtonV3
            type={KorButtonTypeV3.outlinePrimary}
            size={KorButtonSizeV3.small}
            actionButtonTitle="Coba Lagi"
            onActionClicked={() => void model.retry()}
          />
        </div>
      ) : (
        <ul className={styles.list}>
          {model.allServiceCategories.map((category) => (
            <li key={category.guid}>
              <ChecklistButton
                param={{ label: category.title, isChecked: model.isSelected(category), onChanged: () => model.appendSelectedServiceCategories(category) }}
              />
              <KorLineDivider />
            </li>
          ))}
        </ul>
      )}
      <div className={styles.bottomBar}>
        <KorButtonV3
          type={KorButtonTypeV3.primary}
          size={KorButtonSizeV3.medium}
          actionButtonTitle="Simpan"
          onActionClicked={model.canSave ? () => navigator.pop([...model.selectedServiceCategories]) : undefined}
        />
        <div className={styles.note}>
          {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny })}
          <span className={korType.body3}>Anda bisa pilih lebih dari satu layanan</span>
        </div>
      </div>
    </div>
  );
}
