import type { OrderDetail } from '../order/order_detail';

/** How "chat-room" opens. */
export interface ChatRoomParam {
  readonly order: OrderDetail;
  /** Opened from a finished order: leaving the room returns to "finished-order-detail" instead of "order-detail". */
  readonly isFinished: boolean;
}
