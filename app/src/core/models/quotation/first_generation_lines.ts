import { Product } from '../product/product';
import { QuotationProduct } from './quotation_product';

export const NO_HANDLING_NAME = 'Tidak memerlukan penanganan';
export const NO_MATERIAL_NAME = 'Tidak memerlukan material';

/** The pseudo repair that says the unit needs no handling. */
export const NO_HANDLING_REPAIR = new Product({
  guid: '0',
  name: NO_HANDLING_NAME,
  type: 'service',
  price: 0,
  priceWithTax: 0,
  description: '',
  investigation: '',
  investigationGuid: '',
  treatment: '',
  treatmentGuid: '',
});

/** A first-generation line of `type` carrying the item's name, description and the two price texts. */
export function firstGenerationLine(product: Product, type: 'service' | 'material', price: string, priceWithTax: string): QuotationProduct {
  return new QuotationProduct({
    name: product.name,
    type,
    price,
    priceWithTax,
    description: product.description,
    productGuid: '',
    investigationGuid: '',
    investigationName: '',
    treatmentGuid: '',
    treatmentName: '',
    applyMarkup: null,
  });
}

/** The pseudo material line that says the repair needs no material. */
export function noMaterialLine(): QuotationProduct {
  return firstGenerationLine(NO_HANDLING_REPAIR.copyWith({ name: NO_MATERIAL_NAME, type: 'material' }), 'material', '0', '0');
}
