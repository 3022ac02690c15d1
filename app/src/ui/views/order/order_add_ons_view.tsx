/*
 * Lets the partner describe one AC unit by brand, complaints and optional PK, saves it through the
 * model, and opens the quotation screen with the saved result. The outer view builds the model and
 * the snack bar messenger once, then hands the model to BaseWidget, which starts the load and
 * draws the content. Field values live in the model rather than in component state, so inputs read
 * from it and report changes back to it. Saving has to finish before navigation, because the next
 * screen is given the detail that the save produced.
 */
import { ChipSize } from 'kor_style_guide/widgets/kor_chip/chip_size';
import { KorChip } from 'kor_style_guide/widgets/kor_chip/kor_chip';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import { KorRadio } from 'kor_style_guide/widgets/kor_radio/kor_radio';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { useId, useState, type ReactElement } from 'react';
import { QuotationApi } from '@/core/apis/quotation_api';
import { ServiceOptionsApi } from '@/core/apis/service_options_api';
import type { OrderAddOnsParam } from '@/core/models/order/order_add_ons_param';
import { QuotationProductByType } from '@/core/models/quotation/quotation_product_by_type';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useServiceLocator } from '@/core/services/services_context';
import { OrderAddOnsViewModel, OTHER_ISSUES_GUID } from '@/core/view_models/views/order/order_add_ons_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { SnackBarHost, useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { SnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_messenger';
import { KorNavigationTopWidget } from '@/ui/shared/style_guide/kor_navigation_top_widget';
import { ScreenShell } from '@/ui/shared/screen_shell/screen_shell';
import { BaseWidget } from '../base_widget';
import { OrderDetailViewSkeleton } from './order_detail_view_skeleton';
import { TrackingService } from '@/core/services/tracking_service';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import styles from './order_add_ons_view.module.css';

/**
 * The id is optional because it matters only where another element points at the heading, as the
 * PK section and its radio group do through aria-labelledby.
 */
function Heading({ id, text, aside }: { readonly id?: string; readonly text: string; readonly aside: string }) {
  return (
    <div className={styles.heading}>
      <h2 id={id} className={texts.heading}>
        {text}
      </h2>
      <span className={texts.small}>{aside}</span>
    </div>
  );
}

