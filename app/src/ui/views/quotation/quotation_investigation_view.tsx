/*
 * Gathers the findings, actions and materials for each unit of a quotation, shows what they cost
 * and submits them as one reply. The view model keeps a choice per unit, looked up by the unit's
 * guid. Services and materials are picked on other routes: the page pushes a route with the
 * current choice, awaits the list it closes with and stores that list under the same guid. Prices
 * and fees are read from the model, so this page formats amounts but does not add them up.
 */
import { useState, type ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { ProductInvestigationApi } from '@/core/apis/product_investigation_api';
import { QuotationApi } from '@/core/apis/quotation_api';
import { isProductList } from '@/core/models/product/product_list_result';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import type { QuotationInvestigationViewParam } from '@/core/models/quotation/quotation_investigation_view_param';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { toFormattedPrice } from '@/core/utilities/price_formatter';
import { QuotationInvestigationViewModel } from '@/core/view_models/views/quotation/quotation_investigation_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ImageHelper } from '../../shared/image_helper';
import { InvestigationFormWidget } from '../../widgets/quotation/investigation_form_widget';
import { PrimaryBottomBar } from '../../widgets/quotation/primary_bottom_bar';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import styles from '../../widgets/quotation/quotation_layout.module.css';
import { useBackToOrderDetail } from '../../widgets/quotation/use_back_to_order_detail';
import { useQuotationToast } from '../../widgets/quotation/use_quotation_toast';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** "quotation-investigation": the check results, actions and materials of every AC unit, and the reply. */
export function QuotationInvestigationView({ param }: { readonly param: QuotationInvestigationViewParam | null }): ReactElement {
  // Without a param there is no order to work on, so an empty div is drawn and the inner component
  // with its hooks is never mounted.
  return param === null ? <div /> : <QuotationInvestigationScreen param={param} />;
}

function QuotationInvestigationScreen({ param }: { readonly param: QuotationInvestigationViewParam }): ReactElement {
  const productInvestigationApi = useService(ProductInvestigationApi);
  const quotationApi = useService(QuotationApi);
  const errorReportingService = useService(ErrorReportingService);
  const remoteConfigService = useService(RemoteConfigService);
  const sharedPreference = useService(SharedPreference);
  const trackingService = useService(TrackingService);
  // One model per mount holds the choices for all units. It has to outlive renders, because the
  // pickers return their results to it after their routes close.
  const [model] = useState(
    () =>
      new QuotationInvestigationViewModel(
        { trackingService, productInvestigationApi, quotationApi, errorReportingService, remoteConfigService, sharedPreference },
        param,
      ),
  );
  // Loading starts from onModelReady instead of the render body, so drawing the page again does
  // not start it again.
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <Investigation model={m} />} />;
}

function PriceRow({ label, price, bold = false, info }: { readonly label: string; readonly price: string; readonly bold?: boolean; readonly info?: ReactElement }) {
  // One style is used for both the label and the amount, so bold changes the two together, as on
  // the total row.
  const style = textStyleCss(bold ? KorTextStyle.label1() : KorTextStyle.body2());
  return (
    <div className={styles.priceRow}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...style }}>
        {label}
        {info}
      </span>
      <span style={style}>{price}</span>
    </div>
  );
}

function PlatformFeeInfo(): ReactElement {
  const navigator = useNavigator();
  // Called as a plain function that returns the sheet element. The close handler and the action
  // button both pop the navigator without a result, since the sheet only informs.
  return KorBottomSheetV2.informational(
    'Biaya pemesanan digunakan untuk mengembangkan aplikasi Korvana agar kami bisa selalu memberikan pelayanan terbaik untuk kamu.',
    () => navigator.pop(),
    'Biaya Pemesanan',
    { image: ImageHelper.spHappyStar(), actionButtonTitle: 'Mengerti', onActionClicked: () => navigator.pop() },
  );
}

