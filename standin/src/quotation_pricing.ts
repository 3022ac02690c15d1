import type { Json, JsonRecord } from './fixtures';

/** The backend's own quotation settings; a client's prices are checked against these, never trusted. */
export const QuotationSettings = {
  /** Share of a custom action's price including tax that is tax. */
  treatmentTax: 3.3,
  materialTax: 1.1,
  /** What a unit that needs no action costs the customer. */
  minimumPrice: 75000,
} as const;

/** Rupiah amounts that differ by less than this are the same amount. */
const CENT = 0.005;

const amountOf = (value: Json | undefined): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const same = (a: number, b: number) => Math.abs(a - b) < CENT;

export type PricedLine = { readonly line: JsonRecord; readonly priceWithTax: number };

/**
 * Checks one line of a second-generation reply: a catalogue item must carry the catalogue's prices,
 * a custom item (no product guid) a price that is its price including tax less the tax. Gives the
 * line as the quotation keeps it, or the reason it is refused.
 */
export function priceReplyLine(product: JsonRecord, catalogue: readonly JsonRecord[]): PricedLine | string {
  const type = product.type;
  if (type !== 'service' && type !== 'material') return `unknown product type ${String(type)}`;
  const price = amountOf(product.price);
  const priceWithTax = amountOf(product.price_with_tax);
  if (price === null || priceWithTax === null) return 'price and price_with_tax must be numbers';
  const guid = typeof product.product_guid === 'string' ? product.product_guid : null;
  if (guid === null) {
    const tax = type === 'service' ? QuotationSettings.treatmentTax : QuotationSettings.materialTax;
    if (priceWithTax <= 0) return 'a custom item needs a price above 0';
    if (!same(price, (priceWithTax * (100 - tax)) / 100)) return `price of ${String(product.name)} does not match its price with tax`;
  } else {
    const item = catalogue.find((entry) => entry.guid === guid && entry.type === type);
    if (item === undefined) return `unknown product ${guid}`;
    if (!same(price, Number(item.price)) || !same(priceWithTax, Number(item.price_with_tax))) return `prices of ${guid} differ from the catalogue`;
  }
  return {
    priceWithTax,
    line: {
      guid: guid ?? '',
      name: product.name ?? '',
      type,
      price: String(price),
      price_with_tax: String(priceWithTax),
      description: product.description ?? '',
      investigation_guid: product.investigation_guid ?? '',
      investigation_name: product.investigation_name ?? '',
      treatment_guid: product.treatment_guid ?? '',
      treatment_name: product.treatment_name ?? '',
      apply_markup: false,
    },
  };
}

/** The minimum-fee line of a unit that needs no action. */
export function minimumFeeLine(): JsonRecord {
  const price = String(QuotationSettings.minimumPrice);
  return { guid: '', name: 'Biaya Minimum Layanan', type: 'minimum_fee', price, price_with_tax: price, description: '', investigation_guid: '', investigation_name: '', treatment_guid: '', treatment_name: '', apply_markup: true };
}

/** The backend's first-generation settings: mark-ups on a custom item's base price, and the tax on the mark-up part. */
export const FirstGenerationSettings = { markupService: 30, markupMaterial: 10, tax: 11 } as const;

const NO_HANDLING = 'Tidak memerlukan penanganan';
const NO_MATERIAL = 'Tidak memerlukan material';

/**
 * Checks one line of a first-generation PATCH: a pseudo line costs 0; a catalogue repair carries the
 * catalogue's price; any other line is a custom item whose prices must be those the backend computes
 * from its base price (whole rupiah, at least 1000) with its own settings. Gives the reason a line is refused, or null.
 */
export function checkFirstGenerationLine(line: JsonRecord, catalogue: readonly JsonRecord[], taxed: boolean): string | null {
  const price = Number(line.price);
  const priceWithTax = Number(line.price_with_tax);
  if (!Number.isFinite(price) || !Number.isFinite(priceWithTax)) return `prices of ${String(line.name)} are not numbers`;
  if ((line.name === NO_HANDLING || line.name === NO_MATERIAL) && price === 0 && priceWithTax === 0) return null;
  const expectedWithTax = (amount: number) => (taxed ? amount : 0);
  const item = catalogue.find((entry) => entry.type === line.type && entry.name === line.name && Number(entry.price) === price);
  if (item !== undefined) return same(priceWithTax, expectedWithTax(Number(item.price_with_tax))) ? null : `price with tax of ${String(line.name)} differs from the catalogue`;
  const markup = line.type === 'material' ? FirstGenerationSettings.markupMaterial : FirstGenerationSettings.markupService;
  const base = Math.round(price * ((100 - markup) / 100));
  const marked = base / ((100 - markup) / 100);
  const withTax = base + (marked - base) / ((100 - FirstGenerationSettings.tax) / 100);
  if (base < 1000 || !same(price, marked) || !same(priceWithTax, expectedWithTax(withTax))) return `prices of ${String(line.name)} do not follow from a base price`;
  return null;
}
