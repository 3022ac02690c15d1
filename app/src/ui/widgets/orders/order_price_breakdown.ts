/*
 * Turns an order into headings, labelled rows and a total, all formatted as text, so a view only
 * has to lay them out. There are two builders, one for prices without tax and one for prices with
 * it, and they share the helpers for item blocks, the Covid row, the service label and the
 * commission. Helpers for optional parts return an array of zero or one entries, which the
 * builders spread into place. Amounts from the quotation generally win over those of the order
 * itself. Nothing is stored or changed, and the total is read from share fields, not summed from
 * the rows.
 */
import type { OrderDetail } from '@/core/models/order/order_detail';
import type { ItemPricing } from '@/core/models/order/quotation_detail_price';
import { toFormattedPrice } from '@/core/utilities/price_formatter';
import { textToFormattedPrice, toDouble } from '@/core/utilities/string_parser';

/** One line of the breakdown: a label and its amount as shown. */
export interface PriceRow {
  readonly label: string;
  readonly amount: string;
  /** A small grey line under the row. */
  readonly note?: string;
}

/**
 * A null heading means the rows stand without a title. The section itself says whether a line
 * follows it.
 */
export interface PriceSection {
  readonly heading: string | null;
  readonly rows: readonly PriceRow[];
  readonly dividerAfter: boolean;
}

/** What the price views show of an order: every amount comes from the backend's record. */
export interface PriceBreakdown {
  readonly heading: string;
  readonly sections: readonly PriceSection[];
  readonly total: string;
}

/** An absent amount shows as «Rp0». */
const price = (amount: number | null | undefined) => toFormattedPrice(amount ?? 0);
/** A deduction: the sign is written once, whatever sign the backend sent («-Rp5.000»). */
const deduction = (amount: number) => `-${toFormattedPrice(Math.abs(amount))}`;

/**
 * The amount callback picks the price with or without tax, so both builders can share this. Null
 * and an empty list both give no section, which also avoids a heading and divider with nothing
 * between them.
 */
function itemSection(heading: string, items: readonly ItemPricing[] | null, amount: (item: ItemPricing) => string | null): PriceSection[] {
  if (!items || items.length === 0) return [];
  return [{ heading, rows: items.map((item) => ({ label: item.name ?? '', amount: textToFormattedPrice(amount(item)) })), dividerAfter: true }];
}

function covidRow(order: OrderDetail): PriceRow[] {
  return order.hideCovidTestFee ? [] : [{ label: 'Covid Test', amount: price(order.covidTestFee) }];
}

const serviceLabel = (order: OrderDetail) => (order.isAcFixing ? 'Pengecekan' : 'Harga Layanan');

function commission(order: OrderDetail): PriceRow {
  // Checked against null, not for truthiness, so a service tax of "0" still wins over the order's
  // share. With '1000' the row reads "-Rp1.000"; without a service tax a share of 34000 gives
  // "-Rp34.000", and with neither it is "-Rp0".
  const serviceTax = order.quotationDetailPrice?.serviceTax ?? null;
  return { label: 'Komisi Korvana', amount: deduction(serviceTax !== null ? toDouble(serviceTax) : (order.mavrelleShare ?? 0)) };
}

/** The breakdown of an order without tax. */
export function orderPriceBreakdown(order: OrderDetail): PriceBreakdown {
  const quotationPrice = order.quotationDetailPrice;
  // A repair shows the quotation's checking fee. Other orders show the package price, and gtv only
  // when that price is null: null with a gtv of 90000 gives "Rp90.000", whereas a package price of
  // 0 stays 0.
  const serviceRow: PriceRow[] = order.hideCheckingFee
    ? []
    : [
        {
          label: serviceLabel(order),
          amount: order.isAcFixing ? textToFormattedPrice(quotationPrice?.checkingFee) : price(order.packagePrice ?? order.gtv),
        },
      ];
  const addOnRows = order.addOnsPriceSorted.map((addOn) => ({ label: `Tambahan ${addOn.title ?? ''}`, amount: textToFormattedPrice(addOn.price) }));
  const apartment: PriceSection[] = order.hideApartmentFee
    ? []
    : [{ heading: null, rows: [{ label: 'Ongkos Parkir Apartemen', amount: price(order.apartmentFee) }], dividerAfter: true }];
  const quotationShare = quotationPrice?.spShare ?? null;
  return {
    heading: 'RINCIAN HARGA',
    sections: [
      ...itemSection('BIAYA PERBAIKAN', quotationPrice?.services ?? null, (item) => item.price),
      ...itemSection('BIAYA MATERIAL', quotationPrice?.materials ?? null, (item) => item.price),
      { heading: null, rows: [...serviceRow, ...addOnRows, ...covidRow(order)], dividerAfter: !order.hideCheckingFee },
      ...apartment,
      { heading: 'BIAYA TRANSAKSI', rows: [commission(order)], dividerAfter: false },
    ],
    total: quotationShare !== null ? textToFormattedPrice(quotationShare) : price(order.spShare),
  };
}

