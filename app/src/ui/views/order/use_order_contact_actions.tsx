/*
 * Gathers what the order page can do to reach the customer or get help, and hides each route,
 * launcher or clipboard call behind a plain function. The model supplies the number, the chat room
 * and the order; failures of the call and the chat come back as snack bars drawn by the layout's
 * own set. The functions are built anew on each render and share one way of showing a bar.
 */
import { KorSnackBar } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar';
import { KorSnackBarType } from 'kor_style_guide/widgets/kor_snack_bar/kor_snack_bar_type';
import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import type { ChatRoomParam } from '@/core/models/chat/chat_room_param';
import { useService } from '@/core/services/services_context';
import { Launcher } from '@/core/utilities/launcher';
import { getSettingText } from '@/core/utilities/settings_store';
import type { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { showLoadingDialog } from '@/ui/shared/dialog_helpers/show_loading_dialog';
import { plainSnackBar } from '@/ui/shared/snack_bar/plain_snack_bar';
import { SnackBarHelpers } from '@/ui/shared/snack_bar/snack_bar_helpers';
import { useSnackBarMessenger } from '@/ui/shared/snack_bar/snack_bar_host';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { useContactCustomerService } from '../use_contact_customer_service';
import { showMaskedCallConfirmation } from '@/ui/widgets/orders/masked_call_confirmation';

const HELP_CENTRE_KEY = 'HelpCentreShortLinkBaseURL';
const DEFAULT_HELP_CENTRE = 'https://bantuan.korvana.co.id';
/**
 * Opening text for customer service when the user asks for help from the failed chat bar.
 */
export const CUSTOMER_SERVICE_MESSAGE = 'Saya pengguna Tavoli Korvana dan butuh bantuan';
/** How each layout draws its failure messages. */
export interface ContactBars {
  /** No masked number: "Sesi layanan telah berakhir". */
  readonly sessionEnded: () => SnackBar;
  /** The chat cannot be opened; `help` opens WhatsApp to customer service. */
  readonly chatFailed: (close: () => void, help: () => void) => SnackBar;
}

/**
 * The duration is set after the spread, so 5000 ms replaces any value the built bar brings.
 */
export const secondLayoutBars: ContactBars = {
  sessionEnded: () => KorSnackBar.buildSnackBar('Sesi layanan telah berakhir', KorSnackBarType.negative),
  chatFailed: (close, help) => ({
    ...KorSnackBar.buildSnackBar('Chat sedang bermasalah. Coba dalam beberapa saat atau hubungi bantuan.', KorSnackBarType.negative, {
      actionLabel: 'Hubungi Bantuan',
      onActionPressed: help,
      onClose: close,
    }),
    durationMs: 5000,
  }),
};

/**
 * The help action and the close callback both go to the helper, which builds the bar around them.
 */
export const firstLayoutBars: ContactBars = {
  sessionEnded: () => plainSnackBar('Sesi layanan telah berakhir'),
  chatFailed: (close, help) =>
    SnackBarHelpers.buildSnackBarWithCloseButton(close, { text: 'Hubungi Bantuan', style: KorTextStyle.label2({ color: 0xff006cd2 }), onPressed: help }),
};

/**
 * The order detail's ways to reach the customer and help: the masked call, the chat, the map, the
 * copy actions and the cancellation page. Both layouts use them with their own snack bars.
 */
export function useOrderContactActions(model: OrderDetailViewModel, bars: ContactBars) {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  const contactCustomerService = useContactCustomerService();
  const launcher = useService(Launcher);
  // The bar on screen is taken down first, so the newest message replaces it.
  const show = (bar: SnackBar) => {
    messenger.removeCurrentSnackBar();
    messenger.showSnackBar(bar);
  };
  const showChatFailure = () =>
    show(
      bars.chatFailed(
        () => messenger.removeCurrentSnackBar(),
        () => contactCustomerService(CUSTOMER_SERVICE_MESSAGE),
      ),
    );

  return {
    show,

    // The loader closes before the result is looked at, so it is gone for a number and for null
    // alike. A null number ends in the session bar; otherwise the user is still asked to confirm
    // the call.
    async call(): Promise<void> {
      const loading = showLoadingDialog(navigator, 'Mohon menunggu');
      const number = await model.getProxyNumber(model.orderGuid);
      loading.close();
      if (number === null) {
        show(bars.sessionEnded());
        return;
      }
      showMaskedCallConfirmation(navigator, launcher, number);
    },

    // The tap is logged before the checks, so it counts even when the chat cannot open. A room id
    // is requested only when the order has none, and a false answer shows the failure bar. The
    // order is read again after that wait, so the chat room gets the model's current one.
    async chat(): Promise<void> {
      model.logClickChatButtonEvent();
      if (!model.isChatAvailable) return showChatFailure();
      if (!model.orderDetail.hasChatRoomId && !(await model.updateOrderChatroomId())) return showChatFailure();
      const param: ChatRoomParam = { order: model.orderDetail, isFinished: false };
      void navigator.pushNamed('chat-room', param);
    },

    // The coordinates may be missing; both are then passed as undefined beside the place id.
    openMaps(): void {
      const { googlePlaceId, latLng } = model.orderDetail;
      void launcher.launchGmaps(googlePlaceId, latLng?.lat, latLng?.lng);
    },

    copy(text: string, bar: SnackBar): void {
      void writeClipboard(text).then((copied) => copied && show(bar));
    },

    /** The order is cancelled outside the app, on the help centre's page. */
    cancelOrder(): void {
      model.logCanceledOrderEvent();
      // The base address comes from the settings, and the default steps in only for null or
      // undefined. The path adds its own slash, so the base should end without one.
      void launcher.launchBrowser(`${getSettingText(HELP_CENTRE_KEY) ?? DEFAULT_HELP_CENTRE}/OrderCancelBySP`);
    },
  };
}

/** Copies where the browser allows it; a refused copy shows no confirmation. */
async function writeClipboard(text: string): Promise<boolean> {
  // The catch also covers a browser that offers no clipboard object at all, where the property
  // access itself throws. The global is named in full to set it apart from the app's navigator.
  try {
    await globalThis.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
