/*
 * Runs the same emergency report tests on the control as two different screens own it, the order
 * detail and the finished order detail. Each setup builds the owner from fakes, places the device
 * at a known position and hands back the owner's emergency model with the services to inspect.
 * Time is faked, so the hold, the hint, the settling pause and the safety close are stepped
 * through exactly. What the partner would see is read from the presenter's ordered list of opened
 * and closed dialogs, which makes a missing, doubled or misplaced close show up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { CodecError } from '@/core/models/codec/codec_error';
import { ReportEmergencyResponses } from '@/core/models/order/report_emergency_responses';
import { connectionLost } from '@/testing/request_failures';
import { failed, ok, ORDER_GUID, orderDetailFakes } from '../views/order/order_detail_fakes';
import { OrderDetailViewModel } from '../views/order/order_detail_view_model';
import { finishedOrderDetailFakes } from '../views/orders/finished_order_detail_fakes';
import type { EmergencyPresenter } from './emergency_report_model';

/**
 * The request body is compared with this object as a whole, so its keys must match what
 * EmergencyRequest writes.
 */
const POSITION = { latitude: -6.2607, longitude: 106.8142 };

/** A presenter that records what the screen would show, with each dialog's close. */
function presenter() {
  const shown: string[] = [];
  // Each close is logged under the name it was opened with, so the list tells closing the loader
  // from closing the sent dialog.
  const open = (name: string) => {
    shown.push(`open ${name}`);
    return { close: () => shown.push(`close ${name}`) };
  };
  // Filled when the sent dialog opens; pressing before that does nothing.
  let ok: (() => void) | null = null;
  const ui: EmergencyPresenter = {
    showLoading: () => open('loader'),
    showSent: (onOk) => {
      ok = onOk;
      return open('sent');
    },
    showFailure: () => void shown.push('failure'),
  };
  return { ui, shown, pressOk: () => ok?.() };
}

/** The control as the order detail owns it. */
async function onOrderDetail() {
  // The position has to be set before the report is sent, since the model asks for it at that
  // moment and not at start.
  const fakes = orderDetailFakes();
  fakes.geolocation.position = POSITION;
  const owner = new OrderDetailViewModel(fakes.services, ORDER_GUID);
  await owner.initModel();
  return { ...fakes, owner, model: owner.emergency };
}

/** The control as the finished order detail owns it. */
async function onFinishedOrderDetail() {
  const { model: owner, orderApi, trackingService, geolocation, errorReportingService } = finishedOrderDetailFakes();
  geolocation.position = POSITION;
  await owner.initModel();
  // Shaped like the result of onOrderDetail, so the shared tests can destructure either one.
  return { services: { orderApi, trackingService, errorReportingService }, geolocation, owner, model: owner.emergency };
}

