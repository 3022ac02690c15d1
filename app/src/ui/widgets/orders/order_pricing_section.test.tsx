/*
 * Checks which price layout the section draws for an order, and how the tax layout adds up the
 * partner's total. Orders are built from JSON by one shared helper, rendered, and then judged by
 * the headings and text on screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { OrderDetail } from '@/core/models/order/order_detail';
import { OrderPricingSection } from './order_pricing_section';

/**
 * The spread comes last so that a case can replace a default: package_price: null overrides
 * 170000.
 */
const order = (json: JsonObject) => OrderDetail.fromJson({ guid: 'o-1', package_price: 170000, sp_share: 100000, ...json });

describe('OrderPricingSection', () => {
  it.each([
    ['no package price', { package_price: null }, null],
    ['a package price of 0', { package_price: 0 }, null],
    ['tax applied', { is_tax_applied: true }, 'LAYANAN'],
    ['no tax', { is_tax_applied: false }, 'RINCIAN HARGA'],
  ])('chooses the view: %s', (_name, json, heading) => {
    render(<OrderPricingSection orderDetail={order(json)} />);
    // A missing heading gives null instead of an error, which is how the two cases without a price
    // pass.
    expect(screen.queryByRole('heading', { level: 2 })?.textContent ?? null).toBe(heading);
  });

  it('totals the order share with a created extension share in the tax layout, without showing the extension', () => {
    render(<OrderPricingSection orderDetail={order({ is_tax_applied: true, order_extension: { status: 'created', package_name: 'Tambah 30 menit', price: 40000, sp_share: 20000 } })} />);
    // The parent holds label and amount together; 100000 + 20000 gives Rp120.000.
    const total = screen.getByText('Total Diterima').parentElement as HTMLElement;
    expect(total.textContent).toBe('Total DiterimaRp120.000');
    expect(screen.queryByText('DURASI TAMBAHAN')).toBeNull();
  });
});
