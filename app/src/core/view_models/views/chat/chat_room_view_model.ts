import type { OrderApi } from '@/core/apis/order_api';
import { ChatPayload } from '@/core/models/chat/chat_payload';
import { isJsonObject, type JsonObject } from '@/core/models/codec/json';
import type { OrderDetail } from '@/core/models/order/order_detail';
import type { ProxyNumber } from '@/core/models/order/proxy_number';
import type { ChatService } from '@/core/services/chat/chat_service';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { ProcessState } from '@/core/services/process_state';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { StreamSubscription } from '@/core/utilities/broadcast_stream';
import { systemClock } from '@/core/utilities/clock';
import { WordMasking } from '@/core/utilities/word_masking';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';
import type { CameraCallbackArgs, CameraViewInterface } from '@/core/view_models/views/kyc/camera_view_interface';
import type { ChatMessage } from '@/platform/chat/chat_message';
import type { PhotoStore } from '@/platform/photo_store/photo_store';

/** A first page or an older page this long may have more before it. */
const FULL_PAGE = 20;
const MAX_FILE_BYTES = 10_000_000;
const SESSION_ENDED_MS = 4_000;
const PLACEHOLDER_ID = -1;
const COPIED_MS = 700;
/** How long the typing line stays after the customer's last keystroke event. */
const TYPING_MS = 3_000;
const PICTURE = /(jpe?g|png)$/;

export interface ChatRoomServices {
  readonly chatService: Pick<
    ChatService,
    | 'subscribeChatRoom'
    | 'unsubscribeChatRoom'
    | 'getChatRoomWithMessages'
    | 'getPreviousMessagesById'
    | 'sendMessage'
    | 'markMessageAsRead'
    | 'uploadMedia'
    | 'sendMediaMessage'
    | 'generateFileAttachmentMessage'
    | 'onMessageReceived'
    | 'onMessageRead'
    | 'onMessageDelivered'
    | 'onUserTyping'
  >;
  readonly orderApi: Pick<OrderApi, 'requestProxyPhoneNumber'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'listOfBannedWords' | 'enableSendPDF'>;
  readonly trackingService: ViewTracking;
  readonly processState: Pick<ProcessState, 'openedChatRoomId'>;
  /** Where the in-app camera keeps the photo it took. */
  readonly photoStore: Pick<PhotoStore, 'get'>;
  /** Shows a short message over the screen, for `durationMs` or the overlay's own length. */
  readonly showToast: (text: string, durationMs?: number) => void;
  readonly showInfoDialog: (title: string, description: string, button: string) => void;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The system event a message carries, when the chat marks it as one of the room's system messages. */
function systemEvent(message: ChatMessage): ChatPayload | null {
  if (message.type !== 'custom' || message.payload === null) return null;
  return ChatPayload.fromJson(message.payload);
}

function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The chat room of one order: its messages newest first, kept current from the chat service's live
 * events, older pages on demand, texts sent masked, files uploaded with their progress, and a
 * room that turns read-only for good once the customer cancelled the order.
 */
export class ChatRoomViewModel extends BaseViewModel implements CameraViewInterface {
  messages: ChatMessage[] = [];
  text = '';
  isOrderCancelled = false;
  hasWritten = false;
  /** The per cent of the running upload; null while none runs. */
  uploadProgress: number | null = null;
  customerTyping = false;
  selectedMessageId: number | null = null;
  copied = false;
  proxyNumber: ProxyNumber | null = null;
  private readonly seen = new Set<number>();
  private pagingMarker: number | null = null;
  private loadingOlder = false;
  private readonly subscriptions: StreamSubscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private typingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly services: ChatRoomServices,
    readonly order: OrderDetail,
  ) {
    super(services.trackingService);
  }

  get roomId(): number | null {
    return this.order.chatRoomIdInt;
  }

  get spChatId(): string {
    return `sp_${this.order.serviceProviderGuid}`;
  }

  get customerChatId(): string {
    return `customer_${this.order.customerGuid}`;
  }

