/*
 * Lets the user pick repairs for one AC unit, then either saves at once or carries the picks on to
 * the material screen. The outer view builds one model from the services and its param; the picker
 * and its rows read everything from that model and send taps back to it. The model's isDisabled
 * flag steers the flow: it chooses between the two actions of the primary button and blocks adding
 * custom repairs. Going back does not return to the previous screen but leads to the order detail.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { ProductApi } from '@/core/apis/product_api';
import { QuotationApi } from '@/core/apis/quotation_api';
import type { Product } from '@/core/models/product/product';
import { QuotationProductByType } from '@/core/models/quotation/quotation_product_by_type';
import type { UpdateQuotationProductParam } from '@/core/models/quotation/update_quotation_product_param';
import { namedRoute } from '@/core/navigation/app_navigator';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { toFormattedPrice } from '@/core/utilities/price_formatter';
import { QuotationServiceViewModel } from '@/core/view_models/views/quotation/quotation_service_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { showKorBottomSheet } from '../../shared/dialog_helpers/show_kor_bottom_sheet';
import { LoadingDialog } from '../../shared/dialog_helpers/loading_dialog';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import choice from '../../shared/form_inputs/choice_row.module.css';
import { KorInfoPanel } from '../../shared/kor_info_panel';
import { BasePriceSheet } from '../../widgets/quotation/base_price_sheet';
import { PrimaryBottomBar } from '../../widgets/quotation/primary_bottom_bar';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import styles from '../../widgets/quotation/quotation_layout.module.css';
import { RETRY_TOAST_MS, useQuotationToast } from '../../widgets/quotation/use_quotation_toast';
import { UnitInformationCardWidget } from '../../widgets/ac_spec_cards/ac_spec_cards_widget';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/**
 * Colour of both the name and the price of a row that cannot be toggled.
 */
const GREYED = 0xff99a8b2;

/** "quotation-service": the repairs of one AC unit in the first-generation flow. */
export function QuotationServiceView({ param }: { readonly param: UpdateQuotationProductParam }): ReactElement {
  const productApi = useService(ProductApi);
  const quotationApi = useService(QuotationApi);
  const remoteConfigService = useService(RemoteConfigService);
  const errorReportingService = useService(ErrorReportingService);
  const trackingService = useService(TrackingService);
  // Created once per mounted screen, so ticks and custom repairs are kept across redraws. A later
  // change of param is not picked up.
  const [model] = useState(() => new QuotationServiceViewModel({ trackingService, productApi, quotationApi, remoteConfigService, errorReportingService }, param));
  return <BaseWidget model={model} onModelReady={(m) => m.initModel()} builder={(m) => <RepairPicker model={m} />} />;
}

/**
 * One repair with its name, price and check box. Whether it reacts is decided by isRowEnabled
 * alone: a disabled row gets no handlers and grey text, but still shows its tick if the model
 * holds the product.
 */
function RepairRow({ model, product }: { readonly model: QuotationServiceViewModel; readonly product: Product }): ReactElement {
  const enabled = model.isRowEnabled(product);
  const ticked = model.hasCheckServiceProduct(product.guid);
  const colour = enabled ? KorColors.textMain : GREYED;
  // Asks for the opposite of the tick as it was drawn. The row and the check box share this
  // function, so if one tap reaches both before a redraw, both calls pass the same value: an
  // unticked row sends true twice, not true and then false.
  const toggle = () => model.toggle(product, !ticked);
  // Ties the check box to the visible name through aria-labelledby, so it must be unique on the
  // page; the product guid provides that.
  const id = `repair-${product.guid}`;
  return (
    <div className={choice.row} style={{ cursor: enabled ? 'pointer' : 'default' }} onClick={enabled ? toggle : undefined}>
      <span>
        <span id={id} style={{ display: 'block', ...textStyleCss(KorTextStyle.body2({ color: colour })) }}>
          {product.name}
        </span>
        <span style={textStyleCss(KorTextStyle.label3({ color: enabled ? KorColors.subtle : GREYED }))}>{toFormattedPrice(model.shownPrice(product))}</span>
      </span>
      <span className={choice.control}>
        <KorCheckBox value={ticked} onChanged={enabled ? toggle : undefined} aria-labelledby={id} />
      </span>
    </div>
  );
}

/**
 * Holds the navigation and the dialogs of the screen, while the model holds the data and says what
 * is allowed.
 */
