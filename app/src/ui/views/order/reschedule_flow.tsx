/*
 * Walks the user through moving an order to another slot, one bottom sheet at a time: confirm,
 * pick, submit, then success or an error bar. The hook returns the function that opens the first
 * sheet. The chosen slot is kept in the model, not in the sheets, so it outlives the sheet that
 * set it and the next one can show it. Closing pops whatever route is on top, so each step must
 * close its own sheet before it opens the next.
 */
import { KorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2';
import { showKorBottomSheetV2 } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { KorCheckBox } from 'kor_style_guide/widgets/kor_check_box/kor_check_box';
import { useState, type ReactElement, type ReactNode } from 'react';
import { namedRoute } from '@/core/navigation/app_navigator';
import type { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { ImageHelper } from '@/ui/shared/image_helper';
import { useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { DateTimePicker } from '@/ui/widgets/date_time_picker/date_time_picker';
import { sectionText } from '@/ui/widgets/orders/section_text';
import { showRescheduleFailed, showRescheduleTooLateSheet } from './reschedule_notices';
import { useModelRedraw } from './use_model_redraw';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';

/** The wheels' own height: the picker fills what it is given, and the sheet must fit a phone's screen. */
const PICKER_HEIGHT = 180;

/**
 * Gate before the picker: the user must tick that the customer agreed, or first go and chat with
 * them.
 */
function ConfirmSheet({ onClose, onChat, onNext }: { readonly onClose: () => void; readonly onChat: () => void; readonly onNext: () => void }) {
  // Kept in the sheet, so the box starts unticked each time the flow is opened.
  const [confirmed, setConfirmed] = useState(false);
  // The change button gets no handler until the box is ticked; the chat button works either way.
  return KorBottomSheetV2.custom(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, textAlign: 'left' }}>
      <p className={texts.body}>
        Pastikan Anda sudah konfirmasi ke pelanggan terkait perubahan jadwal. <strong>Perubahan hanya dapat dilakukan 1x.</strong>
      </p>
      <KorCheckBox value={confirmed} label="Ya, saya sudah konfirmasi ke pelanggan" onChanged={setConfirmed} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <KorButtonV3 type={KorButtonTypeV3.outlineBasic} size={KorButtonSizeV3.medium} actionButtonTitle="Chat Pelanggan" onActionClicked={onChat} />
        <PrimaryButton title="Ubah Jadwal" size={ButtonSize.medium} onPressed={confirmed ? onNext : undefined} />
      </div>
    </div>,
    onClose,
    { title: 'Anda akan mengubah jadwal pesanan' },
  );
}

/**
 * Writes each picked slot straight into the model; Save has a handler only while the model holds
 * one.
 */
function PickSheet({ model, onClose, onSave }: { readonly model: OrderDetailViewModel; readonly onClose: () => void; readonly onSave: () => void }) {
  // Without this subscription the sheet would not see the slot it has just stored, and Save would
  // stay as first drawn.
  useModelRedraw(model);
  return KorBottomSheetV2.custom(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, textAlign: 'left' }}>
      <p className={texts.body}>Pastikan Anda memilih jadwal sesuai kesepakatan</p>
      <div style={{ height: PICKER_HEIGHT }}>
        <DateTimePicker
          startDate={model.rescheduleStart}
          endDate={model.rescheduleEnd}
          timeFormat="HH:mm"
          startHour={model.serviceOpenHour}
          endHour={model.serviceCloseHour}
          minuteInterval={15}
          workCalendars={model.workCalendars}
          onChanged={(slot) => model.setChangeSchedule(slot)}
        />
      </div>
      <p style={{ ...sectionText.small, textAlign: 'center' }}>Swipe ke atas/bawah untuk mengatur jadwal hari dan jam</p>
      <PrimaryButton title="Simpan" size={ButtonSize.medium} onPressed={model.changeSchedule === null ? undefined : onSave} />
    </div>,
    onClose,
    { title: 'Ubah Jadwal' },
  );
}

/**
 * Shows the old and the new schedule side by side before anything is sent. Closing the sheet does
 * the same as the back button: both return to the picker.
 */
