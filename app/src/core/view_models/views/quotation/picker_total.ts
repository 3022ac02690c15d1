import type { Product } from '../../../models/product/product';

const sumOf = (products: readonly Product[]) => products.reduce((sum, product) => sum + product.priceWithTax, 0);

/**
 * A unit's total while one kind of its items is being picked: what its other items cost, plus the
 * items picked now. Computed from the selection, so it always matches what "Simpan" returns.
 */
export function pickerTotal(unitTotal: number, itemsPassedIn: readonly Product[], picked: readonly Product[]): number {
  return unitTotal - sumOf(itemsPassedIn) + sumOf(picked);
}
