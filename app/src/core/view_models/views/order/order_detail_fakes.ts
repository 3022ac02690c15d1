/*
 * Supplies canned answers, a settable clock and a full set of mocked services for the order view
 * model tests. orderDetailFakes builds the services and returns them with the stream and the map
 * behind them, so a test can push a chat message or look at stored units directly. The default
 * answers are successes built through the models' own fromJson; a test overrides single fields
 * through the options, or a single call on the mock itself.
 */
import { vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import type { JsonObject } from '@/core/models/codec/json';
import { OrderDetailResponse } from '@/core/models/order/order_detail_response';
import { ReportEmergencyResponses } from '@/core/models/order/report_emergency_responses';
import { RescheduleOrderResponse } from '@/core/models/order/reschedule_order';
import { GetProxyNumberResponse } from '@/core/models/order/proxy_number';
import { SPWorkCalendarList } from '@/core/models/order/sp_work_calendar';
import { GetOrCreateSPOrderChatroomResponse } from '@/core/models/order/sp_order_chatroom';
import { DeleteQuotationDetailResponse } from '@/core/models/quotation/quotation_answers';
import type { QuotationProductManager } from '@/core/models/product/quotation_product_manager';
import { ServiceProvider } from '@/core/models/service_provider/service_provider';
import { BroadcastStream } from '@/core/utilities/broadcast_stream';
import { DateTime } from '@/core/utilities/date_time';
import type { Clock } from '@/core/utilities/clock';
import type { ChatMessage, ChatRoomWithMessages } from '@/platform/chat/chat_message';
import { MemoryGeolocation } from '@/platform/geolocation/memory_geolocation';
import type { OrderDetailViewModelServices } from './order_detail_view_model';

/**
 * The decoded body sits in the outer data field; the inner response carries only the status code,
 * and its own data stays null.
 */
export const ok = <T>(data: T): RestResponse<T> => ({ data, response: { statusCode: 200, data: null } });
/**
 * Typed with never, so one helper fits a mock of any answer type: a RestResponse<never> can stand
 * where a RestResponse of a concrete model is expected.
 */
export const failed = (statusCode = 500): RestResponse<never> => ({ data: null, response: { statusCode, data: null } });

export const ORDER_GUID = 'o-1';
/**
 * The base that other order JSON is laid over. The chat room id is a text here, while message()
 * uses the number 90001 for the same room, and its sender id contains this customer_guid. Change
 * these together.
 */
export const ORDER: JsonObject = {
  guid: ORDER_GUID,
  order_number: 'KRV-1',
  status: 'assigned_to_sp',
  chat_room_id: '90001',
  service_provider_guid: 'sp-guid',
  customer_guid: 'cu-guid',
  services_title: 'Cuci AC',
  scheduled_at: '2025-01-15T13:00:00+07:00',
};

/**
 * Fields in json win over those in ORDER. Each call decodes a new response, so tests do not share
 * a decoded order.
 */
export const orderAnswer = (json: JsonObject = {}) => ok(OrderDetailResponse.fromJson({ data: { ...ORDER, ...json } }));

/**
 * The given fields are spread last and replace the defaults. Two messages made without arguments
 * have the same id and uniqueId, so a test that needs distinct messages must set these itself.
 */
export function message(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 1,
    uniqueId: 'u-1',
    chatRoomId: 90001,
    text: 'Halo',
    status: 'delivered',
    type: 'text',
    extras: {},
    payload: null,
    senderId: 'customer_cu-guid',
    timestamp: DateTime.utc(2025, 1, 15),
    ...fields,
  };
}

/** A clock standing at `iso` until moved. */
export function fixedClock(iso: string): Clock & { at: DateTime } {
  // now() reads clock.at at the time of the call, so assigning a new value to at moves the time
  // for a model that already holds this clock.
  const clock = { at: DateTime.parse(iso), now: () => clock.at };
  return clock;
}

/**
 * Everything may be left out. order is laid over ORDER, remote over the default settings, and
 * profileType becomes the profile's type_locale_key. For latest, null and absent differ: null
 * makes the chat service answer with no room, while absent gives a room without messages.
 */
export interface FakeOptions {
  readonly order?: JsonObject;
  readonly remote?: Partial<OrderDetailViewModelServices['remoteConfigService']>;
  readonly chatLoggedIn?: boolean;
  readonly latest?: ChatMessage[] | null;
  readonly profileType?: string;
  readonly clock?: Clock;
}

