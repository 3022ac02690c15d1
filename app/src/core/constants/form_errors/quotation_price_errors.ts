import { defineEnum, type MemberOf } from '../../models/codec/enum_table';

// The minimum is written "Rp1000", without a group separator, as the forms have always shown it.
const MIN_PRICE = 'Harga yang dimasukkan belum memenuhi batas minimal yaitu Rp1000';

/** Quotation, price of a custom repair action. */
export const QuotationServicePriceError = defineEnum('QuotationServicePriceError', {
  RequiredField: { wire: 'RequiredField', message: 'Biaya perbaikan wajib diisi' },
  MinPrice: { wire: 'MinPrice', message: MIN_PRICE },
});
export type QuotationServicePriceError = MemberOf<typeof QuotationServicePriceError>;

/** Quotation, price of a custom material. */
export const QuotationMaterialPriceError = defineEnum('QuotationMaterialPriceError', {
  RequiredField: { wire: 'RequiredField', message: 'Harga material wajib diisi' },
  MinPrice: { wire: 'MinPrice', message: MIN_PRICE },
});
export type QuotationMaterialPriceError = MemberOf<typeof QuotationMaterialPriceError>;
