/*
 * Maps the order operations to REST calls, with the order's guid in the path for most of them. The
 * methods share the client and nothing else, so they can be called in any order as far as this
 * class is concerned. A refused status comes back as a response the caller has to check, while a
 * success whose record does not decode rejects; `callOutcome` turns both into values.
 */
import { ReportEmergencyResponses } from '../models/order/report_emergency_responses';
import { OrderDetailResponse } from '../models/order/order_detail_response';
import { GetOrderListResponse } from '../models/order/order_list';
import { GetOrderCountResponse } from '../models/order/order_queries';
import type {
  EmergencyRequest,
  RescheduleOrderRequest,
  RescheduleRegularOrderRequest,
  UpdateOrderRequest,
} from '../models/order/order_requests';
import { GetProxyNumberResponse } from '../models/order/proxy_number';
import { RescheduleOrderResponse } from '../models/order/reschedule_order';
import { ServiceSOPResponse } from '../models/order/service_sop';
import { GetOrCreateSPOrderChatroomResponse } from '../models/order/sp_order_chatroom';
import type { HttpClient } from '../services/http/http_client';
import type { QueryMap } from './query_encoder';
import { restCall } from './rest_call';
import { path } from './rest_path';

/** The partner's orders: lists, detail, status moves, rescheduling, emergency, calls and chat. */
export class OrderApi {
  constructor(private readonly client: HttpClient) {}

  /** `query` is a `GetOrderListRequest` as written. */
  async getOrderList(query: QueryMap) {
    return restCall(this.client, { method: 'GET', path: '/sp/orders', query }, GetOrderListResponse);
  }

  /** `query` is a `GetOrderCountRequest` as written. */
  async getOrderCount(query: QueryMap) {
    return restCall(this.client, { method: 'GET', path: '/sp/order/status-count', query }, GetOrderCountResponse);
  }

  async getOrderDetail(orderGuid: string) {
    return restCall(this.client, { method: 'GET', path: path`/sp/orders/${orderGuid}` }, OrderDetailResponse);
  }

  /**
   * Finds the order from the chat side and decodes the same detail record as `getOrderDetail`, so
   * a screen can use either. The id may be a number or a string.
   */
  async getOrderByChatRoomId(chatRoomId: string | number) {
    return restCall(this.client, { method: 'GET', path: path`/sp/orders/chat/${chatRoomId}` }, OrderDetailResponse);
  }

  /**
   * Uses the path of `getOrderDetail` with PUT, and the answer is an order detail again, so a
   * caller can show the result without a second fetch.
   */
  async updateOrder(orderGuid: string, request: UpdateOrderRequest) {
    return restCall(this.client, { method: 'PUT', path: path`/sp/orders/${orderGuid}`, body: request.toJson() }, OrderDetailResponse);
  }

  /**
   * A POST without a body, although it may only look up a room: the call can create one, so it is
   * not a plain read.
   */
  async getOrCreateSPOrderChatroom(orderGuid: string) {
    return restCall(this.client, { method: 'POST', path: path`/sp/orders/${orderGuid}/chatroom` }, GetOrCreateSPOrderChatroomResponse);
  }

  async rescheduleRegularOrder(orderGuid: string, request: RescheduleRegularOrderRequest) {
    return restCall(
      this.client,
      { method: 'POST', path: path`/sp/orders/${orderGuid}/reschedule`, body: request.toJson() },
      RescheduleOrderResponse,
    );
  }

  /**
   * Unlike `rescheduleRegularOrder`, this path names no order, so the request body is the only
   * place that can. Both decode to `RescheduleOrderResponse`.
   */
  async reschedule(request: RescheduleOrderRequest) {
    return restCall(this.client, { method: 'POST', path: '/sp/orders/reschedule/premium', body: request.toJson() }, RescheduleOrderResponse);
  }

  async reportEmergency(orderGuid: string, request: EmergencyRequest) {
    return restCall(
      this.client,
      { method: 'POST', path: path`/sp/orders/${orderGuid}/report-emergency`, body: request.toJson() },
      ReportEmergencyResponses,
    );
  }

  /**
   * The guid stands under `/sp/proxy-number`, outside the `/sp/orders` paths that the other guid
   * calls use.
   */
  async requestProxyPhoneNumber(orderGuid: string) {
    return restCall(this.client, { method: 'POST', path: path`/sp/proxy-number/${orderGuid}` }, GetProxyNumberResponse);
  }

  async getServiceSOPByOrderGUID(orderGuid: string) {
    return restCall(this.client, { method: 'GET', path: path`/sp/orders/${orderGuid}/service-sop` }, ServiceSOPResponse);
  }
}
