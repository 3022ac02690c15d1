/*
 * Lists the AC units of an order, one row per ordered unit, and lets the partner fill in, change
 * or delete the specification and complaints of each. The model holds the units; the rows ask it
 * what stands at each position and whether an empty one may be opened. Adding and editing go
 * through a separate form route, whose result decides how the model is updated, while a deletion
 * from the list is confirmed and then sent through the model. The screen reads its model inside
 * BaseWidget's builder, so rows and bottom bar are drawn from the same state.
 */
import { useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorBanner } from 'kor_style_guide/widgets/kor_banner/kor_banner';
import { KorBannerType } from 'kor_style_guide/widgets/kor_banner/kor_banner_type';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { QuotationApi } from '@/core/apis/quotation_api';
import type { ACSpecAndIssues } from '@/core/models/quotation/ac_spec_and_issues';
import type { ListACSpecAndIssuesViewParam } from '@/core/models/quotation/list_ac_spec_and_issues_view_param';
import { AC_SPEC_AND_ISSUES_DELETED } from '@/core/models/quotation/manage_ac_spec_and_issues_view_param';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { ListACSpecAndIssuesViewModel } from '@/core/view_models/views/quotation/list_ac_spec_and_issues_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { AcSpecificationAndIssuesItem } from '../../widgets/quotation/ac_specification_and_issues_item';
import { confirmDeleteACSpecAndIssue } from '../../widgets/quotation/delete_ac_spec_and_issue_confirmation_bottom_sheet';
import { PrimaryBottomBar } from '../../widgets/quotation/primary_bottom_bar';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import styles from '../../widgets/quotation/quotation_layout.module.css';
import { useBackToOrderDetail } from '../../widgets/quotation/use_back_to_order_detail';
import { useQuotationToast } from '../../widgets/quotation/use_quotation_toast';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';

const DELETE_FAILED = 'Terjadi Kesalahan, silahkan coba beberapa saat lagi';

/** "list-ac-spec-and-issues": one row per ordered AC unit, filled in order through the unit form. */
export function ListACSpecAndIssuesView({ param }: { readonly param: ListACSpecAndIssuesViewParam | null }): ReactElement {
  // The null check sits in a wrapper of its own because the inner screen calls hooks. Returning
  // early between those hooks would change their order from render to render, which React forbids.
  return param === null ? <div /> : <ListACSpecAndIssuesScreen param={param} />;
}

function ListACSpecAndIssuesScreen({ param }: { readonly param: ListACSpecAndIssuesViewParam }): ReactElement {
  const quotationApi = useService(QuotationApi);
  const errorReportingService = useService(ErrorReportingService);
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  // Built once per mounted screen from the first param; a different param on a later render would
  // not reach this model.
  const [model] = useState(() => new ListACSpecAndIssuesViewModel({ trackingService, quotationApi, errorReportingService, sharedPreference }, param));
  const back = useBackToOrderDetail(param.orderGUID);
  // "Simpan" runs the same handler as the back arrow and submits nothing from here. It gets no
  // handler until the model reports at least some entered data through hasACSpecAndIssues.
  return (
    <BaseWidget
      model={model}
      builder={(m) => (
        <QuotationPage
          title="Spesifikasi & Keluhan AC"
          onBack={back}
          bottomBar={<PrimaryBottomBar title="Simpan" onPressed={m.hasACSpecAndIssues ? back : undefined} />}
        >
          <UnitRows model={m} />
          <div className={styles.section}>
            <KorBanner type={KorBannerType.informative} description="Penambahan spesifikasi & keluhan AC sesuai dengan jumlah unit AC yang dipesan." />
          </div>
        </QuotationPage>
      )}
    />
  );
}

