/*
 * Shows the conversation for one order and lets the user write, send images and call. ChatRoomView
 * collects the services, builds one view model and passes it through BaseWidget to ChatRoom, which
 * draws from that model and sends user input back to it. Text goes through setText and
 * sendMessage. An image comes either from the camera route, which receives the same model, or from
 * a hidden file input followed by a check and a confirmation. A cancelled order makes the screen
 * read-only, and both ways back lead to the order's page.
 */
import { useRef, useState, type ReactElement } from 'react';
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import { OrderApi } from '@/core/apis/order_api';
import { PhotoTypes } from '@/core/constants/photo_types';
import type { ChatRoomParam } from '@/core/models/chat/chat_room_param';
import { namedRoute } from '@/core/navigation/app_navigator';
import { ChatService } from '@/core/services/chat/chat_service';
import { ErrorReportingService } from '@/core/services/error_reporting_service';
import { ProcessState } from '@/core/services/process_state';
import { RemoteConfigService } from '@/core/services/remote_config_service';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { Launcher } from '@/core/utilities/launcher';
import { getVerticalAlignment } from '@/core/utilities/toast_alignment';
import { ChatRoomViewModel } from '@/core/view_models/views/chat/chat_room_view_model';
import { DeviceFacilities } from '@/platform/device_facilities';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { ButtonSize } from '@/ui/shared/buttons/button_size';
import { CircularIconButton } from '@/ui/shared/buttons/circular_icon_button';
import { PrimaryButton } from '@/ui/shared/buttons/primary_button';
import { KorConfirmationDialog } from '@/ui/shared/dialog_helpers/kor_confirmation_dialog';
import { KorInfoDialog } from '@/ui/shared/dialog_helpers/kor_info_dialog';
import { showKorDialog } from '@/ui/shared/dialog_helpers/show_kor_dialog';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { KorvanaIcon } from '@/ui/shared/korvana_icon';
import { KorvanaIconSet } from '@/ui/shared/korvana_icon_set';
import { KorNavigationTopWidget } from '@/ui/shared/style_guide/kor_navigation_top_widget';
import { KorVisualSquare } from '@/ui/shared/style_guide/kor_visual_square';
import { useToastOverlay } from '@/ui/shared/toast/toast_overlay_host';
import { BaseWidget } from '../base_widget';
import { cameraViewRoute } from '../kyc/camera_view_route';
import { ChatMessageList } from './chat_message_list';
import styles from './chat_room_view.module.css';
import { showMaskedCallConfirmation } from '@/ui/widgets/orders/masked_call_confirmation';

