/*
 * Draws the first layout's scrolling sections from the order held by the model and turns taps into
 * contact actions, dialogs or model calls. It keeps no state of its own; what appears follows from
 * flags on the order and the model at each redraw. Contact, copy and cancel actions come from one
 * shared hook, and the rescheduling flow borrows the chat action from it, so that hook has to be
 * called first. Dialogs opened here are closed through the navigator, which removes whatever is on
 * top, so the order of closing and opening matters.
 */
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import type { ReactElement, ReactNode } from 'react';
import { namedRoute } from '@/core/navigation/app_navigator';
import { OrderStatus } from '@/core/models/order_status';
import { Formatter } from '@/core/utilities/formatter';
import type { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { HazardButton } from '@/ui/shared/buttons/hazard_button';
import { KorConfirmationDialog } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog';
import { KorInfoDialogCustom } from '@/ui/shared/dialog_helpers/kor_info_dialog_custom';
import { showKorDialog } from '@/ui/shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { KorInfoPanel } from '@/ui/shared/kor_info_panel';
import { plainSnackBar } from '@/ui/shared/snack_bar/plain_snack_bar';
import { SnackBarHelpers } from '@/ui/shared/snack_bar/snack_bar_helpers';
import { SnackBarType } from '@/ui/shared/snack_bar/snack_bar_type';
import { KorContentCard } from '@/ui/shared/style_guide/kor_content_card';
import { KorVisualSquare } from '@/ui/shared/style_guide/kor_visual_square';
import { AcSpecCardsWidget } from '@/ui/widgets/ac_spec_cards/ac_spec_cards_widget';
import { ContactIconButton } from '@/ui/widgets/orders/contact_icon_button';
import { OrderPricingSection } from '@/ui/widgets/orders/order_pricing_section';
import { EmergencyHoldHint } from '@/ui/widgets/orders/emergency_hold_hint';
import { InfoOrderScheduleWidget } from '@/ui/widgets/orders/info_order_schedule_widget';
import { useFirstLayoutRescheduleFlow } from './first_layout_reschedule_flow';
import { firstLayoutBars, useOrderContactActions } from './use_order_contact_actions';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import controls from '@/ui/widgets/orders/order_controls.module.css';
import styles from './order_detail_view_content.module.css';

/**
 * The model is the single input: the order, the permissions and the emergency state are read from
 * it at render time, so nothing has to be kept in step with separate props.
 */
export interface OrderDetailViewContentProps {
  readonly model: OrderDetailViewModel;
}

/**
 * A function rather than a constant, so that a new snack bar is built for each copy.
 */
const copied = () => SnackBarHelpers.buildSnackBar(SnackBarType.snackBarSuccess, { title: 'Berhasil disalin' });
/**
 * One element reused between several sections; React elements are immutable, so the same one may
 * appear more than once in a tree.
 */
const rule = <hr className={styles.rule} />;

function Label({ children }: { readonly children: ReactNode }) {
  return <h2 className={styles.caption}>{children}</h2>;
}

/**
 * The visible text is the same on every copy button, so what completes the accessible name: "kode
 * voucher" gives "Salin kode voucher", which tells the buttons apart for a screen reader.
 */
function CopyButton({ what, onCopy }: { readonly what: string; readonly onCopy: () => void }) {
  return (
    <button type="button" className={controls.copy} aria-label={`Salin ${what}`} onClick={onCopy}>
      {getKorIconsSvg(KorIconsSvg.copy, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
      <span className={controls.copyText}>Salin</span>
    </button>
  );
}

/** The first layout's list of sections: codes, customer, service, prices, revisit and cancel. */
export function OrderDetailViewContent({ model }: OrderDetailViewContentProps): ReactElement {
  const navigator = useNavigator();
  // Calling, chatting, copying, opening maps, cancelling and showing messages go through this one
  // object, with the first layout's own set of bars passed in.
  const actions = useOrderContactActions(model, firstLayoutBars);
  // Gives back a function that opens the first dialog of the flow. It becomes the handler of "Ubah
  // Jadwal", a button drawn only while model.canReschedule holds. The chat choice in that dialog
  // ends in the same action as the chat icon beside the customer's name.
  const reschedule = useFirstLayoutRescheduleFlow(model, { onChat: () => void actions.chat() });
  const showScheduleRules = () => void showKorBottomSheetV2(<InfoOrderScheduleWidget onClose={() => navigator.pop()} />, navigator);
  const order = model.orderDetail;
  // During AC fixing the service, location, property type, schedule and notes sections are left
  // out, while codes, customer, add-ons and pricing keep their own conditions. The reschedule
  // button sits inside the schedule section, so it disappears as well, whatever canReschedule
  // says.
  const fixing = order.isOnProgressAcFixing;
  // Picks the list that matches the order's tax handling, though this section prints just titles
  // and durations. An add-on with a duration of 30 shows "+30 Menit"; one with null or 0 shows its
  // title alone.
  const addOns = order.isTaxApplied ? order.addOnsPriceWithTaxSorted : order.addOnsPriceSorted;
  // An extension that is absent or not yet paid becomes null, which hides its panel, so the
  // partner does not see extra time before it has been paid for. Within the panel a missing
  // duration is printed as "+0 Menit", unlike the add-ons, where it is left out.
  const extension = order.orderExtension?.isPaid ? order.orderExtension : null;

  // Opened from the info button beside the voucher code. That button exists only when the order
  // has a voucher number, since the whole voucher section is dropped when it is null.
  const showVoucherInfo = () =>
    void showKorDialog(
      <KorInfoDialogCustom
        buttonText="Tutup"
        onButtonPressed={() => navigator.pop()}
        content={
          <div className={styles.centred}>
            <h2 id="voucher-info-title" data-dialog-title className={texts.heading}>
              Apa itu kode voucher?
            </h2>
            <p className={styles.paragraph}>Kode voucher adalah kode yang digunakan untuk mengidentifikasi penyelesaian suatu pesanan.</p>
            <p className={styles.paragraph}>
              Jika terdapat <strong>dua pesanan dengan kode voucher yang sama</strong>, artinya salah satu pesanan sudah dibatalkan dan{' '}
              <strong>dialihkan </strong>ke pesanan lainnya.
            </p>
          </div>
        }
      />,
      navigator,
    );

  // Asks for confirmation, then sends the revisitRequested status through the model. Declining
  // closes the dialog and leaves the order untouched.
  const requestRevisit = () => {
    // Logged when the button is pressed, before the partner has decided, so it also counts those
    // who then choose "Kembali". The second event, inside the confirmation, marks those who went
    // on.
    model.logClickRevisitEvent();
    void showKorDialog(
      <KorConfirmationDialog
        title="Anda yakin untuk mengajukan kunjungan kembali?"
        description="Pastikan Anda sudah melakukan kesepakatan jadwal dengan pelanggan"
        positiveText="Ya"
        negativeText="Kembali"
        onNegativePressed={() => navigator.pop()}
        onPositivePressed={async () => {
          model.logClickYesForRevisitEvent();
          // The confirmation must be popped before the loading dialog opens: pop removes the
          // topmost entry, so calling it afterwards would take away the loading dialog and leave
          // the question standing.
          navigator.pop();
          const loading = showLoadingDialog(navigator, 'Mohon Menunggu');
          // The result tells whether the request was accepted; the loading dialog stays up until
          // it is known, which keeps the partner from pressing the button a second time.
          const requested = await model.updateOrder(OrderStatus.revisitRequested);
          // Closed through its own handle rather than a pop, and before any message is shown, so
          // the dialog does not cover it.
          loading.close();
          // Failure is reported with a short message and the order view stays as it was, ready for
          // another try. Success shows no message from here.
          if (!requested) actions.show(plainSnackBar('Silahkan coba lagi'));
        }}
      />,
      navigator,
    );
  };

  // Copies the place's title when there is one and the full address otherwise, the same title that
  // is shown above the address. It serves as the location button's action when enableOpenGmaps is
  // off; the button then reads "Salin Lokasi" instead of "Lihat Peta Lokasi".
  const copyLocation = () => actions.copy(order.addressTitle !== '' ? order.addressTitle : order.address, copied());

  // The emergency hint and the empty head space share the top slot, so one of them is always
  // there. The service subtitle joins its non-empty parts: 'single' with a version named "Basic"
  // gives "Satuan • Basic", while an unknown transaction type leaves "Basic" without a stray
  // bullet. Deleting an AC unit is offered only for AC cleaning orders; otherwise onDelete is
  // undefined. "Tambah Perbaikan AC" passes a null quotationDetail because it starts a new unit,
  // and the pricing section is left out for first-party partners.
  return (
    <div className={styles.content}>
      {model.emergency.isShowSnackbarPopUp ? (
        <EmergencyHoldHint model={model.emergency} />
      ) : (
        <div className={styles.headSpace} />
      )}

      <section aria-label="Kode pesanan" className={controls.spread}>
        <div>
          <Label>KODE PESANAN</Label>
          <p className={texts.label}>{order.orderNumber}</p>
        </div>
        <CopyButton what="kode pesanan" onCopy={() => actions.copy(order.orderNumber, copied())} />
      </section>
      {order.voucherNumber !== null && (
        <section aria-label="Kode voucher" className={styles.voucher}>
          <div>
            <div className={styles.inline}>
              <Label>KODE VOUCHER </Label>
              <button type="button" className={controls.infoButton} aria-label="Apa itu kode voucher?" onClick={showVoucherInfo}>
                {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
              </button>
            </div>
            <p className={texts.label}>{order.voucherNumber}</p>
          </div>
          <CopyButton what="kode voucher" onCopy={() => actions.copy(order.voucherNumber ?? '', copied())} />
        </section>
      )}
      {rule}

      <section aria-label="Pelanggan">
        <Label>PELANGGAN</Label>
        <KorContentCard
          visualSquare={<KorVisualSquare name={order.customerName} size={40} isFemale={order.isCustomerGenderFemale} />}
          content={
            <div>
              <p className={texts.label}>{order.customerName}</p>
              {order.customerGender !== '' && <p className={texts.small}>{`Jenis Kelamin: ${order.gender ?? ''}`}</p>}
            </div>
          }
          trailing={
            <div className={styles.contacts}>
              {order.isAvailableToCall && <ContactIconButton look="filled" label="Telepon pelanggan" icon={KorIconsSvg.call} onPress={() => void actions.call()} />}
              {model.showChatButton && <ContactIconButton look="filled" label="Chat pelanggan" icon={KorIconsSvg.chat} onPress={() => void actions.chat()} dot={model.hasUnreadMessage} />}
            </div>
          }
        />
      </section>
      <div className={styles.fullBleed}>
        <KorGapDivider height={8} />
      </div>

      {!fixing && (
        <section aria-label="Layanan">
          <Label>LAYANAN</Label>
          <p className={texts.label}>{order.serviceTitleWithSubCategory}</p>
          <p className={texts.subtle}>
            {[order.transactionType === 'single' ? 'Satuan' : order.transactionType === 'multiple' ? 'Paket' : '', order.packageVersionName].filter((part) => part !== '').join(' • ')}
          </p>
        </section>
      )}
      {rule}
      {addOns.length > 0 && (
        <div className={styles.block}>
          {KorInfoPanel.neutral({
            title: 'LAYANAN TAMBAHAN',
            customDesc: (
              <ul className={styles.list}>
                {addOns.map((addOn, index) => (
                  <li key={index} className={styles.line}>
                    <span>{addOn.title}</span>
                    {(addOn.duration ?? 0) > 0 && <span>{`+${addOn.duration} Menit`}</span>}
                  </li>
                ))}
              </ul>
            ),
          })}
        </div>
      )}
      {extension !== null && (
        <div className={styles.block}>
          {KorInfoPanel.neutral({
            title: 'DURASI TAMBAHAN',
            customDesc: (
              <p className={styles.line}>
                <span>{extension.packageName ?? ''}</span>
                <span>{`+${extension.durationInMinutes ?? 0} Menit`}</span>
              </p>
            ),
          })}
        </div>
      )}
      {order.spGender !== null && (
        <section aria-label="Pilihan gender Tavoli" className={styles.block}>
          <Label>PILIHAN GENDER TAVOLI</Label>
          <p className={texts.body}>{order.spGender.gender}</p>
        </section>
      )}
      {!fixing && (
        <section aria-label="Lokasi">
          <Label>LOKASI</Label>
          {order.addressTitle !== '' && <p className={texts.label}>{order.addressTitle}</p>}
          <p className={texts.body}>{order.address}</p>
          <p className={texts.subtle}>{`Detil: ${order.addressNotes}`}</p>
          <KorButtonV3
            type={KorButtonTypeV3.link}
            size={KorButtonSizeV3.small}
            actionButtonTitle={model.enableOpenGmaps ? 'Lihat Peta Lokasi' : 'Salin Lokasi'}
            onActionClicked={model.enableOpenGmaps ? actions.openMaps : copyLocation}
          />
          {rule}
        </section>
      )}
      {order.showPropertyType && !fixing && (
        <section aria-label="Tipe properti" className={styles.block}>
          <Label>TIPE PROPERTI</Label>
          <p className={texts.body}>{order.propertyTypeLabel}</p>
        </section>
      )}
      {order.hasQuotationDetail && (
        <section aria-label="Spesifikasi dan keluhan AC" className={styles.block}>
          <Label>SPESIFIKASI DAN KELUHAN AC</Label>
          <AcSpecCardsWidget
            quotationDetails={order.quotation?.quotationDetails ?? []}
            order={order}
            onDelete={order.isAcCleaning ? (guid) => model.deleteQuotationDetail(guid) : undefined}
          />
        </section>
      )}
      {!fixing && (
        <section aria-label="Jadwal pesanan" className={styles.block}>
          <div className={styles.inline}>
            <Label>JADWAL PESANAN</Label>
            <button type="button" className={controls.infoButton} aria-label="Ketentuan perubahan jadwal" onClick={showScheduleRules}>
              {getKorIconsSvg(KorIconsSvg.info, { size: KorIconsSvgSize.tiny, color: KorColors.primaryPressed })}
            </button>
          </div>
          <p className={texts.label}>{Formatter.getRelativeDayNaming(order.scheduledAt, ', dd MMMM yyyy')}</p>
          <p className={texts.body}>{order.getServiceTime()}</p>
          {model.canReschedule && (
            <div className={styles.hintGap}>
              <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.small} actionButtonTitle="Ubah Jadwal" onActionClicked={reschedule} />
            </div>
          )}
        </section>
      )}
      {!fixing && (
        <section aria-label="Catatan" className={styles.block}>
          <Label>CATATAN</Label>
          <p className={styles.notes}>{order.getOrderNotes()}</p>
        </section>
      )}
      {model.shouldShowAddOnsButton && model.enableAcCleaningServiceAddOns && (
        <KorButtonV3
          type={KorButtonTypeV3.outlinePrimary}
          size={KorButtonSizeV3.medium}
          actionButtonTitle="Tambah Perbaikan AC"
          onActionClicked={() => void navigator.push(namedRoute('ac-add-ons', { orderDetail: order, quotationDetail: null }))}
        />
      )}
      <div className={styles.fullBleed}>
        <KorGapDivider height={8} />
      </div>

      {!model.getIsFirstPartySP && (
        <div className={styles.fullBleedFoot}>
          <OrderPricingSection orderDetail={order} />
        </div>
      )}
      {order.canRequestRevisit && (
        <div className={styles.actions}>
          <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.medium} actionButtonTitle="Kunjungan Kembali" onActionClicked={requestRevisit} />
        </div>
      )}
      {model.canCancelOrder && (
        <div className={styles.actionGap}>
          <HazardButton title="Batalkan Pesanan" size={ButtonSize.medium} onPressed={actions.cancelOrder} />
        </div>
      )}
    </div>
  );
}
