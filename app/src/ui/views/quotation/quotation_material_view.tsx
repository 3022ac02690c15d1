/*
 * Asks whether a repair needs materials, lets the user add, change or remove them in bottom
 * sheets, and submits the result after a confirmation. The answer, the material map and the form
 * behind each sheet live in one view model, and the sheets write their text directly into those
 * forms. Saving runs in a fixed order: confirm, show a waiting dialog, submit, close the dialog,
 * then go to the order or show a toast. The main button has no handler while the model marks it as
 * disabled.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { QuotationApi } from '@/core/apis/quotation_api';
import type { Product } from '@/core/models/product/product';
import type { UpdateQuotationProductParam } from '@/core/models/quotation/update_quotation_product_param';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { toFormattedPrice } from '@/core/utilities/price_formatter';
import { QuotationMaterialViewModel } from '@/core/view_models/views/quotation/quotation_material_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { KorConfirmationDialog } from '../../shared/dialog_helpers/kor_confirmation_dialog';
import { showKorBottomSheet } from '../../shared/dialog_helpers/show_kor_bottom_sheet';
import { showKorDialog } from '../../shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '../../shared/dialog_helpers/show_loading_dialog';
import { RadioButton } from '../../shared/form_inputs/radio_button';
import { KorInfoPanel } from '../../shared/kor_info_panel';
import { BasePriceSheet, type BasePriceSheetProps } from '../../widgets/quotation/base_price_sheet';
import { PrimaryBottomBar } from '../../widgets/quotation/primary_bottom_bar';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import styles from '../../widgets/quotation/quotation_layout.module.css';
import { RETRY_TOAST_MS, useQuotationToast } from '../../widgets/quotation/use_quotation_toast';
import { BaseWidget } from '../base_widget';
import { TrackingService } from '@/core/services/tracking_service';
import '../../shared/design_tokens.css';
import korType from '../../shared/kor_type.module.css';

/** "quotation-material": whether the repair needs spare parts, which, and the save of the unit. */
export function QuotationMaterialView({ param }: { readonly param: UpdateQuotationProductParam }): ReactElement {
  // The param is not nullable here, so the services are resolved at once and there is no empty
  // fallback.
  const quotationApi = useService(QuotationApi);
  const remoteConfigService = useService(RemoteConfigService);
  const errorReportingService = useService(ErrorReportingService);
  const trackingService = useService(TrackingService);
  // A single instance per mount keeps added materials and half-typed form text across renders.
  const [model] = useState(() => new QuotationMaterialViewModel({ trackingService, quotationApi, remoteConfigService, errorReportingService }, param));
  // The initial materials are set up by initMaterialProduct through onModelReady, outside the
  // render itself.
  return <BaseWidget model={model} onModelReady={(m) => m.initMaterialProduct()} builder={(m) => <MaterialPicker model={m} />} />;
}

/**
 * The values are real booleans, because RadioButton gets them next to hasQuotationProductMaterial
 * as the group value and answer compares them strictly.
 */
const ANSWERS = [
  { label: 'Ya, tambah material', value: true },
  { label: 'Tidak', value: false },
] as const;