function Content({ model, param }: { readonly model: OrderAddOnsViewModel; readonly param: OrderAddOnsParam }): ReactElement {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  // Names both the PK section and the radio group inside it, so the two share one visible heading.
  const pkHeading = useId();
  // Belongs to a hidden span that names the free-text complaint box. The box has only a
  // placeholder on screen, and aria-labelledby may refer to hidden text.
  const otherLabel = useId();
  const back = () => navigator.pop();
  // Placed below the hooks on purpose: React needs the same hooks in the same order on every
  // render, so an early return above them would break once busy changes.
  if (model.busy) return <OrderDetailViewSkeleton />;
  // Read after the busy check, so the option lists are not touched while the model is still
  // loading.
  const { brand, complaint, pkUnit } = model.serviceOptions;

  // Runs the save behind a loading dialog and moves on only with a saved detail in hand. On
  // failure the partner stays on this screen and can press the button again.
  const save = async () => {
    const loading = showLoadingDialog(navigator, 'Mohon Menunggu');
    const saved = await model.save();
    // The loading dialog goes before either outcome is handled, so it covers neither the error
    // message nor the next screen.
    loading.close();
    const detail = model.savedDetail;
    // Both conditions are needed: a successful save with no stored detail would leave the
    // quotation screen without its quotationDetail. The null check also narrows the type for the
    // code below.
    if (!saved || detail === null) {
      // Clears a message left from an earlier attempt, so repeated failures replace the message
      // instead of lining up behind it.
      messenger.removeCurrentSnackBar();
      messenger.showSnackBar(KorSnackBar.buildSnackBar('Data AC gagal disimpan, silahkan coba lagi.', KorSnackBarType.negative));
      return;
    }
    // Products are grouped by type, and a missing group becomes null. A detail holding only
    // service products, for example, yields its service group and null for material.
    const groups = detail.getProductByProductType();
    // Pushed on top rather than replacing this screen, so going back from the quotation returns
    // here.
    void navigator.pushNamed('quotation-service', {
      orderDetail: param.orderDetail,
      productByType: new QuotationProductByType(groups.get('service') ?? null, groups.get('material') ?? null),
      quotationDetail: detail,
    });
  };

  // The continue button needs both a quotation and the model's consent; without a quotation the
  // form gives way to an alert and the bottom bar is left out. Among the complaints, "Lainnya" is
  // added by this screen under OTHER_ISSUES_GUID instead of coming from the loaded options, and
  // its text box stays disabled until it is ticked. A brand option with an empty value is never
  // marked as selected.
  return (
    <ScreenShell
      appBar={<KorNavigationTopWidget title="Tambah Perbaikan AC" onBack={back} elevation={0} />}
      bodyClassName={styles.body}
      bottomBar={model.hasQuotation && model.shouldShowContinueButton ? <PrimaryButton title="Selanjutnya" size={ButtonSize.medium} onPressed={() => void save()} /> : undefined}
      bottomBarClassName={styles.footer}
    >
        {!model.hasQuotation ? (
          <p role="alert" className={texts.body}>
            Pesanan ini belum dapat ditambah perbaikan AC. Silakan kembali ke detail pesanan.
          </p>
        ) : (
          <>
            <section data-key="Ac_Brand_Value_Section" aria-label="Merek AC">
              <label className={styles.fieldLabel}>
                Masukkan Merek AC
                <input
                  className={styles.field}
                  placeholder="Masukkan merek AC"
                  value={model.brandFieldText}
                  onChange={(event) => model.setAcBrandValue(event.target.value)}
                />
              </label>
              <div role="group" aria-label="Pilih merek" className={styles.brands}>
                {brand.map((option) => (
                  <KorChip
                    key={option.guid}
                    label={option.label}
                    value={option.value}
                    size={ChipSize.standard}
                    isSelected={option.value !== '' && model.brandValue.includes(option.value)}
                    onTap={(value) => model.chooseBrand(value)}
                  />
                ))}
              </div>
            </section>
            <section data-key="Ac_List_Of_Issues_Section" aria-label="Keluhan AC" className={styles.issues}>
              <Heading text="Pilih Keluhan/Kerusakan AC" aside="Minimal 1" />
              {complaint.map((option) => (
                <div key={option.guid} className={styles.option}>
                  <KorCheckBox value={model.hasCheckedIssues(option.guid)} label={option.label} onChanged={(checked) => model.shouldUpdateCheckedIssues(checked, option)} />
                </div>
              ))}
              <div className={styles.option}>
                <KorCheckBox
                  value={model.hasCheckedIssues(OTHER_ISSUES_GUID)}
                  label="Lainnya"
                  onChanged={(checked) => model.shouldUpdateCheckedIssues(checked, { guid: OTHER_ISSUES_GUID, value: '' })}
                />
              </div>
              <span id={otherLabel} hidden>
                Deskripsi keluhan lainnya
              </span>
              <textarea
                aria-labelledby={otherLabel}
                className={styles.field}
                placeholder="Tulis deskripsi keluhan/kerusakan ..."
                disabled={!model.hasCheckedIssues(OTHER_ISSUES_GUID)}
                value={model.otherIssuesText}
                onChange={(event) => model.setOtherIssues(event.target.value)}
              />
            </section>
            <section data-key="Ac_Pk_Units_Section" aria-labelledby={pkHeading} className={styles.units}>
              <Heading id={pkHeading} text="Pilih PK AC" aside="Opsional" />
              <div role="radiogroup" aria-labelledby={pkHeading}>
                {pkUnit.map((option) => (
                  <PkRow key={option.guid} label={option.label} selected={model.pkValue === option.value} onTap={() => model.setAcPkGroupValue(option.value)} value={option.value} />
                ))}
              </div>
            </section>
          </>
        )}
    </ScreenShell>
  );
}

/**
 * One PK option. The row reports a click only while it is selected; while it is unselected, the
 * choice is reported by the radio's onChanged alone, so a single tap does not call onTap twice.
 */
function PkRow({ label, value, selected, onTap }: { readonly label: string; readonly value: string; readonly selected: boolean; readonly onTap: () => void }) {
  const id = useId();
  // The radio counts as selected when groupValue equals value. Passing its own value or an empty
  // string turns the boolean into that comparison, so the row needs no knowledge of the other
  // options.
  return (
    <div className={styles.unitRow} onClick={selected ? onTap : undefined}>
      <KorRadio value={value} groupValue={selected ? value : ''} onChanged={onTap} aria-labelledby={id} />
      <span id={id} className={texts.body}>
        {label}
      </span>
    </div>
  );
}

/** "ac-add-ons": one AC unit of an AC-cleaning order, added or edited, on the way to choosing its repairs. */
export function OrderAddOnsView({ param }: { readonly param: OrderAddOnsParam }): ReactElement {
  const services = useServiceLocator();
  // The initializer runs on the first render only, which keeps what the partner has typed across
  // redraws. It also means a later change of param does not rebuild the model. An order without a
  // quotation passes an empty GUID, and quotationDetail may be null, as it is when the order
  // detail screen opens this view to add a unit.
  const [model] = useState(
    () =>
      new OrderAddOnsViewModel(
        {
          serviceOptionsApi: services.get(ServiceOptionsApi),
          quotationApi: services.get(QuotationApi),
          remoteConfigService: services.get(RemoteConfigService),
          trackingService: services.get(TrackingService),
          errorReportingService: services.get(ErrorReportingService),
        },
        param.orderDetail.quotation?.guid ?? '',
        param.quotationDetail,
      ),
  );
  // Created once for this screen and supplied through SnackBarHost, which must stay above Content
  // because Content fetches its messenger with a hook.
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <SnackBarHost messenger={messenger}>
      <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <Content model={ready} param={param} />} />
    </SnackBarHost>
  );
}