describe.each([
  ['the order detail', onOrderDetail],
  ['the finished order detail', onFinishedOrderDetail],
])('emergency report on %s', (_owner, setUp) => {
  // Installed before setUp runs, so the timers the model starts are the faked ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a release after 3 seconds sends nothing and shows the hint for 7 seconds', async () => {
    const { model, services } = await setUp();
    const { ui } = presenter();
    model.startHold(ui);
    expect(model.isEmergencyButtonpressed).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    model.cancelHold();
    expect(model.isEmergencyButtonpressed).toBe(false);
    expect(model.isShowSnackbarPopUp).toBe(true);
    // Now 8 seconds after the press, well past the 5 second hold: a hold timer that survived the
    // release would have sent by now. The hint is 5 seconds old and still up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(services.orderApi.reportEmergency).not.toHaveBeenCalled();
    // Brings the hint to 5000 + 2000 = 7000 ms, its full life.
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.isShowSnackbarPopUp).toBe(false);
  });

  it('a hold of 5 seconds sends one report with the position; the loader closes 500 ms after the answer and the sent dialog closes itself 7 s after it', async () => {
    const { model, services } = await setUp();
    const { ui, shown } = presenter();
    model.startHold(ui);
    // The async variant also lets pending promises run, so the position and the answer have
    // arrived by the next line while the loader still waits out its 500 ms.
    await vi.advanceTimersByTimeAsync(5000);
    expect(services.orderApi.reportEmergency).toHaveBeenCalledTimes(1);
    expect(services.orderApi.reportEmergency.mock.calls[0]?.[1].toJson()).toEqual(POSITION);
    expect(services.trackingService.logEvent).toHaveBeenCalledWith('click_emergency_button');
    expect(shown).toEqual(['open loader']);
    await vi.advanceTimersByTimeAsync(500);
    expect(shown).toEqual(['open loader', 'close loader', 'open sent']);
    // A release after the report went out shows no hint.
    model.cancelHold();
    expect(model.isShowSnackbarPopUp).toBe(false);
    // The safety timer starts with the answer, not with the dialog: 500 ms of settling plus these
    // 6500 ms make its 7000 ms.
    await vi.advanceTimersByTimeAsync(6500);
    expect(shown.at(-1)).toBe('close sent');
    expect(model.isShowEmergencyPopUp).toBe(false);
  });

  it('"Oke" closes the sent dialog, and the safety timer then closes nothing more', async () => {
    const { model } = await setUp();
    const { ui, shown, pressOk } = presenter();
    await model.sendEmergencyReport(ui);
    await vi.advanceTimersByTimeAsync(500);
    pressOk();
    // Long enough for the 7 second safety close to fire if "Oke" had not cleared it, which would
    // add a second 'close sent'.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown).toEqual(['open loader', 'close loader', 'open sent', 'close sent']);
  });

  it.each<[string, () => Promise<RestResponse<ReportEmergencyResponses>>, number]>([
    ['an error status', async () => failed(500), 0],
    ['a 200 answer whose "success" is false', async () => ok(ReportEmergencyResponses.fromJson({ success: false })), 0],
    ['no answer', () => Promise.reject(connectionLost()), 0],
    ['an answer that did not decode, which is reported,', () => Promise.reject(new CodecError('success: expected a boolean')), 1],
  ])('%s counts as not sent: "Silahkan coba lagi", and the hint shows again at the next early release', async (_name, answer, reports) => {
    // The number in each row is how many errors get reported: a lost connection is expected and
    // stays quiet, while an answer that cannot be decoded is reported.
    const { model, services } = await setUp();
    services.orderApi.reportEmergency.mockImplementationOnce(answer);
    const { ui, shown } = presenter();
    await model.sendEmergencyReport(ui);
    // Covers both the 500 ms pause and the 7 second safety close, showing that a failed report
    // never arms the latter.
    await vi.advanceTimersByTimeAsync(8000);
    expect(shown).toEqual(['open loader', 'close loader', 'failure']);
    // Pressing and releasing at once is an early release. The hint can appear because the failure
    // cleared the flag that marks a report under way.
    model.startHold(ui);
    model.cancelHold();
    expect(model.isShowSnackbarPopUp).toBe(true);
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reports);
  });

  it('without a position the loader closes at once, nothing is sent, and the partner is told to try again', async () => {
    const { model, services, geolocation } = await setUp();
    geolocation.permission = 'denied';
    const { ui, shown } = presenter();
    await model.sendEmergencyReport(ui);
    // No time is advanced here: without a position the model skips the settling pause and closes
    // the loader directly.
    expect(shown).toEqual(['open loader', 'close loader', 'failure']);
    expect(services.orderApi.reportEmergency).not.toHaveBeenCalled();
  });

  it('disposal stops every timer: a held button sends nothing once the screen has gone', async () => {
    const { owner, model, services } = await setUp();
    const { ui } = presenter();
    model.startHold(ui);
    // Goes through the owner on purpose, to prove that the screen's disposal reaches the emergency
    // model.
    owner.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(services.orderApi.reportEmergency).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new early release while the hint shows neither restarts nor hides it', async () => {
    const { model } = await setUp();
    const { ui } = presenter();
    model.startHold(ui);
    model.cancelHold();
    await vi.advanceTimersByTimeAsync(4000);
    model.startHold(ui);
    model.cancelHold();
    // The first release was 4000 + 3000 = 7000 ms ago. Had the second release restarted the hint,
    // it would stay up for another 4 seconds.
    await vi.advanceTimersByTimeAsync(3000);
    expect(model.isShowSnackbarPopUp).toBe(false);
  });
});
