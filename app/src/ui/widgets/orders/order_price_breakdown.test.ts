/*
 * Checks the two price breakdown builders against orders parsed from JSON in the backend's field
 * names, so the model's own rules for hiding and sorting are exercised along with the builders.
 * Small helpers build an order, run one builder and flatten the result into "label = amount"
 * strings. One table compares those rows, a second compares the total, and a last test covers the
 * note and the dividers, which the flattened strings leave out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { OrderDetail } from '@/core/models/order/order_detail';
import { orderPriceBreakdown, orderPriceWithTaxBreakdown, type PriceBreakdown } from './order_price_breakdown';

/**
 * The case's own fields are spread last, so they replace the defaults: package_price: null really
 * removes the 170000. A case that says nothing about the price therefore expects "Rp170.000".
 */
const order = (json: JsonObject) => OrderDetail.fromJson({ guid: 'o-1', package_price: 170000, ...json });

/** Every row as "label = amount", sections in order. */
const rows = (breakdown: PriceBreakdown) => breakdown.sections.flatMap((section) => section.rows.map((row) => `${row.label} = ${row.amount}`));
/**
 * Both helpers run while the tables are being built, before any test starts. An exception in a
 * builder would thus stop the collection of this suite and not just fail one case.
 */
const noTax = (json: JsonObject) => orderPriceBreakdown(order(json));
const withTax = (json: JsonObject) => orderPriceWithTaxBreakdown(order(json));

/**
 * This title makes the order a repair: the service row is then labelled "Pengecekan" and takes its
 * amount from the quotation's checking fee.
 */
const REPAIR = { services_title: 'Perbaikan AC' };

