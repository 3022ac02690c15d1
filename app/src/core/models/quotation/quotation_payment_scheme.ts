import { defineEnum, type MemberOf } from '../codec/enum_table';

/** How the customer pays for the quotation. `invalid` stands for any scheme the app does not know. */
export const QuotationPaymentScheme = defineEnum('QuotationPaymentScheme', {
  prepaid: { wire: 'prepaid' },
  postpaid: { wire: 'postpaid' },
  jagelPrepaid: { wire: 'jagel-prepaid' },
  jagelPostpaid: { wire: 'jagel-postpaid' },
  invalid: { wire: '' },
});
export type QuotationPaymentScheme = MemberOf<typeof QuotationPaymentScheme>;
