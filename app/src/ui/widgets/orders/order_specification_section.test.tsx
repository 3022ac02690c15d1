/*
 * Renders the specification section with a two-unit quotation and checks the unit rows, the action
 * count and the button that opens the paid result. Queries are scoped to the labelled region, so
 * its accessible name is part of what is tested.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Quotation } from '@/core/models/quotation/quotation';
import { OrderSpecificationSection } from './order_specification_section';

/**
 * The first unit mixes two services with one material, so counting every product would give 3
 * rather than the expected 2. The second unit has no products and covers the row without a count.
 */
const quotation = Quotation.fromJson({
  guid: 'q-1',
  status: 'paid',
  quotation_details: [
    {
      guid: 'u-1',
      brand: 'Daikin',
      info: '1 PK',
      issues: ['AC bocor', 'AC berisik'],
      products: [
        { name: 'Isi freon', type: 'service', price: '100000' },
        { name: 'Cuci', type: 'service', price: '50000' },
        { name: 'Pipa', type: 'material', price: '20000' },
      ],
    },
    { guid: 'u-2', brand: 'LG', info: '', issues: ['AC mati'], products: [] },
  ],
});

describe('OrderSpecificationSection', () => {
  it('lists each unit with the number of its actions, and opens the paid result', async () => {
    const onOpenPaid = vi.fn();
    render(<OrderSpecificationSection quotation={quotation} onOpenPaid={onOpenPaid} />);
    const section = screen.getByRole('region', { name: 'Spesifikasi dan keluhan AC' });
    expect(within(section).getByRole('heading').textContent).toBe('Spesifikasi dan Keluhan AC');
    const [first, second] = within(section).getAllByRole('listitem');
    // Materials are not actions; a unit without products shows no count.
    expect(within(first).getByText('2 Tindakan')).toBeTruthy();
    expect(within(first).getByText('AC bocor, AC berisik')).toBeTruthy();
    expect(within(second).queryByText(/Tindakan/)).toBeNull();
    await userEvent.click(within(section).getByRole('button', { name: 'Hasil Pengecekan' }));
    // The call argument is compared by content, so the wrapper object made on click need not be
    // the same instance.
    expect(onOpenPaid).toHaveBeenCalledWith({ quotation });
  });
});