describe('price views', () => {
  // Each entry is a name, a finished breakdown and its expected rows. The commission row is
  // expected everywhere, as "-Rp0" when nothing is charged, while a service, tax or apartment row
  // may be missing altogether. Add-ons are given as B 50000 then A 25000 to prove that sorting
  // puts A first. A service tax of '-5000' must come out as "-Rp5.000", with a single sign.
  it.each<[string, PriceBreakdown, string[]]>([
    ['a cleaning order shows its package price', noTax({ services_title: 'Cuci AC', mavrelle_share: 34000 }), ['Harga Layanan = Rp170.000', 'Komisi Korvana = -Rp34.000']],
    ['without a package price the gross value', noTax({ package_price: null, gtv: 90000, mavrelle_share: 1 }), ['Harga Layanan = Rp90.000', 'Komisi Korvana = -Rp1']],
    [
      'a repair with a checking fee of 0 has no service row',
      noTax({ ...REPAIR, quotation_detail_price: { checking_fee: '0', service_tax: '1000' } }),
      ['Komisi Korvana = -Rp1.000'],
    ],
    [
      'a repair with a checking fee',
      withTax({ ...REPAIR, quotation_detail_price: { checking_fee: '150000' } }),
      ['Pengecekan = Rp150.000', 'Komisi Korvana = -Rp0'],
    ],
    [
      'add-ons cheapest first in both layouts',
      noTax({ add_ons: [{ title: 'B', price: '50000', price_with_tax: '55000' }, { title: 'A', price: '25000', price_with_tax: '27500' }] }),
      ['Harga Layanan = Rp170.000', 'Tambahan A = Rp25.000', 'Tambahan B = Rp50.000', 'Komisi Korvana = -Rp0'],
    ],
    [
      'add-ons with tax, for a service that is not AC',
      withTax({
        is_tax_applied: true,
        services_title: 'Pijat',
        add_ons: [{ title: 'B', price: '50000', price_with_tax: '55000' }, { title: 'A', price: '25000', price_with_tax: '27500' }],
      }),
      ['Harga Layanan = Rp170.000', 'Tambahan - A = Rp27.500', 'Tambahan - B = Rp55.000', 'Komisi Korvana = -Rp0'],
    ],
    ['an apartment fee on a house is hidden', noTax({ apartment_fee: 20000, property_type: 'home' }), ['Harga Layanan = Rp170.000', 'Komisi Korvana = -Rp0']],
    [
      'an apartment fee on an apartment shows',
      noTax({ apartment_fee: 20000, property_type: 'apartment' }),
      ['Harga Layanan = Rp170.000', 'Ongkos Parkir Apartemen = Rp20.000', 'Komisi Korvana = -Rp0'],
    ],
    [
      'an AC order without quotation tax shows the order tax',
      withTax({ services_title: 'Cuci AC', tax: 11000, quotation_detail_price: { tax: '0' } }),
      ['Harga Layanan = Rp170.000', 'Komisi Korvana = -Rp0', 'PPN = -Rp11.000'],
    ],
    ['no tax at all leaves the tax row out', withTax({ services_title: 'Cuci AC', tax: 0 }), ['Harga Layanan = Rp170.000', 'Komisi Korvana = -Rp0']],
    ['a negative service tax without tax', noTax({ quotation_detail_price: { service_tax: '-5000' } }), ['Harga Layanan = Rp170.000', 'Komisi Korvana = -Rp5.000']],
    ['a negative service tax with tax', withTax({ quotation_detail_price: { service_tax: '-5000' } }), ['Harga Layanan = Rp170.000', 'Komisi Korvana = -Rp5.000']],
    [
      'repair and material items with tax',
      withTax({
        ...REPAIR,
        quotation_detail_price: {
          checking_fee: '0',
          services: [{ name: 'Isi freon', price: '100000', price_with_tax: '111000' }],
          materials: [{ name: 'Pipa', price: '20000', price_with_tax: '22200' }],
        },
      }),
      ['Isi freon = Rp111.000', 'Pipa = Rp22.200', 'Komisi Korvana = -Rp0'],
    ],
    [
      'a paid extension shows its block',
      withTax({ order_extension: { status: 'paid', package_name: 'Tambah 30 menit', price: 40000, sp_share: 30000 } }),
      ['Harga Layanan = Rp170.000', 'Tambah 30 menit = Rp40.000', 'Komisi Korvana = -Rp0'],
    ],
    [
      'a created extension shows no block',
      withTax({ order_extension: { status: 'created', package_name: 'Tambah 30 menit', price: 40000, sp_share: 30000 } }),
      ['Harga Layanan = Rp170.000', 'Komisi Korvana = -Rp0'],
    ],
  ])('%s', (_name, breakdown, expected) => {
    // The whole list is compared, so an extra row, a missing row or a changed order fails the
    // case. Section headings are not part of it.
    expect(rows(breakdown)).toEqual(expected);
  });

  // The totals follow two paths. A quotation share of 80000 replaces the order share of 100000,
  // while without a quotation share the extension is added: 100000 + 20000 = 120000. The created
  // and the paid extension expect the same sum, although only the paid one gets a block in the
  // table above.
  it.each<[string, PriceBreakdown, string]>([
    ['the quotation share first', withTax({ sp_share: 100000, quotation_detail_price: { sp_share: '80000' } }), 'Rp80.000'],
    ['a created extension adds its share too', withTax({ sp_share: 100000, order_extension: { status: 'created', price: 1, sp_share: 20000 } }), 'Rp120.000'],
    ['a paid extension adds its share', withTax({ sp_share: 100000, order_extension: { status: 'paid', price: 1, sp_share: 20000 } }), 'Rp120.000'],
    ['no share at all', noTax({}), 'Rp0'],
  ])('"Total Diterima": %s', (_name, breakdown, total) => {
    expect(breakdown.total).toBe(total);
  });

  it('marks the tax row with its note and puts dividers where the layout has them', () => {
    // Without items, a paid extension or an apartment fee, just two sections remain: the pricing
    // block, whose only possible row is hidden by the zero fee, and the transaction block.
    const breakdown = withTax({ ...REPAIR, tax: 11000, quotation_detail_price: { checking_fee: '0' } });
    const transaction = breakdown.sections.at(-1);
    // The tax row has to be the last row of the last section; a missing section or row gives
    // undefined here and fails the comparison.
    expect(transaction?.rows.at(-1)?.note).toBe('Pajak ditanggung oleh pelanggan');
    // A hidden checking fee takes the pricing block's divider with it.
    expect(breakdown.sections.map((section) => section.dividerAfter)).toEqual([false, false]);
  });
});
