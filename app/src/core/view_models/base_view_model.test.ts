/*
 * Follows one view model through its life: a busy change notifies the subscriber, and after
 * disposal the flag is still stored but nobody is told.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

class OrdersViewModel extends BaseViewModel {}

describe('BaseViewModel', () => {
  it('notifies on setBusy until disposed, then stores the flag silently', () => {
    // Silences the disposal message and records it for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const model = new OrdersViewModel(memoryTrackingService());
    const listener = vi.fn();
    model.subscribe(listener);

    model.setBusy(true);
    expect(listener).toHaveBeenCalledTimes(1);
    const snapshot = model.getSnapshot();

    model.dispose();
    expect(debug).toHaveBeenCalledWith('Model disposed: OrdersViewModel');
    model.setBusy(false);
    expect(model.busy).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    model.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    // The version behind the snapshot still grows after disposal, although the listeners were
    // cleared.
    expect(model.getSnapshot()).not.toBe(snapshot);
    debug.mockRestore();
  });
});