/**
 * The quotation's tax counts only for AC services, and there a 0 means "not set": quotation tax 0
 * with order tax 11000 gives 11000. Other services use the order's tax directly.
 */
function taxAmount(order: OrderDetail): number {
  if (!order.isACService) return order.tax;
  return order.quotationTax !== 0 ? order.quotationTax : order.tax;
}

/** The breakdown of an order whose prices include tax, with the VAT line and a paid extension. */
export function orderPriceWithTaxBreakdown(order: OrderDetail): PriceBreakdown {
  const quotationPrice = order.quotationDetailPrice;
  // A checking fee comes first, then the package price turned into text. Null means neither exists
  // and drops the service row; gtv is not a fallback here, unlike in the breakdown without tax.
  const serviceText = quotationPrice?.hasCheckingFee ? quotationPrice.checkingFee : order.packagePrice === null ? null : String(order.packagePrice);
  // The text's value is printed only for a repair. For other orders it just decides whether the
  // row exists, and the amount is the order's ready-made formattedPackagePrice.
  const serviceRow: PriceRow[] =
    order.hideCheckingFee || serviceText === null
      ? []
      : [{ label: serviceLabel(order), amount: order.isAcFixing ? textToFormattedPrice(serviceText) : order.formattedPackagePrice }];
  // Sorted by the price with tax, but that price is shown only when tax applies to the order. For
  // add-on A the label is "Tambahan A" on an AC service and "Tambahan - A" on others.
  const addOnRows = order.addOnsPriceWithTaxSorted.map((addOn) => ({
    label: `${order.isACService ? 'Tambahan ' : 'Tambahan - '}${addOn.title ?? ''}`,
    amount: textToFormattedPrice(order.isTaxApplied ? addOn.priceWithTax : addOn.price),
  }));
  // Decides the visible block only; the total below reads the extension's share from the order
  // itself, not from this variable.
  const extension = order.orderExtension?.isPaid ? order.orderExtension : null;
  // The quotation's fee replaces the order's. Null on both sides leaves the section out, even if
  // the order does not hide the fee.
  const apartmentText = quotationPrice?.apartmentFee ?? (order.apartmentFee === null ? null : String(order.apartmentFee));
  const tax = taxAmount(order);
  // A zero tax gives no row. Otherwise it is written as a deduction, so 11000 shows as
  // "-Rp11.000".
  const taxRows: PriceRow[] = tax === 0 ? [] : [{ label: 'PPN', amount: deduction(tax), note: 'Pajak ditanggung oleh pelanggan' }];
  const quotationShare = quotationPrice?.spShare ?? null;
  // The backend's order share leaves out the extension's, which counts whatever the extension's status.
  const total = quotationShare !== null ? textToFormattedPrice(quotationShare) : price((order.spShare ?? 0) + (order.orderExtension?.spShare ?? 0));
  return {
    heading: 'LAYANAN',
    sections: [
      ...itemSection('BIAYA PERBAIKAN', quotationPrice?.services ?? null, (item) => item.priceWithTax),
      ...itemSection('BIAYA MATERIAL', quotationPrice?.materials ?? null, (item) => item.priceWithTax),
      { heading: null, rows: [...serviceRow, ...addOnRows, ...covidRow(order)], dividerAfter: !order.hideCheckingFee },
      ...(extension ? [{ heading: 'DURASI TAMBAHAN', rows: [{ label: extension.packageName ?? '', amount: price(extension.price) }], dividerAfter: true }] : []),
      ...(order.hideApartmentFee || apartmentText === null
        ? []
        : [{ heading: null, rows: [{ label: 'Ongkos Parkir Apartemen', amount: textToFormattedPrice(apartmentText) }], dividerAfter: true }]),
      { heading: 'BIAYA TRANSAKSI', rows: [commission(order), ...taxRows], dividerAfter: false },
    ],
    total,
  };
}

/** An order without a package price shows no prices at all. */
export function hasOrderPrices(order: OrderDetail): boolean {
  // Looks at the package price alone, so null and 0 both give false whatever gtv holds.
  return order.packagePrice !== null && order.packagePrice !== 0;
}
