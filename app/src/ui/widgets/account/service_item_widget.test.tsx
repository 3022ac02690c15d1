import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SPServiceSubCategory } from '@/core/models/service_provider/sp_service_sub_category';
import { ServiceItemWidget } from './service_item_widget';

const category = (json: object) => SPServiceSubCategory.fromJson(json as never);

describe('ServiceItemWidget', () => {
  it('shows a category whose only sub-category is "Lainnya" as one entry under the category title, without a header', () => {
    render(
      <ServiceItemWidget
        category={category({
          service_category_title: 'Cleaning',
          service_sub_category: [{ service_sub_category_title: 'Lainnya', services: { assigned_services: ['Sofa'], unassigned_services: [] } }],
        })}
      />,
    );
    expect(screen.queryByText(/Kategori:/)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Cleaning' })).toBeTruthy();
  });

  it('expands only the tapped entry, with its services or the pill of an empty block', async () => {
    render(
      <ServiceItemWidget
        category={category({
          service_category_title: 'AC',
          service_sub_category: [
            { service_sub_category_title: 'Cuci AC', services: { assigned_services: [], unassigned_services: ['Cuci AC Split', 'Cuci AC Cassette'] } },
            { service_sub_category_title: 'Perbaikan AC', services: { assigned_services: ['Isi Freon'], unassigned_services: [] } },
          ],
        })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Kategori: AC' })).toBeTruthy();
    expect(screen.getAllByText('0 Layanan')).toHaveLength(2);
    const [first, second] = screen.getAllByRole('button', { name: 'Lihat Detail' });
    await userEvent.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('true');
    expect(second.getAttribute('aria-expanded')).toBe('false');
    const panel = document.getElementById(first.getAttribute('aria-controls')!)!;
    expect(within(panel).getByText('Anda belum terdaftar di layanan apa pun')).toBeTruthy();
    expect(within(panel).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Cuci AC Split', 'Cuci AC Cassette']);
    expect(screen.queryByText('Isi Freon')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBe(first);
  });
});