function ChatRoom({ model, isFinished }: { readonly model: ChatRoomViewModel; readonly isFinished: boolean }): ReactElement {
  const launcher = useService(Launcher);
  const navigator = useNavigator();
  const toasts = useToastOverlay();
  const fileInput = useRef<HTMLInputElement>(null);
  const order = model.order;
  // Read from the model on each render. It hides the call button, disables the image button and
  // text field, and shows the banner; the send button depends on model.canSend instead.
  const readOnly = model.isOrderCancelled;

  // Leaving goes back to the order's own page over home, whatever lies between.
  const leave = () =>
    void navigator.pushAndRemoveUntil(
      namedRoute(isFinished ? 'finished-order-detail' : 'order-detail', { orderGUID: order.guid }),
      (route) => route.name === 'home',
    );
  // Returning false refuses the ordinary pop, because leave has already started its own
  // navigation. The device's back action therefore ends on the same page as the arrow in the top
  // bar, whichever route lies directly below the chat.
  usePopGuard(() => {
    leave();
    return false;
  });

  const call = async () => {
    // The loading dialog covers the wait for the number, so the call button cannot easily be
    // pressed again meanwhile.
    const loading = showLoadingDialog(navigator, 'Mohon menunggu');
    const number = await model.proxyNumberToCall();
    // Close the loading dialog before the confirmation opens, so that the two never overlap. A
    // null number ends the call attempt here without a confirmation.
    loading.close();
    if (number !== null) showMaskedCallConfirmation(navigator, launcher, number);
  };

  // Checks run in order: a cancelled order returns silently, a running upload returns with a
  // toast, and only then does the dialog offer camera or gallery. So no second image can be picked
  // from here while one is uploading.
  const openMedia = () => {
    if (readOnly) return;
    if (model.isUploading) {
      KorSnackBar.showToastSnackBar(toasts, { x: 0, y: getVerticalAlignment(window.innerHeight) }, 'Masih ada file yang sedang terupload', KorSnackBarType.negative);
      return;
    }
    void showKorDialog(
      <div className={styles.mediaDialog} style={{ background: '#ffffff', borderRadius: 8 }}>
        <h2 data-dialog-title id="chat-media-title" style={{ margin: '0 0 8px', fontSize: 18 }}>
          Kirim Gambar
        </h2>
        <button
          type="button"
          className={styles.mediaChoice}
          onClick={() => {
            // Pop first, while the choice dialog is still the top route. After the push, the same
            // pop would close the camera instead.
            navigator.pop();
            // The camera route gets this screen's model, so a photo taken there belongs to the
            // same conversation and not to a second model.
            void navigator.push(cameraViewRoute(PhotoTypes.chat, model));
          }}
        >
          Ambil dengan kamera
        </button>
        <button
          type="button"
          className={styles.mediaChoice}
          onClick={() => {
            navigator.pop();
            // Browsers open a file picker only as part of a user action, so the click follows in
            // the same handler with nothing awaited before it. The input is rendered by ChatRoom
            // and not by the dialog, so it is still there after the pop.
            fileInput.current?.click();
          }}
        >
          Pilih dari galeri
        </button>
        <button type="button" className={styles.mediaChoice} onClick={() => navigator.pop()}>
          Batal
        </button>
      </div>,
      navigator,
    );
  };

  // Reached only with a file that model.acceptsFile has approved. Nothing is sent until the
  // positive button is pressed; the negative one just closes the dialog and the file is dropped.
  const confirmFile = (file: File) =>
    void showKorDialog(
      <KorConfirmationDialog
        title={`Kirim "${file.name}" ke ${order.customerName} ?`}
        positiveText="Kirim"
        onPositivePressed={() => {
          // The dialog closes before the upload starts and the upload is not awaited, so the chat
          // stays usable while the file is being sent.
          navigator.pop();
          void model.sendMediaFiles(file);
        }}
        negativeText="Batal"
        onNegativePressed={() => navigator.pop()}
      />,
      navigator,
    );

  // An empty customer name gives the avatar "-" to draw, while the title text beside it stays
  // empty.
  return (
    <div className={styles.screen}>
      <KorNavigationTopWidget
        elevation={1}
        onBack={leave}
        title={
          <span className={styles.title}>
            <KorVisualSquare name={order.customerName === '' ? '-' : order.customerName} size={40} isFemale={order.isCustomerGenderFemale} />
            <span className={styles.titleText}>
              <span style={{ fontWeight: 600 }}>{order.customerName}</span>
              <span style={{ fontSize: 12, color: '#60727e' }}>Pelanggan</span>
            </span>
          </span>
        }
        actions={
          !readOnly && (
            <span style={{ marginRight: 18 }}>
              <CircularIconButton label="Telepon pelanggan" icon={<KorvanaIcon glyph={KorvanaIconSet.call} size={20} color={0xff0d76af} />} onTap={() => void call()} />
            </span>
          )
        }
      />
      <ChatMessageList model={model} />
      {model.customerTyping && (
        <p className={styles.typing} role="status">
          {order.customerName} sedang mengetik...
        </p>
      )}
      {readOnly && <p className={styles.banner} style={{ margin: 0 }}>Pelanggan telah membatalkan pesanan dan tidak bisa menerima pesan dari Anda</p>}
      <div className={styles.inputBar}>
        <div className={styles.field}>
          <button type="button" className={styles.iconButton} aria-label="Kirim gambar" disabled={readOnly} onClick={openMedia}>
            <KorvanaIcon glyph={KorvanaIconSet.send} size={24} color={readOnly ? 0xffbfc7cd : 0xff60727e} />
          </button>
          <textarea
            rows={1}
            aria-label={readOnly ? 'Anda tidak bisa mengirim pesan lagi' : 'Tulis pesan...'}
            placeholder={readOnly ? 'Anda tidak bisa mengirim pesan lagi' : 'Tulis pesan...'}
            value={model.text}
            disabled={readOnly}
            onChange={(event) => model.setText(event.target.value)}
          />
        </div>
        <div className={styles.send}>
          <PrimaryButton title="Kirim" size={ButtonSize.medium} onPressed={model.canSend ? () => void model.sendMessage() : undefined} />
        </div>
        <input
          ref={fileInput}
          className={styles.hiddenInput}
          type="file"
          aria-hidden="true"
          tabIndex={-1}
          accept={model.getAllowedExtension().map((extension) => `.${extension}`).join(',')}
          onChange={(event) => {
            // Take the file before the input is cleared, since clearing also empties its file
            // list. The input's accept list, where an extension such as "jpg" becomes ".jpg", only
            // guides the picker, so the model checks the file again below. An empty selection
            // gives undefined and is ignored.
            const file = event.target.files?.[0];
            // Without this reset, choosing the same file twice in a row would not fire a change
            // event, and a cancelled confirmation could not be repeated with that file.
            event.target.value = '';
            // A file that cannot be sent is refused before the partner is asked to send it.
            if (file !== undefined && model.acceptsFile(file)) confirmFile(file);
          }}
        />
      </div>
    </div>
  );
}

/** "chat-room": the conversation with the customer of one order. */
export function ChatRoomView({ param }: { readonly param: ChatRoomParam }): ReactElement {
  const navigator = useNavigator();
  const toasts = useToastOverlay();
  // These hooks must run on every render in the same order, so they are called here and not inside
  // the useState initializer below.
  const services = {
    chatService: useService(ChatService),
    orderApi: useService(OrderApi),
    remoteConfigService: useService(RemoteConfigService),
    trackingService: useService(TrackingService),
    processState: useService(ProcessState),
    photoStore: useService(DeviceFacilities).photoStore,
    errorReportingService: useService(ErrorReportingService),
  };
  // The initializer's result is kept for the life of the component, so re-renders keep the typed
  // text and upload state. A later param.order does not reach this model; showing another order
  // needs a fresh mount.
  const [model] = useState(
    () =>
      new ChatRoomViewModel(
        {
          ...services,
          // The vertical position is worked out when the toast is shown, so it follows the current
          // window height rather than the height at mount.
          showToast: (text, durationMs) =>
            KorSnackBar.showToastSnackBar(toasts, { x: 0, y: getVerticalAlignment(window.innerHeight) }, text, KorSnackBarType.negative, durationMs),
          showInfoDialog: (title, description, button) =>
            void showKorDialog(<KorInfoDialog title={title} description={description} buttonText={button} onButtonPressed={() => navigator.pop()} />, navigator),
        },
        param.order,
      ),
  );
  // initModel is handed over as the ready callback instead of being called during render.
  // isFinished bypasses the model: it only selects the page that leaving opens, for example
  // "order-detail" when false.
  return <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <ChatRoom model={ready} isFinished={param.isFinished} />} />;
}