function UnitRows({ model }: { readonly model: ListACSpecAndIssuesViewModel }): ReactElement {
  const navigator = useNavigator();
  const showToast = useQuotationToast();
  const { serviceGuid, quotationGuid, totalUnit } = model.param;
  // Positions count from 0 and unit numbers from 1, so position 0 opens the form for unit 1,
  // matching the "AC 1" label of its row. A null unit asks for a new entry. The result is typed
  // unknown, which forces both callers to check what came back.
  const openForm = (unit: ACSpecAndIssues | null, position: number) =>
    navigator.pushNamed<unknown>('manage-ac-spec-and-issues', {
      serviceGuid,
      quotationGuid,
      acSpecAndIssues: unit,
      unitNumber: position + 1,
    });

  const add = async (position: number) => {
    const result = await openForm(null, position);
    // Leaving the form without saving gives some other result, and the list stays as it is. The
    // check is on the class, so the form has to return a real QuotationDetail; a plain object with
    // the same fields would be ignored.
    if (result instanceof QuotationDetail) model.addACSpecAndIssues(result);
  };
  const edit = async (unit: ACSpecAndIssues, position: number) => {
    const result = await openForm(unit, position);
    // The form reports a deletion with a marker instead of a detail, so the marker is compared
    // first. The model is then updated through deleteQuotationDetail, not through the API variant
    // that the "Hapus" button uses.
    if (result === AC_SPEC_AND_ISSUES_DELETED) model.deleteQuotationDetail(unit.guid);
    else if (result instanceof QuotationDetail) model.updateACSpecAndIssues(result);
  };
  const remove = async (unit: ACSpecAndIssues) => {
    // The confirmation sheet is awaited first, and a declined one ends here without touching the
    // model.
    if (!(await confirmDeleteACSpecAndIssue(navigator, unit))) return;
    // A false answer from the model means the deletion did not go through, and the toast is the
    // only reaction here. On success this function has nothing left to do.
    if (!(await model.deleteQuotationDetailFromAPI(unit.guid))) showToast(DELETE_FAILED, KorSnackBarType.negative);
  };

  // The number of rows follows totalUnit and not the number of filled units. With 3 ordered units
  // and only position 0 filled, one filled row is followed by two empty ones; a total of zero or
  // below gives an empty list.
  return (
    <ul className={styles.plainList}>
      {Array.from({ length: Math.max(0, totalUnit) }, (_, position) => {
        // Null means that nothing has been entered for this position, and it selects the empty
        // row.
        const unit = model.accessACSpecAndIssues(position);
        // A filled row is keyed by its guid, so React keeps matching it to the same unit if a
        // deletion shifts it to another position; an empty row has no guid and uses its position.
        // While the model is deleting, both buttons of each filled row lose their handlers, so no
        // second deletion or edit starts from them.
        return (
          <li key={unit?.guid ?? `empty-${position}`}>
            {unit === null ? (
              <EmptyRow position={position} enabled={model.isCanAddACSpecAndIssues(position)} onOpen={() => void add(position)} />
            ) : (
              <div className={styles.sectionStack}>
                <AcSpecificationAndIssuesItem brand={unit.brand} info={unit.info} issues={unit.issues} />
                <div className={styles.buttonPair} role="group" aria-label={`AC ${position + 1}`}>
                  <KorButtonV3
                    type={KorButtonTypeV3.outlineNegative}
                    size={KorButtonSizeV3.small}
                    actionButtonTitle="Hapus"
                    onActionClicked={model.isDeleting ? undefined : () => void remove(unit)}
                  />
                  <KorButtonV3
                    type={KorButtonTypeV3.outlinePrimary}
                    size={KorButtonSizeV3.small}
                    actionButtonTitle="Ubah"
                    onActionClicked={model.isDeleting ? undefined : () => void edit(unit, position)}
                  />
                </div>
              </div>
            )}
            <KorLineDivider />
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Whether the row may be opened is decided by the caller through isCanAddACSpecAndIssues. The flag
 * drives both the button's disabled attribute, which blocks the tap, and the colours, so the two
 * cannot drift apart. The arrow is hidden from assistive technology because the text already names
 * the action.
 */
function EmptyRow({ position, enabled, onOpen }: { readonly position: number; readonly enabled: boolean; readonly onOpen: () => void }): ReactElement {
  // Applies to the unit label only; the hint below it uses the subtle colour when enabled, and
  // both fall back to the same disabled colour.
  const text = enabled ? KorColors.textMain : KorColors.disabled;
  return (
    <div className={styles.section}>
      <button type="button" className={styles.tapRow} disabled={!enabled} onClick={onOpen}>
        <span>
          <span style={{ display: 'block', ...textStyleCss(KorTextStyle.label2({ color: text })) }}>AC {position + 1}</span>
          <span style={textStyleCss(KorTextStyle.body3({ color: enabled ? KorColors.subtle : KorColors.disabled }))}>Masukkan spesifikasi AC dan keluhannya</span>
        </span>
        <span
          aria-hidden="true"
          style={{ display: 'flex', padding: 5, borderRadius: '50%', background: argbToCss(enabled ? KorColors.primary : KorColors.disabledBackground) }}
        >
          {getKorIconsSvg(KorIconsSvg.arrowRight, { size: KorIconsSvgSize.tiny, color: enabled ? KorColors.white : KorColors.disabled })}
        </span>
      </button>
    </div>
  );
}
