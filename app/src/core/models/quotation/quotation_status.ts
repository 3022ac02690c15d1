import { defineEnum, type MemberOf } from '../codec/enum_table';

/** The states of a quotation; the wire value is the member's name. */
export const QuotationStatus = defineEnum('QuotationStatus', {
  created: { wire: 'created' },
  replied: { wire: 'replied' },
  rejected: { wire: 'rejected' },
  paid: { wire: 'paid' },
  ignored: { wire: 'ignored' },
  confirmed: { wire: 'confirmed' },
});
export type QuotationStatus = MemberOf<typeof QuotationStatus>;
