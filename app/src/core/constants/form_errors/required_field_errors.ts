import { defineEnum, type MemberOf } from '../../models/codec/enum_table';

// Fields whose only check is that something was chosen or typed.

/** Registration, district of residence. */
export const DomicileError = defineEnum('DomicileError', {
  RequiredField: { wire: 'RequiredField', message: 'Domisili kecamatan harus diisi' },
});
export type DomicileError = MemberOf<typeof DomicileError>;

/** Registration, offered services. */
export const ServiceCategoryError = defineEnum('ServiceCategoryError', {
  RequiredField: { wire: 'RequiredField', message: 'Layanan yang ditawarkan harus diisi' },
});
export type ServiceCategoryError = MemberOf<typeof ServiceCategoryError>;

/** Registration, business partner. */
export const BusinessPartnerError = defineEnum('BusinessPartnerError', {
  RequiredField: { wire: 'RequiredField', message: 'Business Partner harus diisi' },
});
export type BusinessPartnerError = MemberOf<typeof BusinessPartnerError>;

/** Bank-account registration, issuing bank. */
export const BankNameError = defineEnum('BankNameError', {
  RequiredField: { wire: 'RequiredField', message: 'Bank penerbit wajib diisi' },
});
export type BankNameError = MemberOf<typeof BankNameError>;

/** Quotation, name of a custom repair action. */
export const QuotationServiceNameError = defineEnum('QuotationServiceNameError', {
  RequiredField: { wire: 'RequiredField', message: 'Nama perbaikan wajib diisi' },
});
export type QuotationServiceNameError = MemberOf<typeof QuotationServiceNameError>;

/** Quotation, name of a custom material. */
export const QuotationMaterialNameError = defineEnum('QuotationMaterialNameError', {
  RequiredField: { wire: 'RequiredField', message: 'Nama material wajib diisi' },
});
export type QuotationMaterialNameError = MemberOf<typeof QuotationMaterialNameError>;
