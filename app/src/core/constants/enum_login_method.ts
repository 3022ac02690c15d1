import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The channel of the one-time password. */
export const EnumLoginMethod = defineEnum('EnumLoginMethod', {
  Whatsapp: { wire: 'Whatsapp', label: 'Whatsapp' },
  Sms: { wire: 'SMS', label: 'SMS' },
});
export type EnumLoginMethod = MemberOf<typeof EnumLoginMethod>;
