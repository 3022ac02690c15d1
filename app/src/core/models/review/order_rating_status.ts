import { defineEnum, type MemberOf } from '../codec/enum_table';

/** Where a review stands; a review holds it as text and compares it with `label`. */
export const OrderRatingStatus = defineEnum('OrderRatingStatus', {
  unpublished: { wire: 'unpublished', label: 'unpublished' },
  unread: { wire: 'unread', label: 'unread' },
  read: { wire: 'read', label: 'read' },
});
export type OrderRatingStatus = MemberOf<typeof OrderRatingStatus>;
