import { type Envelope, requiredData } from '../codec/envelope';
import { record } from '../codec/kinds';
import { OrderDetail } from './order_detail';

/** The answer of the order-detail, order-by-chat-room and order-update calls; an answer without an order fails. */
export const OrderDetailResponse = requiredData(record(OrderDetail));
export type OrderDetailResponse = Envelope<OrderDetail>;
