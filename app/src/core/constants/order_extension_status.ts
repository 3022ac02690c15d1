import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** Status of an order extension; the app compares an extension's "status" with `paid.value`. */
export const OrderExtensionStatus = defineEnum('OrderExtensionStatus', {
  created: { wire: 'created', value: 'created' },
  paid: { wire: 'paid', value: 'paid' },
  expired: { wire: 'expired', value: 'expired' },
});
export type OrderExtensionStatus = MemberOf<typeof OrderExtensionStatus>;
