import type { RemoteConfigService } from '../services/remote_config_service';

/** The settings of the first-generation price steps, as the backend's own defaults have them. */
export const DEFAULT_MARKUP_SERVICE = 30.0;
export const DEFAULT_MARKUP_MATERIAL = 10.0;
export const DEFAULT_TAX = 11.0;

/**
 * A percentage the steps can divide by: finite and from 0 up to, not including, 100. Anything else
 * would give an infinite or negative price, so the default applies instead.
 */
function usablePercentage(value: number, fallback: number): number {
  return Number.isFinite(value) && value >= 0 && value < 100 ? value : fallback;
}

export interface QuotationPricing {
  readonly markupService: number;
  readonly markupMaterial: number;
  readonly tax: number;
}

/** The three settings, read afresh at every calculation so a remote change applies at once. */
export function quotationPricingOf(config: Pick<RemoteConfigService, 'quotationMarkupService' | 'quotationMarkupMaterial' | 'tax'>): QuotationPricing {
  return {
    markupService: usablePercentage(config.quotationMarkupService, DEFAULT_MARKUP_SERVICE),
    markupMaterial: usablePercentage(config.quotationMarkupMaterial, DEFAULT_MARKUP_MATERIAL),
    tax: usablePercentage(config.tax, DEFAULT_TAX),
  };
}

/**
 * The customer's price of a custom repair or material entered at a base price (what the partner
 * receives). Double arithmetic in exactly the backend's order of operations, so both arrive at the
 * same last digits.
 */
export const CalculatorAcAddOnsUtils = {
  /** The mark-up step: the base price grossed up by the mark-up percentage. */
  getPrice(basePrice: number, markup: number): number {
    const factor = (100 - markup) / 100;
    return basePrice / factor;
  },

  /** The tax step: only the mark-up part is grossed up by the tax; the base price is not taxed. */
  getPriceWithTax(basePrice: number, markup: number, tax: number): number {
    const markedUp = basePrice / ((100 - markup) / 100);
    const taxFactor = (100 - tax) / 100;
    return basePrice + (markedUp - basePrice) / taxFactor;
  },

  /** The base price an edit form starts from: the mark-up taken off again, rounded half away from zero. */
  getBasePrice(price: number, markup: number): number {
    const base = price * ((100 - markup) / 100);
    return Math.sign(base) * Math.round(Math.abs(base));
  },

  /** The text of an amount on the wire: the shortest text that reads back to it, a whole number with ".0". */
  toWireText(amount: number): string {
    const text = String(amount);
    return Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text;
  },
} as const;
