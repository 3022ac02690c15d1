import type { QuotationProduct } from './quotation_product';

/** A unit's lines split into actions and materials. */
export class QuotationProductByType {
  /** Neither actions nor materials known yet. */
  static readonly empty = new QuotationProductByType(null, null);

  constructor(
    readonly service: readonly QuotationProduct[] | null,
    readonly material: readonly QuotationProduct[] | null,
  ) {}
}
