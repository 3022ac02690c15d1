import { defineEnum, type MemberOf } from '../codec/enum_table';

/** The system events of an order's chat, by the inner "type" of a message payload. */
export const SystemEventType = defineEnum('SystemEventType', {
  notifySp: { wire: 'notify_sp' },
  notifyCustomer: { wire: 'notify_customer' },
  isOrderCancelled: { wire: 'event_order_cancelled' },
});
export type SystemEventType = MemberOf<typeof SystemEventType>;
