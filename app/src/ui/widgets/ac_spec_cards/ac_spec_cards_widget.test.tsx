/*
 * Checks the AC unit cards by rendering them as the home page of a real Navigator, so that dialogs
 * and pushed routes behave as they do in the app. Units and orders are made with fromJson from
 * small objects, which puts the models' own parsing and status rules under the tests as well. The
 * first group covers texts, buttons, spacing and deletion of the card list; the second covers the
 * card of a single unit and its edit link.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { OrderDetail } from '@/core/models/order/order_detail';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { AcSpecCardsWidget, UnitInformationCardWidget } from './ac_spec_cards_widget';

/**
 * A route other than home lands on the fallback, which prints the route's name, so a test can see
 * where a push led without building the real screen. The navigator is returned for tests that spy
 * on it.
 */
function renderOnPage(content: ReactElement) {
  const navigator = new Navigator({ routes: { home: () => ({ element: content }) }, fallback: (name) => ({ element: <p>{name}</p> }) });
  void navigator.pushNamed('home');
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

/**
 * The given fields are spread last and so replace the defaults: unit({ issues: [] }) keeps the
 * brand but has no complaints. Products are absent unless a test names them.
 */
const unit = (fields: object) => QuotationDetail.fromJson({ guid: 'u-1', brand: 'Daikin', info: '1 PK', issues: ['AC tidak dingin', 'AC berisik'], ...fields } as JsonObject);
/**
 * Two statuses are taken because the order's and the quotation's both decide whether the cards can
 * be edited. The default title makes a repair order; 'Cuci AC' makes a cleaning order.
 */
const order = (status: string, quotationStatus: string, servicesTitle = 'Perbaikan AC') =>
  OrderDetail.fromJson({ guid: 'o-1', status, services_title: servicesTitle, quotation: { guid: 'q-1', status: quotationStatus } });

const cards = () => screen.getAllByRole('article');

describe('AcSpecCardsWidget', () => {
  it('shows each unit’s brand, its complaints as one sentence and its repairs', () => {
    renderOnPage(
      <AcSpecCardsWidget
        quotationDetails={[unit({ products: [{ name: 'Isi freon', type: 'service' }, { name: 'Pipa', type: 'material' }] }), unit({ guid: 'u-2', issues: [] })]}
      />,
    );
    const [first, second] = cards();
    expect(within(first).getByText('Daikin • 1 PK')).toBeTruthy();
    expect(within(first).getByText('AC tidak dingin, AC berisik.')).toBeTruthy();
    // The anchor in the pattern matters: the brand line also holds a bullet, but in the middle, so
    // only the product lines match.
    expect(within(first).getAllByText(/^• /).map((line) => line.textContent)).toEqual(['• Isi freon', '• Pipa']);
    // An empty list joins to nothing and the full stop is still added, which leaves a lone «.».
    expect(within(second).getByText('.')).toBeTruthy();
    expect(within(second).queryByText('Perbaikan:')).toBeNull();
  });

  it.each([
    ['an AC repair being worked whose quotation was rejected', order('sp_is_on_progress', 'rejected'), ['Pilih Perbaikan']],
    ['an AC repair being worked whose quotation was replied', order('sp_is_on_progress', 'replied'), []],
    ['an AC repair not yet being worked', order('assigned_to_sp', 'created'), []],
    ['an AC cleaning being worked', order('revisit_requested', 'created', 'Cuci AC'), ['Hapus', 'Ubah']],
  ])('offers on %s the buttons %j', (_case, worked, buttons) => {
    // onDelete is passed in each case, so a missing "Hapus" comes from the order and not from a
    // missing callback. The unit has no products, which is why the editable repair reads "Pilih
    // Perbaikan" while the cleaning reads "Ubah".
    renderOnPage(<AcSpecCardsWidget quotationDetails={[unit({})]} order={worked} onDelete={vi.fn(async () => {})} />);
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it('puts 16 points above every card but the first when the buttons show, else 8', () => {
    const details = [unit({}), unit({ guid: 'u-2' }), unit({ guid: 'u-3' })];
    // The margin sits on the wrapper around the card, hence the step up to the parent.
    const gaps = () => cards().map((card) => (card.parentElement as HTMLElement).style.marginTop);
    renderOnPage(<AcSpecCardsWidget quotationDetails={details} order={order('sp_is_on_progress', 'ignored')} />);
    // An 'ignored' quotation leaves the cards editable, so index 0 gets 8 and indexes 1 and 2 get
    // 16.
    expect(gaps()).toEqual(['8px', '16px', '16px']);
  });

  it('deletes a unit of an AC cleaning after the confirmation, behind a loading dialog', async () => {
    // Keeps the promise's resolve function, so that the deletion stays pending until the test ends
    // it; with a promise that settles at once, the loading dialog could be gone before it is
    // looked for.
    let finish = () => {};
    const onDelete = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderOnPage(<AcSpecCardsWidget quotationDetails={[unit({ guid: 'u-9' })]} order={order('sp_is_on_progress', 'created', 'Cuci AC')} onDelete={onDelete} />);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(screen.getByRole('dialog', { name: 'Anda yakin untuk membatalkan perbaikan tambahan?' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(onDelete).toHaveBeenCalledWith('u-9');
    expect(screen.getByText('Mohon menunggu')).toBeTruthy();
    finish();
    // The dialog closes in a finally, which runs after the promise settles, so its removal has to
    // be waited for.
    await vi.waitFor(() => expect(screen.queryByText('Mohon menunggu')).toBeNull());
  });
});

describe('UnitInformationCardWidget', () => {
  it('links an AC cleaning unit back to its add-ons, to be edited there', async () => {
    const cleaning = order('sp_is_on_progress', 'created', 'Cuci AC');
    const detail = unit({ guid: 'u-4' });
    const navigator = renderOnPage(<UnitInformationCardWidget order={cleaning} detail={detail} />);
    // Set after the render, so the push of home is not recorded. The spy still calls the real
    // method, which is why the fallback page appears at the end.
    const push = vi.spyOn(navigator, 'pushNamed');
    const card = screen.getByTestId('UnitInformationCard_Card');
    expect(within(card).getByTestId('UnitInformationCard_BrandInfo').textContent).toContain('Daikin • 1 PK');
    expect(within(card).getByTestId('UnitInformationCard_IssueList').textContent).toBe('AC tidak dingin, AC berisik.');
    await userEvent.click(within(card).getByRole('button', { name: 'Ubah' }));
    expect(push).toHaveBeenCalledWith('ac-add-ons', { orderDetail: cleaning, quotationDetail: detail });
    expect(await screen.findByText('ac-add-ons')).toBeTruthy();
  });

  it('offers no way to edit a unit of an AC repair', () => {
    // The order is in progress as in the test above, so only the service title takes the link
    // away.
    renderOnPage(<UnitInformationCardWidget order={order('sp_is_on_progress', 'created')} detail={unit({})} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
