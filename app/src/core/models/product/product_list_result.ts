import { Product } from './product';

/** Whether a picker closed with a list of items (back closes with nothing). */
export function isProductList(result: unknown): result is Product[] {
  return Array.isArray(result) && result.every((item) => item instanceof Product);
}
