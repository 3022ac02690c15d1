import { vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import type { JsonObject } from '@/core/models/codec/json';
import { OrderDetailResponse } from '@/core/models/order/order_detail_response';
import { ReportEmergencyResponses } from '@/core/models/order/report_emergency_responses';
import { ServiceProvider, ServiceProviderProfileResponse } from '@/core/models/service_provider/service_provider';
import { BroadcastStream } from '@/core/utilities/broadcast_stream';
import { DateTime } from '@/core/utilities/date_time';
import type { ChatMessage, ChatRoomWithMessages } from '@/platform/chat/chat_message';
import { MemoryGeolocation } from '@/platform/geolocation/memory_geolocation';
import { FinishedOrderDetailViewModel } from './finished_order_detail_view_model';

export const ORDER = { guid: 'o-1', order_number: 'O-0003-0651', chat_room_id: '77', service_provider_guid: 'sp-1', customer_guid: 'c-1', status: 'completed' };

export function message(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 1,
    uniqueId: 'u1',
    chatRoomId: 77,
    text: 'Halo',
    status: 'delivered',
    type: 'text',
    extras: {},
    payload: null,
    senderId: 'customer_c-1',
    timestamp: DateTime.utc(2024, 5, 1, 8),
    ...overrides,
  };
}

export const systemEvent = (type: string, messageType = 'custom') => message({ type: messageType, payload: { type: 'custom', payload: { type } } });

export interface Options {
  readonly order?: JsonObject | null;
  readonly room?: ChatRoomWithMessages | null;
  readonly isLogin?: boolean;
  readonly profile?: JsonObject;
}

/** The view model over recording fakes of its services. */
export function finishedOrderDetailFakes({ order = ORDER, room = { room: { id: 77, name: 'O' }, messages: [] }, isLogin = true, profile = { type_locale_key: 'third_party' } }: Options = {}) {
  const received = new BroadcastStream<ChatMessage>();
  const chatService = {
    isLogin,
    getChatRoomWithMessages: vi.fn(async () => room),
    subscribeChatRoom: vi.fn(),
    unsubscribeChatRoom: vi.fn(),
    onMessageReceived: received.view,
  };
  const trackingService = { setCurrentScreen: vi.fn(async () => {}), logEvent: vi.fn(async (_name: string, _options?: object) => {}), setUserProfile: async () => {} };
  const geolocation = new MemoryGeolocation();
  const errorReportingService = { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) };
  const orderApi = {
        getOrderDetail: vi.fn(async (): Promise<RestResponse<OrderDetailResponse>> =>
          order === null
            ? { data: null, response: { statusCode: 404, data: null } }
            : { data: OrderDetailResponse.fromJson({ data: order }), response: { statusCode: 200, data: null } },
        ),
        reportEmergency: vi.fn(async (_guid: string, _request: { toJson(): JsonObject }): Promise<RestResponse<ReportEmergencyResponses>> => ({
          data: ReportEmergencyResponses.fromJson({ success: true }),
          response: { statusCode: 200, data: null },
        })),
  };
  const model = new FinishedOrderDetailViewModel(
    {
      orderApi,
      serviceProviderApi: {
        getProfile: vi.fn(async () => ({ data: ServiceProviderProfileResponse.fromJson({ data: { is_available: false } }), response: { statusCode: 200, data: null } })),
      },
      remoteConfigService: { enableOpenGmaps: false, enableSliderEmergency: false, sliderEmergencyCompletedValue: 0.9 },
      trackingService,
      sharedPreference: { getSPProfile: vi.fn(async () => ServiceProvider.fromJson(profile)) },
      chatService,
      geolocation,
      errorReportingService,
    },
    'o-1',
  );
  return { model, orderApi, chatService, trackingService, received, geolocation, errorReportingService };
}