  get isUploading(): boolean {
    return this.uploadProgress !== null;
  }

  /** "Kirim" is offered for a text with something besides blanks, in a room that is open. */
  get canSend(): boolean {
    return this.text.trim() !== '' && !this.isOrderCancelled && this.roomId !== null;
  }

  get hasMoreMessages(): boolean {
    return this.pagingMarker !== null;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.trackingService.setCurrentScreen('view_chatroom_page');
    const roomId = this.roomId;
    if (roomId !== null) {
      this.services.processState.openedChatRoomId = String(roomId);
      await this.getChatRoomWithMessages(roomId);
      if (!this.disposed) this.subscribeChatRoom(roomId);
    }
    this.setBusy(false);
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** The text as shown, copied and sent: phone numbers and banned words masked while a list of banned words is set. */
  filteredWords(text: string): string {
    const setting = this.services.remoteConfigService.listOfBannedWords.toLowerCase();
    if (setting === '') return text;
    const masked = WordMasking.censorPhoneNumber(text);
    let banned: unknown;
    try {
      banned = JSON.parse(setting);
    } catch {
      return masked;
    }
    return isJsonObject(banned) ? WordMasking.censorBannedWords(masked, banned) : masked;
  }

  /** Whether the message shows a picture: a payload "url" ending in jpg, jpeg or png. */
  hasImage(message: ChatMessage): boolean {
    return this.imageUrl(message) !== null;
  }

  imageUrl(message: ChatMessage): string | null {
    const url = message.payload?.url;
    if (typeof url !== 'string') return null;
    let path: string;
    try {
      path = new URL(url).pathname;
    } catch {
      return null;
    }
    return PICTURE.test(path) ? url : null;
  }

  getAllowedExtension(): readonly string[] {
    return this.services.remoteConfigService.enableSendPDF ? ['jpg', 'pdf', 'jpeg', 'png'] : ['jpg', 'jpeg', 'png'];
  }

  /** Sends the field's text; a text the chat service could not send comes back into the field. */
  async sendMessage(): Promise<void> {
    const roomId = this.roomId;
    const text = this.text.trim();
    if (roomId === null || !this.canSend) return;
    this.text = '';
    this.notifyListeners();
    const filtered = this.filteredWords(text);
    // Only the masked text leaves the phone; the unmasked one travels only when nothing was masked.
    const extras: JsonObject = filtered === text ? { unfilteredMessage: text } : {};
    const sent = await this.services.chatService.sendMessage(extras, filtered, roomId);
    if (!sent) {
      if (this.text === '') this.text = text;
      this.services.showToast('Pesan gagal terkirim. Coba lagi.');
      this.notifyListeners();
      return;
    }
    this.logUsedChatroom();
  }

  /** Asks for the messages before the oldest listed one, one request at a time. */
  async loadPreviousMessagesById(): Promise<void> {
    const roomId = this.roomId;
    const marker = this.pagingMarker;
    if (roomId === null || marker === null || this.loadingOlder) return;
    this.loadingOlder = true;
    const page = await this.services.chatService.getPreviousMessagesById(FULL_PAGE, marker, roomId);
    this.loadingOlder = false;
    if (this.disposed) return;
    this.pagingMarker = page.length >= FULL_PAGE ? page[page.length - 1].id : null;
    const older = page.filter((message) => !this.seen.has(message.id) && !systemEvent(message)?.isForCustomer);
    older.forEach((message) => this.seen.add(message.id));
    this.messages = [...this.messages, ...older];
    this.notifyListeners();
  }

  /** The in-app camera's answer: a refused permission is explained, a photo taken is sent, a failed capture sends nothing. */
  cameraCallback(args: CameraCallbackArgs): void {
    if (args.isPermissionRejected === true) {
      this.services.showInfoDialog(
        'Izinkan Korvana mengakses kamera handphone Anda',
        'Korvana membutuhkan akses kamera untuk foto Anda. Izinkan akses agar proses pengiriman gambar dapat dilanjutkan.',
        'Oke',
      );
      return;
    }
    const key = args.filePath;
    if (args.isSuccess !== true || key === null || key === undefined) return;
    void this.services.photoStore.get(key).then((photo) => {
      if (photo !== null && !this.disposed) void this.sendMediaFiles(new File([photo], `chat-${Date.now()}.jpg`, { type: photo.type || 'image/jpeg' }));
    });
  }

  /** Whether a picked file may be offered for sending: a picture (or a PDF when allowed) of at most 10 MB; a refusal says why. */
  acceptsFile(file: File): boolean {
    if (!this.getAllowedExtension().includes(fileExtension(file.name))) {
      this.services.showToast('Jenis file tidak didukung');
      return false;
    }
    if (file.size > MAX_FILE_BYTES) {
      this.services.showToast('Ukuran file melebihi 10 MB');
      return false;
    }
    return true;
  }

  /** Uploads the file with its progress and sends it; a failure takes the placeholder away so the file can be sent again. */
  async sendMediaFiles(file: File): Promise<void> {
    const roomId = this.roomId;
    if (roomId === null || this.isOrderCancelled) return;
    if (this.isUploading) {
      this.services.showToast('Masih ada file yang sedang terupload');
      return;
    }
    const chat = this.services.chatService;
    const prepared = chat.generateFileAttachmentMessage(roomId, {
      url: file.name,
      fileName: file.name,
      size: file.size,
      caption: 'files message',
      text: 'File attachment',
    });
    this.messages = [this.placeholder(roomId), ...this.messages];
    this.uploadProgress = 0;
    this.notifyListeners();

    const url = await new Promise<string | null>((resolve) => {
      void chat.uploadMedia(file, (error, progress, uploaded) => {
        if (error !== null) resolve(null);
        else if (uploaded !== null) resolve(uploaded);
        else this.setProgress(progress ?? 0);
      });
    });
    if (url === null) return this.endUpload('File gagal terkirim. Coba lagi.');
    this.setProgress(100);
    const message = { ...prepared, payload: { ...prepared.payload, url } };
    const sent = await new Promise<boolean>((resolve) => void chat.sendMediaMessage(message, (done) => resolve(done !== null)));
    if (!sent) return this.endUpload('File gagal terkirim. Coba lagi.');
    this.endUpload(null);
    this.logUsedChatroom();
  }

  /** Puts the message's shown text on the clipboard through `write`, and shows the copied bar for a moment. */
  async onCopyChatMessage(text: string, write: (text: string) => Promise<void>): Promise<void> {
    await write(this.filteredWords(text));
    this.selectedMessageId = null;
    this.copied = true;
    this.notifyListeners();
    this.later(COPIED_MS, () => {
      this.copied = false;
      this.notifyListeners();
    });
  }

  setSelectedMessageId(id: number | null): void {
    this.selectedMessageId = id;
    this.notifyListeners();
  }

  /** The masked number to call the customer through; without one the partner is told the service session has ended. */
  async proxyNumberToCall(): Promise<string | null> {
    const number = (await this.getProxyNumber()) ? (this.proxyNumber?.proxyNumber ?? null) : null;
    if (number === null && !this.disposed) this.services.showToast('Sesi layanan telah berakhir', SESSION_ENDED_MS);
    return number;
  }

  /** Asks the backend for the masked number to call; false when it gives none. */
  async getProxyNumber(): Promise<boolean> {
    const orderGuid = this.order.guid;
    if (orderGuid === null) return false;
    const { orderApi, errorReportingService } = this.services;
    const record = recordOf(await callOutcome(errorReportingService, () => orderApi.requestProxyPhoneNumber(orderGuid)))?.data ?? null;
    this.proxyNumber = record;
    return record !== null;
  }

  override dispose(): void {
    this.services.processState.openedChatRoomId = '';
    const roomId = this.roomId;
    if (roomId !== null) this.services.chatService.unsubscribeChatRoom(roomId);
    this.subscriptions.forEach((subscription) => subscription.cancel());
    this.timers.forEach((timer) => clearTimeout(timer));
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    super.dispose();
  }

  private async getChatRoomWithMessages(roomId: number): Promise<void> {
    const room = await this.services.chatService.getChatRoomWithMessages(roomId);
    if (room === null || this.disposed) return;
    const shown = room.messages.filter((message) => {
      const event = systemEvent(message);
      if (event?.isOrderCancelled) this.isOrderCancelled = true;
      return !event?.isOrderCancelled && !event?.isForCustomer;
    });
    this.messages = shown;
    for (const message of room.messages) {
      if (message.senderId === this.spChatId) this.hasWritten = true;
      this.seen.add(message.id);
    }
    this.pagingMarker = room.messages.length >= FULL_PAGE ? room.messages[room.messages.length - 1].id : null;
    const newest = shown[0];
    if (newest !== undefined && newest.senderId === this.customerChatId && newest.status !== 'read') {
      void this.services.chatService.markMessageAsRead(newest.id, roomId);
    }
    this.notifyListeners();
  }

  private subscribeChatRoom(roomId: number): void {
    const chat = this.services.chatService;
    chat.subscribeChatRoom(roomId);
    this.subscriptions.push(
      chat.onMessageReceived.listen((message) => this.onReceived(roomId, message)),
      chat.onMessageRead.listen((message) => this.onStatus(roomId, message, 'read')),
      chat.onMessageDelivered.listen((message) => this.onStatus(roomId, message, 'delivered')),
      chat.onUserTyping.listen(() => this.onTyping()),
    );
  }

  private onReceived(roomId: number, message: ChatMessage): void {
    if (message.chatRoomId !== roomId) return;
    // A cancelled order stays cancelled: a later message never opens the room again.
    if (systemEvent(message)?.isOrderCancelled) this.isOrderCancelled = true;
    if (this.isOrderCancelled || this.seen.has(message.id)) {
      this.notifyListeners();
      return;
    }
    this.seen.add(message.id);
    this.messages = [message, ...this.messages];
    if (message.senderId === this.customerChatId) {
      this.customerTyping = false;
      void this.services.chatService.markMessageAsRead(message.id, roomId);
    }
    this.notifyListeners();
  }

  /** Marks the message and every older one not yet that far; a message already there changes nothing. */
  private onStatus(roomId: number, event: ChatMessage, status: 'read' | 'delivered'): void {
    if (status === 'read' && event.chatRoomId !== roomId) return;
    const passed = (message: ChatMessage) => message.status === 'read' || (status === 'delivered' && message.status === 'delivered');
    const index = this.messages.findIndex((message) => message.id === event.id);
    if (index < 0 || passed(this.messages[index])) return;
    this.messages = this.messages.map((message, i) => (i >= index && !passed(message) && message.id !== PLACEHOLDER_ID ? { ...message, status } : message));
    this.notifyListeners();
  }

  private onTyping(): void {
    this.customerTyping = true;
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      this.customerTyping = false;
      this.typingTimer = null;
      this.notifyListeners();
    }, TYPING_MS);
    this.notifyListeners();
  }

  private placeholder(roomId: number): ChatMessage {
    return {
      id: PLACEHOLDER_ID,
      uniqueId: 'upload-placeholder',
      chatRoomId: roomId,
      text: '',
      status: 'sending',
      type: 'file_attachment',
      extras: {},
      payload: {},
      senderId: this.spChatId,
      timestamp: systemClock.now(),
    };
  }

  private setProgress(progress: number): void {
    this.uploadProgress = progress;
    this.notifyListeners();
  }

  private endUpload(failure: string | null): void {
    this.uploadProgress = null;
    this.messages = this.messages.filter((message) => message.id !== PLACEHOLDER_ID);
    if (failure !== null) this.services.showToast(failure);
    this.notifyListeners();
  }

  private logUsedChatroom(): void {
    if (this.hasWritten) return;
    this.hasWritten = true;
    void this.services.trackingService.logEvent('used_chat_rooms');
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