function SubmitSheet({ model, onBack, onSubmit }: { readonly model: OrderDetailViewModel; readonly onBack: () => void; readonly onSubmit: () => void }) {
  useModelRedraw(model);
  // While a request runs both buttons lose their handlers, so a second tap cannot send the change
  // twice.
  const sending = model.isSubmittingReschedule;
  const chosen = model.changeSchedule !== null;
  return KorBottomSheetV2.custom(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, textAlign: 'left' }}>
      <p className={texts.body}>{`Jadwal sebelumnya: ${model.formattedCurrentSchedule}`}</p>
      <p className={texts.label}>{`Jadwal terbaru: ${model.formattedReschedule}`}</p>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <KorButtonV3 type={KorButtonTypeV3.outlineBasic} size={KorButtonSizeV3.medium} actionButtonTitle="Kembali" onActionClicked={sending ? undefined : onBack} />
        <PrimaryButton title="Ya, Ubah" size={ButtonSize.medium} onPressed={sending || !chosen ? undefined : onSubmit} />
      </div>
    </div>,
    onBack,
    { title: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' },
  );
}

/**
 * The heading is drawn in the body, under the picture, so no title is passed to the sheet. Closing
 * it and opening the order are separate callbacks.
 */
function SuccessSheet({ model, onClose, onOpen }: { readonly model: OrderDetailViewModel; readonly onClose: () => void; readonly onOpen: () => void }): ReactElement {
  return KorBottomSheetV2.custom(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center', textAlign: 'center' }}>
      {ImageHelper.kmvSuccess()}
      <h2 id="reschedule-success-title" data-dialog-title className={texts.heading}>
        Jadwal pesanan berhasil diubah dan diinformasikan ke pelanggan
      </h2>
      <p className={texts.label}>{`Jadwal terbaru: ${model.formattedReschedule}`}</p>
      <p className={texts.subtle}>Silakan lihat detail pesanan yang baru dengan klik tombol di bawah ini.</p>
      <PrimaryButton title="Lihat Pesanan" size={ButtonSize.medium} onPressed={onOpen} />
    </div>,
    onClose,
  );
}

/**
 * Rescheduling in the second layout, all in sheets: the rules, the 15-minute picker, the
 * confirmation with a loader while the request runs, and its outcome. The 30-minute limit is
 * checked again before the last step.
 */
export function useRescheduleFlow(model: OrderDetailViewModel, { onChat }: { readonly onChat: () => void }): () => void {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  const close = () => navigator.pop();
  // Sheets can be dismissed by tapping outside unless the caller passes false, as the submit and
  // success steps do.
  const sheet = (content: ReactNode, barrierDismissible = true) => void showKorBottomSheetV2(content, navigator, { barrierDismissible });

  // The sheet goes first, so that the replacement swaps out the order page and not the sheet. If
  // the model has a new order guid, that order opens in place of this one; if it is null, the
  // current order is loaded again.
  const openOrder = () => {
    close();
    const guid = model.newOrderGuid;
    if (guid !== null) void navigator.pushReplacement(namedRoute('order-detail', { orderGUID: guid }));
    else void model.initModel();
  };

  // Two routes are on top of the page while the request runs: the submit sheet and, above it, the
  // loader. They are closed in that reverse order before the outcome is shown, so success and
  // failure both land on the bare page.
  const submit = async () => {
    const loading = showLoadingDialog(navigator, 'Mohon Menunggu');
    const done = await model.submitChangeSchedule();
    loading.close();
    close();
    if (done) return sheet(<SuccessSheet model={model} onClose={close} onOpen={openOrder} />, false);
    showRescheduleFailed(messenger);
  };

  // The period is tested here, after picking, because time passes while the user chooses. Too late
  // means a notice and no submit sheet, so no request can follow.
  const confirmChange = () => {
    if (!model.isRescheduleRegularOrderPeriod) return showRescheduleTooLateSheet(navigator);
    sheet(
      <SubmitSheet
        model={model}
        onBack={() => {
          // The slot is not cleared on the way back, so the picker reopens with Save still
          // enabled.
          close();
          pick();
        }}
        onSubmit={() => void submit()}
      />,
      false,
    );
  };

  // This step and the confirmation refer to each other; that works because they run only from
  // taps, after both constants are set.
  const pick = () =>
    sheet(
      <PickSheet
        model={model}
        onClose={() => {
          // Leaving by the close button drops the slot. Saving keeps it, since the submit sheet
          // reads it from the model.
          model.setChangeSchedule(null);
          close();
        }}
        onSave={() => {
          close();
          confirmChange();
        }}
      />,
    );

  return () =>
    sheet(
      <ConfirmSheet
        onClose={close}
        onChat={() => {
          // Closed before the chat opens, or the sheet would still lie between the order page and
          // the chat room.
          close();
          onChat();
        }}
        onNext={() => {
          close();
          pick();
        }}
      />,
    );
}
