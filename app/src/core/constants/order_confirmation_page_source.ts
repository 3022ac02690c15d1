import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** How the offer confirmation screen was reached; `value` is the screen view's "source". */
export const OrderConfirmationPageSource = defineEnum('OrderConfirmationPageSource', {
  Deeplink: { wire: 'whatsapp', value: 'whatsapp' },
  Default: { wire: 'open_app', value: 'open_app' },
  PushNotification: { wire: 'push_notif', value: 'push_notif' },
});
export type OrderConfirmationPageSource = MemberOf<typeof OrderConfirmationPageSource>;
