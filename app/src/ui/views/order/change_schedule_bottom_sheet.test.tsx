/*
 * Tests the schedule picker on a real view model and navigator, with faked services and a fixed
 * clock. The helper loads the model and opens the sheet above a home route; the tests then read
 * the chosen time from the model and the state of the button from the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { SPWorkCalendarList } from '@/core/models/order/sp_work_calendar';
import { fixedClock, ok, ORDER_GUID, orderDetailFakes } from '@/core/view_models/views/order/order_detail_fakes';
import { OrderDetailViewModel } from '@/core/view_models/views/order/order_detail_view_model';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { showKorBottomSheet } from '@/ui/shared/dialog_helpers/show_kor_bottom_sheet';
import { ChangeScheduleBottomSheet } from './change_schedule_bottom_sheet';

async function openSheet(busy: { started_at: string; stopped_at: string }[] = []) {
  // The clock stands at 09:00 on 15 January, a day before the order's own time, so the slots on
  // offer do not depend on when the test runs.
  const fakes = orderDetailFakes({ order: { is_reschedulable: true, scheduled_at: '2025-01-16T13:00:00+07:00' }, clock: fixedClock('2025-01-15T09:00:00+07:00') });
  fakes.services.spWorkCalendarApi.getWorkCalendars.mockResolvedValue(ok(SPWorkCalendarList.fromJson({ data: busy })));
  const model = new OrderDetailViewModel(fakes.services, ORDER_GUID);
  // The busy times must be loaded before the sheet opens, because the picker chooses its first
  // slot from them.
  await model.initModel();
  const navigator = new Navigator({ routes: { home: () => ({ element: <p>beranda</p> }) }, fallback: () => ({ element: null }) });
  // The home route gives the sheet something to lie on and to return to when it is popped.
  void navigator.pushNamed('home');
  render(<NavigatorHost navigator={navigator} />);
  act(() => {
    void showKorBottomSheet(<ChangeScheduleBottomSheet model={model} onClose={() => navigator.pop()} onNext={() => navigator.pop()} />, navigator);
  });
  return { model, navigator };
}

describe('ChangeScheduleBottomSheet', () => {
  it('takes the first free time at once, and the back action drops it with the sheet', async () => {
    const { model, navigator } = await openSheet();
    // The first free slot is 10:00, one hour after the fixed clock, and it is chosen without any
    // touch on the wheels.
    expect(model.formattedReschedule).toBe('Hari Ini, 15 Januari 2025 (10:00)');
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeEnabled();
    // The back action goes through maybePop, which lets the sheet's pop guard clear the time
    // before the sheet goes.
    act(() => void navigator.maybePop());
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
    expect(model.changeSchedule).toBeNull();
  });

  it('cannot go on when every time is busy', async () => {
    // One busy period from 1 January to 1 February covers every slot the picker could offer around
    // the fixed date.
    const { model } = await openSheet([{ started_at: '2025-01-01T00:00:00Z', stopped_at: '2025-02-01T00:00:00Z' }]);
    expect(model.changeSchedule).toBeNull();
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
  });
});