function Investigation({ model }: { readonly model: QuotationInvestigationViewModel }): ReactElement {
  const navigator = useNavigator();
  const showToast = useQuotationToast();
  // Back goes through this hook with the order's guid, where the picker pages use maybePop.
  const back = useBackToOrderDetail(model.param.orderGUID);
  const { serviceGuid, orderGUID } = model.param;

  // The unit passed in is captured for the whole round trip, so the result is stored for the unit
  // whose button was tapped.
  const chooseServices = async (unit: QuotationDetail) => {
    // There may be no choice for this unit yet, which the fallbacks below cover.
    const choice = model.choiceOf(unit.guid);
    // Sends the current choice so the picker can start from it, and waits until that route closes.
    // A unit without a choice is sent as two empty lists and a total of 0.
    const result = await navigator.pushNamed('quotation-service-v2', {
      serviceGuid,
      orderGUID,
      quotationDetail: unit,
      investigations: choice?.investigations ?? [],
      services: choice?.services ?? [],
      totalPrice: choice?.totalPrice ?? 0,
    });
    // The result of a route is untyped, and leaving without a selection gives no product list. The
    // guard then skips the update, so the unit keeps what it had before.
    if (isProductList(result)) await model.setQuotationProductService(result, unit.guid);
  };
  const chooseMaterials = async (unit: QuotationDetail) => {
    // Read at the tap, so services chosen a moment earlier are already counted in the total that
    // is passed on.
    const choice = model.choiceOf(unit.guid);
    // Only the materials go along as a list, but totalPrice is the same per-unit field that the
    // service route receives. It is the unit's total, not the sum of its materials.
    const result = await navigator.pushNamed('quotation-material-v2', {
      serviceGuid,
      orderGUID,
      quotationDetail: unit,
      materials: choice?.materials ?? [],
      totalPrice: choice?.totalPrice ?? 0,
    });
    // Applies the same guard as for services, but writes through the material setter, so the two
    // kinds of choice are updated separately.
    if (isProductList(result)) await model.setQuotationProductMaterial(result, unit.guid);
  };
  // Both outcomes leave the page where it is and differ only in the toast, so a failed reply can
  // be sent again from the same state.
  const reply = async () => {
    if (await model.replyQuotation()) showToast('Hasil pengecekan berhasil diajukan.', KorSnackBarType.positive);
    else showToast('Hasil pengecekan gagal diajukan, mohon coba lagi.', KorSnackBarType.negative);
  };
  // The button holds just an icon, so aria-label gives it a name for screen readers. It appears
  // only inside the platform fee row, and is not drawn when that row is absent.
  const infoButton = (
    <button
      type="button"
      className={styles.toggle}
      style={{ minWidth: 44, justifyContent: 'center' }}
      aria-label="Tentang Biaya Pemesanan"
      onClick={() => void showKorBottomSheetV2(<PlatformFeeInfo />, navigator)}
    >
      {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: KorColors.subtle })}
    </button>
  );

  // The reply handler is withheld until canReplyQuotation holds and again while isReplying, so a
  // second tap during a reply does not send another. Units are listed twice, as forms and as price
  // rows, both keyed by guid, so guids must be unique. Fee rows appear only above zero: two units
  // with a platform fee of 5000 and an apartment fee of 0 give rows "AC 1", "AC 2", "Biaya
  // Pemesanan" and the total. That total comes from the model, so hiding a row does not alter it.
  return (
    <QuotationPage
      title="Hasil Pengecekan"
      onBack={back}
      busy={model.busy}
      bottomBar={
        <PrimaryBottomBar
          title="Ajukan Hasil Pengecekan"
          onPressed={model.canReplyQuotation && !model.isReplying ? () => void reply() : undefined}
          hint="Lengkapi info untuk ajukan hasil pengecekan"
        />
      }
    >
      <div className={styles.spaceSmall} />
      {model.units.map((unit) => (
        <InvestigationFormWidget
          key={unit.guid}
          quotationDetail={unit}
          quotationProductManager={model.choiceOf(unit.guid)}
          productInvestigations={model.productInvestigations}
          onSubmitInvestigations={(guids) => void model.setSelectedInvestigationGuids(guids, unit.guid)}
          onTapChooseService={() => void chooseServices(unit)}
          onTapChooseMaterial={() => void chooseMaterials(unit)}
          isEditable={model.isEditable}
          canSelectNoAction={model.canSelectNoAction}
          priceLabel={model.unitPriceLabel(unit.guid)}
          minimumPriceLabel={model.quotationMinimumPriceLabel}
        />
      ))}
      <div className={styles.space} />
      <KorGapDivider height={8} />
      <section className={styles.section} aria-label="Rincian Biaya">
        {model.units.map((unit, index) => (
          <PriceRow key={unit.guid} label={`AC ${index + 1}: ${unit.brand} ${unit.info}`} price={model.unitPriceLabel(unit.guid)} />
        ))}
        {model.platformFee > 0 && <PriceRow label="Biaya Pemesanan" price={toFormattedPrice(model.platformFee)} info={infoButton} />}
        {model.apartmentFee > 0 && <PriceRow label="Biaya Apartemen" price={toFormattedPrice(model.apartmentFee)} />}
        <div className={styles.padY8}>
          <KorLineDivider />
        </div>
        <PriceRow label="Total Pembayaran" price={toFormattedPrice(model.totalPrice)} bold />
        <p className={`${styles.text} ${korType.body3} ${korType.subtle}`}>
          Sudah termasuk PPN
        </p>
      </section>
    </QuotationPage>
  );
}