function RepairPicker({ model }: { readonly model: QuotationServiceViewModel }): ReactElement {
  const navigator = useNavigator();
  const showToast = useQuotationToast();
  const orderGUID = model.param.orderDetail.guid ?? '';
  // The predicate answers false for each route, so no earlier screen is chosen as the one to stop
  // at and the order detail takes the place of the whole stack.
  const backToOrder = () => void navigator.pushAndRemoveUntil(namedRoute('order-detail', { orderGUID }), () => false);
  // Gives other ways of going back the same destination as the page's own back button. It answers
  // false because backToOrder already does the navigation; an ordinary pop on top of that would be
  // a second move.
  usePopGuard(() => {
    backToOrder();
    return false;
  });

  // Used in place of next when the model is disabled: it submits straight from this screen, with
  // no material step in between.
  const saveWithoutHandling = async () => {
    const waiting = showLoadingDialog(navigator, 'Mohon menunggu');
    const saved = await model.submitQuotationProductWithoutHandling();
    // Closed before the result is looked at, so neither the order detail nor the toast appears
    // while the waiting dialog is still up.
    waiting.close();
    if (saved) {
      void navigator.pushNamed('order-detail', { orderGUID });
      return;
    }
    navigator.pop();
    showToast('Silahkan coba lagi', KorSnackBarType.negative, RETRY_TOAST_MS);
  };
  // Hands over a new product set: the repairs ticked here, together with the materials exactly as
  // they came in with the param. Materials chosen earlier are therefore still present when the
  // next screen opens.
  const next = () =>
    void navigator.pushNamed('quotation-material', {
      orderDetail: model.param.orderDetail,
      productByType: new QuotationProductByType(model.getCheckedProducts(), model.param.productByType.material),
      quotationDetail: model.param.quotationDetail,
    });
  const openAddSheet = () => {
    // The button itself stays pressable; a disabled model is answered here with a toast, and the
    // sheet is not opened.
    if (model.isDisabled) {
      showToast('Maaf, tidak bisa melakukan penambahan perbaikan lainnya', KorSnackBarType.neutral);
      return;
    }
    // The sheet reports typed text to the model through the two setters, and addCustomService is
    // called without arguments. Name and price must therefore have reached the model before onSave
    // runs.
    void showKorBottomSheet(
      <BasePriceSheet
        title="Tambah Perbaikan"
        info="Perbaikan berupa tindakan yang diperlukan untuk memperbaiki AC"
        nameLabel="NAMA PERBAIKAN"
        nameHint="Masukkan nama perbaikan"
        priceLabel="BIAYA PERBAIKAN"
        priceHint="Masukkan biaya perbaikan"
        name={model.formName}
        price={model.formPrice}
        onName={(text) => model.setFormServiceName(text)}
        onPrice={(text) => model.setFormServicePrice(text)}
        nameValidator={model.serviceNameFormValidator}
        priceValidator={model.servicePriceFormValidator}
        onSave={() => model.addCustomService()}
      />,
      navigator,
    );
  };

  // The primary button has three states. Without canPressPrimary it gets no handler; with it, a
  // disabled model leads to saveWithoutHandling and an enabled one to next. Its title also comes
  // from the model, so a change to these conditions has to be matched there.
  return (
    <QuotationPage
      title="Pilih Perbaikan AC"
      onBack={backToOrder}
      busy={model.busy}
      busyContent={<LoadingDialog title="Mohon menunggu" />}
      bottomBar={
        <PrimaryBottomBar
          title={model.primaryButtonTitle}
          onPressed={model.canPressPrimary ? (model.isDisabled ? () => void saveWithoutHandling() : next) : undefined}
        />
      }
    >
      <div className={styles.margin16}>
        <UnitInformationCardWidget order={model.param.orderDetail} detail={model.param.quotationDetail} />
      </div>
      <section className={styles.section} aria-label="Pilih Perbaikan">
        <h2 className={`${styles.heading} ${korType.label2}`}>
          PILIH PERBAIKAN
        </h2>
        {model.rows.map((product) => (
          <Fragment key={product.guid}>
            <RepairRow model={model} product={product} />
            <KorLineDivider />
          </Fragment>
        ))}
      </section>
      <div className={styles.sectionStack}>
        {KorInfoPanel.neutral({ desc: 'Tambah perbaikan lainnya jika perbaikan yang diperlukan tidak terdapat pada pilihan.' })}
        <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.medium} actionButtonTitle="Tambah Perbaikan Lainnya" onActionClicked={openAddSheet} />
      </div>
    </QuotationPage>
  );
}