function MaterialPicker({ model }: { readonly model: QuotationMaterialViewModel }): ReactElement {
  const navigator = useNavigator();
  const showToast = useQuotationToast();

  // Builds the props that the add and edit sheets have in common, around whichever form object is
  // passed in. The name and price are read when the sheet is opened. The validators are handed
  // over as bare references, so they have to work without being called on the model.
  const sheetTexts = (form: { name: string; price: string }): Pick<BasePriceSheetProps, 'nameLabel' | 'nameHint' | 'priceLabel' | 'priceHint' | 'name' | 'price' | 'onName' | 'onPrice' | 'nameValidator' | 'priceValidator'> => ({
    nameLabel: 'NAMA MATERIAL',
    nameHint: 'Masukkan nama material',
    priceLabel: 'HARGA MATERIAL',
    priceHint: 'Masukkan harga material',
    name: form.name,
    price: form.price,
    // Assigns into the model's own form object, not a copy. The save callbacks take no arguments,
    // so this shared object is how the typed text gets to them.
    onName: (text) => (form.name = text),
    onPrice: (text) => (form.price = text),
    nameValidator: model.materialNameFormValidator,
    priceValidator: model.materialPriceFormValidator,
  });
  // Used by the "Tambah Material" button and by a fresh "Ya" answer, so both routes edit the same
  // addForm.
  const openAddSheet = () =>
    void showKorBottomSheet(
      <BasePriceSheet
        title="Tambah Material"
        info="Material berupa sparepart (suku cadang) yang dipasang pada unit AC saat perbaikan."
        {...sheetTexts(model.addForm)}
        onSave={() => model.addCustomMaterial()}
      />,
      navigator,
    );
  const openEditSheet = (product: Product) => {
    // Must run before the sheet is built: editForm is read right after it, and the update and
    // remove calls carry no product. This call is what ties all three to the tapped material.
    model.selectedUpdateProduct(product);
    // Unlike the add sheet, this one also gets onDelete, as there is an existing material to
    // remove.
    void showKorBottomSheet(
      <BasePriceSheet
        title="Ubah Material"
        info="Material harus berupa sparepart yang dipasang pada AC pelanggan."
        {...sheetTexts(model.editForm)}
        onSave={() => model.updateCustomMaterial()}
        onDelete={() => model.removeCustomMaterial()}
      />,
      navigator,
    );
  };
  const answer = (value: boolean) => {
    // Repeating the current answer does nothing. Without this check, choosing "Ya" while it is
    // already selected would open the add sheet again.
    if (value === model.hasQuotationProductMaterial) return;
    model.setHasQuotationProductMaterial(value);
    // Switching to "Ya" leads straight to entering a material, while "Tidak" only records the
    // answer. The answer is stored first, so closing the sheet without saving still leaves "Ya"
    // selected.
    if (value) openAddSheet();
  };
  const save = async () => {
    // Used just to pick the wording of the dialog. The submit call takes no arguments and works
    // from the model's own state.
    const withMaterial = model.hasQuotationProductMaterial;
    // The promise settles with the value popped by the dialog's buttons, true for "Simpan" and
    // false for "Kembali".
    const confirmed = await showKorDialog<boolean>(
      <KorConfirmationDialog
        title={withMaterial ? 'Anda yakin untuk menyimpan perbaikan dengan material?' : 'Anda yakin untuk menyimpan perbaikan tanpa material?'}
        description={withMaterial ? 'Pastikan semua material yang dibutuhkan sudah ditambahkan.' : 'Pastikan jika perbaikan memang sama sekali tidak memerlukan material.'}
        positiveText="Simpan"
        onPositivePressed={() => navigator.pop(true)}
        negativeText="Kembali"
        onNegativePressed={() => navigator.pop(false)}
      />,
      navigator,
    );
    // Compared strictly with true, so "Kembali" and a dialog closed without a value both stop
    // before anything is submitted.
    if (confirmed !== true) return;
    // Opened only after the confirmation, and kept as a handle so that this very dialog can be
    // closed later, not just whatever route is on top.
    const waiting = showLoadingDialog(navigator, 'Mohon Menunggu');
    const saved = await model.submitQuotationProduct();
    // Closed before the outcome is handled, so the waiting dialog does not linger over the order
    // page or the toast.
    waiting.close();
    // On success the order page is pushed on top, and this route is not popped. On failure the
    // page stays with its materials intact, so the user can press the button again once the toast
    // has told them to.
    if (saved) void navigator.pushNamed('order-detail', { orderGUID: model.param.orderDetail.guid ?? '' });
    else showToast('Silahkan coba lagi', KorSnackBarType.negative, RETRY_TOAST_MS);
  };

  // An iterator has no length, so the values are copied into an array that serves both the
  // heading's count and the list. Three materials give "(3)" and three cards, in the map's order.
  const materials = [...model.materials.values()];
  // The answer section is drawn at all times, while the list section with its add button depends
  // on showAddedMaterialList. Card amounts come from model.shownPrice, not straight from the
  // product, and the text above them describes what is included according to isTaxApplied. The two
  // therefore have to stay in step if the pricing changes. Cards are keyed by guid, and "Ubah"
  // passes its own product to the edit sheet.
  return (
    <QuotationPage
      title="Tambah Material"
      onBack={() => navigator.maybePop()}
      bottomBar={<PrimaryBottomBar title="Selanjutnya" onPressed={model.isDisablePrimaryButton ? undefined : () => void save()} />}
    >
      <div className={styles.section}>
        {KorInfoPanel.neutral({
          customDesc: (
            <span>
              Material berupa sparepart (suku cadang) yang dipasang pada unit AC saat perbaikan.
              <br />
              <br />
              Freon dan kapasitor<strong> tidak perlu ditambahkan </strong>karena sudah termasuk di biaya perbaikan.
            </span>
          ),
        })}
      </div>
      <section className={styles.section} aria-label="Apakah perbaikan membutuhkan material?">
        <h2 className={`${styles.heading} ${korType.label2}`}>
          APAKAH PERBAIKAN MEMBUTUHKAN MATERIAL?
        </h2>
        <div role="radiogroup" aria-label="Apakah perbaikan membutuhkan material?">
          {ANSWERS.map(({ label, value }) => (
            <RadioButton key={label} param={{ label, value, groupValue: model.hasQuotationProductMaterial, onChanged: answer }} />
          ))}
        </div>
      </section>
      {model.showAddedMaterialList && (
        <section className={styles.sectionStack} aria-label="Material yang ditambahkan">
          <KorLineDivider />
          <h2 className={`${styles.text} ${korType.label2}`}>
            MATERIAL YANG DITAMBAHKAN ({materials.length})
          </h2>
          {KorInfoPanel.neutral({
            title: '',
            desc: model.isTaxApplied
              ? 'Berikut adalah harga yang akan ditagihkan ke pelanggan setelah ditambah dengan Komisi Korvana dan PPN.'
              : 'Berikut adalah harga yang akan ditagihkan ke pelanggan setelah ditambahkan dengan biaya Korvana Home Service.',
          })}
          {materials.map((product) => (
            <Fragment key={product.guid}>
              <div className={styles.compactCard}>
                <div className={styles.spreadCentred}>
                  <span>
                    <span className={`${styles.block} ${korType.body2}`}>{product.name}</span>
                    <span className={korType.label2}>{toFormattedPrice(model.shownPrice(product))}</span>
                  </span>
                  <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.small} actionButtonTitle="Ubah" onActionClicked={() => openEditSheet(product)} />
                </div>
              </div>
            </Fragment>
          ))}
          <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.medium} actionButtonTitle="Tambah Material" icon={KorIconsSvg.plus} onActionClicked={openAddSheet} />
        </section>
      )}
    </QuotationPage>
  );
}