/** The view model's services as recording fakes. */
export function orderDetailFakes({ order = {}, remote = {}, chatLoggedIn = true, latest = [], profileType = '', clock }: FakeOptions = {}) {
  // Messages added here reach the model through onMessageReceived, which exposes only the stream's
  // view.
  const received = new BroadcastStream<ChatMessage>();
  // Backs getQuotationProduct and setQuotationProduct, so what the model writes can be read back.
  // A test can also fill it beforehand; a guid without an entry reads as null.
  const stored = new Map<string, ReadonlyMap<string, QuotationProductManager>>();
  const geolocation = new MemoryGeolocation();
  // The order mocks keep no state. updateOrder echoes the requested status in its own answer, but
  // a later getOrderDetail again returns the order given in the options. A test that needs a
  // changed order on reload has to queue that answer.
  const services = {
    orderApi: {
      getOrderDetail: vi.fn(async (_guid: string) => orderAnswer(order)),
      updateOrder: vi.fn(async (_guid: string, request: { toJson(): JsonObject }) => orderAnswer({ ...order, status: request.toJson().status })),
      getOrCreateSPOrderChatroom: vi.fn(async (_guid: string) => ok(GetOrCreateSPOrderChatroomResponse.fromJson({ data: { chatroom_id: '777' } }))),
      requestProxyPhoneNumber: vi.fn(async (_guid: string) => ok(GetProxyNumberResponse.fromJson({ data: { proxy_number: '6221500' } }))),
      reportEmergency: vi.fn(async (_guid: string, _request: { toJson(): JsonObject }) => ok(ReportEmergencyResponses.fromJson({ success: true }))),
      rescheduleRegularOrder: vi.fn(async (_guid: string, _request: { toJson(): JsonObject }) =>
        ok(RescheduleOrderResponse.fromJson({ data: { order_guid: 'o-new', schedule_at: '2025-01-16T10:00:00+07:00' } })),
      ),
    },
    quotationApi: {
      deleteQuotationDetail: vi.fn(async (_guid: string) => ok(DeleteQuotationDetailResponse.fromJson({ data: { success: true } }))),
    },
    spWorkCalendarApi: {
      getWorkCalendars: vi.fn(async (_guid: string | null) =>
        ok(SPWorkCalendarList.fromJson({ data: [{ started_at: '2025-01-15T06:00:00Z', stopped_at: '2025-01-15T08:00:00Z' }] })),
      ),
    },
    remoteConfigService: {
      enableCreateChatroom: false,
      enableAcAddOns: true,
      enableOpenGmaps: true,
      enableValidateLatLngOnOngoingOrder: false,
      enableSliderEmergency: false,
      sliderEmergencyCompletedValue: 0.9,
      maxOrderDateRange: 3,
      ...remote,
    },
    trackingService: {
      setCurrentScreen: vi.fn(async (_name: string) => {}),
      logEvent: vi.fn(async (_name: string, _options?: object) => {}),
      setUserProfile: vi.fn(async () => {}),
    },
    errorReportingService: { captureError: vi.fn(async (_error: unknown) => {}) },
    chatService: {
      isLogin: chatLoggedIn,
      getChatRoomWithMessages: vi.fn(
        async (roomId: number): Promise<ChatRoomWithMessages | null> => (latest === null ? null : { room: { id: roomId, name: '' }, messages: latest }),
      ),
      subscribeChatRoom: vi.fn((_roomId: number) => {}),
      unsubscribeChatRoom: vi.fn((_roomId: number) => {}),
      onMessageReceived: received.view,
    },
    sharedPreference: {
      getSPProfile: vi.fn(async () => ServiceProvider.fromJson({ type_locale_key: profileType })),
      getQuotationProduct: vi.fn(async (guid: string) => (stored.get(guid) as Map<string, QuotationProductManager> | undefined) ?? null),
      setQuotationProduct: vi.fn(async (guid: string, units: ReadonlyMap<string, QuotationProductManager>) => void stored.set(guid, units)),
    },
    geolocation,
    navigationService: {
      navigateTo: vi.fn(async (_name: string, _options?: object) => {}),
      pushNamedAndRemoveUntil: vi.fn(async (_name: string, _options?: object) => {}),
      replaceCurrentWith: vi.fn(async (_args: { readonly orderGUID: string }) => {}),
    },
    clock,
  } satisfies OrderDetailViewModelServices;
  // The services are checked with satisfies instead of a type annotation, so they keep their mock
  // types and tests can still call mockImplementationOnce or read mock.calls on them.
  return { services, received, stored, geolocation };
}

/** Lets the chat stream's microtask deliveries run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
