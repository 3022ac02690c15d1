/*
 * Checks the rows of the offer price breakdown: their texts, order and tones, and when there is no
 * breakdown. Partial offer JSON is laid over a base offer and parsed into the real model, then the
 * resulting rows are flattened to strings, so an expected layout reads like the screen from top to
 * bottom. Whole lists pin the plain and the taxed form, while the smaller cases look only for rows
 * that must be present or absent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import { offerPriceBreakdown, type PriceBreakdownRow } from './offer_price_breakdown';

/**
 * The shares add up to the package price, 34000 + 136000 = 170000. The gross value of 180000
 * differs from it, so an amount taken from the wrong field would show.
 */
const BASE = { package_price: 170000, gtv: 180000, mavrelle_share: 34000, sp_share: 136000, property_type: 'home' };

/**
 * Fields in `offer` win over the base, so a test can blank one with null. A null breakdown stays
 * null, distinct from an empty list.
 */
function lines(offer: object, firstParty = false): string[] | null {
  const rows = offerPriceBreakdown(OrderOfferDetail.fromJson({ ...BASE, ...offer } as JsonObject), firstParty);
  return rows?.map(line) ?? null;
}

function line(row: PriceBreakdownRow): string {
  switch (row.kind) {
    case 'heading':
      return `# ${row.text}`;
    case 'caption':
      return `(${row.text})`;
    case 'divider':
      return '---';
    case 'amount':
      return `${row.label} | ${row.amount}${row.tone === 'plain' ? '' : ` [${row.tone}]`}`;
  }
}

/**
 * Sorting by price and by taxed price gives different orders: Bracket comes before Freon at 15000
 * against 50000, but after it at 60000 against 55500. The price 'abc' is listed first as Rp0, and
 * 1000.5 is shown rounded as Rp1.001.
 */
const addOns = [
  { title: 'Freon', price: '50000', price_with_tax: '55500', duration: 30 },
  { title: 'Bracket', price: '15000', price_with_tax: '60000', duration: 0 },
  { title: 'Pipa', price: 'abc', price_with_tax: '1000.5', duration: 0 },
];

describe('offer price breakdown', () => {
  it('lists the plain form top to bottom', () => {
    expect(lines({ add_ons: addOns, covid_test_fee: 25000 })).toEqual([
      '# RINCIAN HARGA',
      'Harga Layanan | Rp170.000',
      'Tambahan Pipa | Rp0',
      'Tambahan Bracket | Rp15.000',
      'Tambahan Freon | Rp50.000',
      'Covid Test | Rp25.000',
      '---',
      '# BIAYA TRANSAKSI',
      'Komisi Korvana | -Rp34.000',
      '---',
      'Total Diterima | Rp136.000 [total]',
    ]);
  });

  it('lists the taxed form with the add-ons’ taxed prices and the tax the customer pays', () => {
    expect(lines({ is_tax_applied: true, tax: 18700.4, add_ons: addOns, covid_test_fee: 25000 })).toEqual([
      '# RINCIAN HARGA',
      'Harga Layanan | Rp170.000',
      'Tambahan - Pipa | Rp1.001',
      'Tambahan - Freon | Rp55.500',
      'Tambahan - Bracket | Rp60.000',
      'Covid Test | Rp25.000 [muted]',
      '---',
      '# BIAYA TRANSAKSI',
      'Komisi Korvana | -Rp34.000',
      'PPN | -Rp18.700',
      '(Pajak ditanggung oleh pelanggan)',
      '---',
      'Total Diterima | Rp136.000 [total]',
    ]);
  });

  it.each([
    ['a first-party partner', {}, true],
    ['no package price, even with a gross value', { package_price: null }, false],
    ['a package price of 0', { package_price: 0 }, false],
  ])('is not shown for %s', (_case, offer, firstParty) => {
    // The gross value from the base offer is still set in these cases, so it must not stand in for
    // a missing package price.
    expect(lines(offer, firstParty)).toBeNull();
  });

  it.each([
    ['an apartment fee on an apartment', { property_type: 'apartment', apartment_fee: 10000 }, ['Ongkos Parkir Apartemen | Rp10.000', '---'], []],
    ['an apartment fee on a house', { apartment_fee: 10000 }, [], ['Ongkos Parkir Apartemen | Rp10.000']],
    ['a covid test fee of 0', { covid_test_fee: 0 }, [], ['Covid Test | Rp0']],
    ['a taxed offer with tax 0', { is_tax_applied: true, tax: 0 }, [], ['PPN | -Rp0', '(Pajak ditanggung oleh pelanggan)']],
    ['an AC repair with its quotation', { service_name: 'Perbaikan AC', order_quotation: {} }, ['Pengecekan | Rp170.000'], ['Harga Layanan | Rp170.000']],
    ['an AC repair without a quotation', { service_name: 'Perbaikan AC' }, ['Harga Layanan | Rp170.000'], []],
    ['no commission or share', { mavrelle_share: null, sp_share: null }, ['Komisi Korvana | -Rp0', 'Total Diterima | Rp0 [total]'], []],
  ])('with %s', (_case, offer, present, absent) => {
    const shown = lines(offer) ?? [];
    for (const row of present) expect(shown).toContain(row);
    for (const row of absent) expect(shown).not.toContain(row);
  });

  it('keeps the fee, commission and total rows in place when the apartment fee shows', () => {
    // Without add-ons or a covid fee, rows 0 and 1 are the heading and the service price, so the
    // slice starts at the first divider.
    expect(lines({ property_type: 'apartment', apartment_fee: 10000 })?.slice(2, 6)).toEqual([
      '---',
      'Ongkos Parkir Apartemen | Rp10.000',
      '---',
      '# BIAYA TRANSAKSI',
    ]);
  });
});
