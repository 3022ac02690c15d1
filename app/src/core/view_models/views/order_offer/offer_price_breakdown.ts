import type { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import { toFormattedPrice } from '@/core/utilities/price_formatter';
import { textToFormattedPrice } from '@/core/utilities/string_parser';

/** One line of the price breakdown, top to bottom. */
export type PriceBreakdownRow =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'amount'; readonly label: string; readonly amount: string; readonly tone: 'plain' | 'muted' | 'total' }
  | { readonly kind: 'caption'; readonly text: string }
  | { readonly kind: 'divider' };

const heading = (text: string): PriceBreakdownRow => ({ kind: 'heading', text });
const amount = (label: string, value: string, tone: 'plain' | 'muted' | 'total' = 'plain'): PriceBreakdownRow => ({
  kind: 'amount',
  label,
  amount: value,
  tone,
});
const divider: PriceBreakdownRow = { kind: 'divider' };

/**
 * What the offer pays the partner, as the rows the first layout shows; null when the section is
 * not shown (a first-party partner, or no service price). Nothing is added up: every amount is
 * the offer's own. A taxed offer lists its add-ons with tax and the tax the customer pays.
 */
export function offerPriceBreakdown(offer: OrderOfferDetail, isFirstPartySP: boolean): PriceBreakdownRow[] | null {
  if (isFirstPartySP || offer.packagePrice === null || offer.packagePrice === 0) return null;
  const taxed = offer.isTaxApplied;
  const addOns = taxed
    ? offer.addOnsPriceWithTaxSorted.map((addOn) => amount(`Tambahan - ${addOn.title ?? ''}`, textToFormattedPrice(addOn.priceWithTax)))
    : offer._getAddOnsPrice().map((addOn) => amount(`Tambahan ${addOn.title ?? ''}`, textToFormattedPrice(addOn.price)));
  const rows: PriceBreakdownRow[] = [
    heading('RINCIAN HARGA'),
    amount(offer.isAcFixing ? 'Pengecekan' : 'Harga Layanan', offer.getServiceFeeFormatted()),
    ...addOns,
  ];
  if (!offer.hideCovidTestFee) rows.push(amount('Covid Test', offer.getCovidTestFeeFormatted(), taxed ? 'muted' : 'plain'));
  rows.push(divider);
  if (!offer.hideApartmentFee) rows.push(amount('Ongkos Parkir Apartemen', offer.getApartmentFeeFormatted()), divider);
  rows.push(heading('BIAYA TRANSAKSI'), amount('Komisi Korvana', `-${offer.getMavrelleShareFormatted()}`));
  if (taxed && offer.tax !== 0) {
    rows.push(amount('PPN', `-${toFormattedPrice(offer.tax)}`), { kind: 'caption', text: 'Pajak ditanggung oleh pelanggan' });
  }
  rows.push(divider, amount('Total Diterima', offer.getTotalSPShareFormatted(), 'total'));
  return rows;
}
