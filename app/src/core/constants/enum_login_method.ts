import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The channel of the one-time password; the registration form stores it by member name. */
export const EnumLoginMethod = defineEnum('EnumLoginMethod', {
  Whatsapp: { wire: 'Whatsapp', label: 'Whatsapp' },
  Sms: { wire: 'Sms', label: 'SMS' },
});
export type EnumLoginMethod = MemberOf<typeof EnumLoginMethod>;
