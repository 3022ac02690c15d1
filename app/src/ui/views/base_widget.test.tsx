/*
 * Tests the screen host through real rendering: when its ready callback runs, which model it
 * keeps, when it disposes it, and when the failure toast appears. Each test takes a fresh set of
 * services from one helper and wraps the host in them, keeping the time-out handler at hand to
 * publish failures itself. Handler deliveries and disposal happen in microtasks, so the tests
 * flush after each such step before they assert. The last two tests put hosts behind a navigator
 * to check the toast when screens are replaced or covered.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseWidget } from './base_widget';
import { useViewModel } from './view_model_scope';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { RouteAwareObserver } from '@/core/services/route_observer';
import { registerValue } from '@/core/services/service_locator';
import { memoryFoundation, memoryTrackingService } from '@/testing/memory_foundation';
import { testServices } from '@/testing/test_services';
import { ServicesProvider } from '@/core/services/services_context';
import { BaseViewModel } from '@/core/view_models/base_view_model';
import type { CrashReport } from '@/platform/crash_reporting/crash_report';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { ToastOverlay } from '../shared/toast/toast_overlay';
import { ToastOverlayHost } from '../shared/toast/toast_overlay_host';

/**
 * A minimal model with one visible value, so a redraw can be read from the page as "count 0"
 * turning into "count 1".
 */
class CounterViewModel extends BaseViewModel {
  count = 0;
  /**
   * A field rather than a method, so each instance has its own mock and calls can be counted per
   * model; the busy flag proves that the body ran.
   */
  readonly initModel = vi.fn(async () => this.setBusy(true));

  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Takes the model from the surrounding scope instead of a prop, so these tests also cover the
 * scope that the host provides.
 */
function CountText() {
  return <p>count {useViewModel(CounterViewModel).count}</p>;
}

/**
 * Builds the services for one test. Call it inside a test, not while the suite is being defined:
 * the crash reporter takes the sink that beforeEach has just assigned.
 */
function frame() {
  // Registered as a value so that the test and the host share one instance; setting its error in
  // the test then reaches the host's listener.
  const timeOutHandler = new HttpServiceRequestTimeOutHandler();
  const locator = testServices([registerValue(HttpServiceRequestTimeOutHandler, timeOutHandler)], memoryFoundation({ crashReporter: new CrashReporter(reports) }));
  const overlay = new ToastOverlay();
  const wrap = (content: ReactNode) => (
    <ServicesProvider locator={locator}>
      <ToastOverlayHost overlay={overlay}>{content}</ToastOverlayHost>
    </ServicesProvider>
  );
  return { timeOutHandler, wrap, locator };
}

/**
 * Without a ready callback the host merely draws and listens, which is enough for the toast tests.
 */
function host(model: CounterViewModel, onModelReady?: (model: CounterViewModel) => unknown) {
  return <BaseWidget model={model} onModelReady={onModelReady} builder={() => <CountText />} />;
}

/** The handler delivers in a microtask; the host disposes in one. */
const flush = () => act(async () => {});

/** What crash reporting received in the test. */
let reports: MemoryEventSink<CrashReport>;
beforeEach(() => {
  reports = new MemoryEventSink<CrashReport>();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The order matters: unmounting queues the disposal, the flush lets it run, and only then are the
// mocks restored, so late work does not spill into the next test.
afterEach(async () => {
  cleanup();
  await flush();
  vi.restoreAllMocks();
});

describe('BaseWidget', () => {
  // StrictMode runs the effects twice, so the order is one ready entry followed by two effect
  // entries. The first two entries are compared for the order, and the ready entries are counted
  // separately.
  it('starts the ready callback as the screen is inserted, before the effects that run after its first frame', async () => {
    const { wrap } = frame();
    const order: string[] = [];
    function AfterFrame() {
      // The void matters: push returns a number, and an effect may return only a cleanup function
      // or nothing.
      useEffect(() => void order.push('effect after the first frame'), []);
      return null;
    }
    const model = new CounterViewModel(memoryTrackingService());
    render(
      <StrictMode>
        {wrap(
          <BaseWidget
            model={model}
            onModelReady={() => {
              // The page is queried at the moment of the callback, which proves that the content
              // was already inserted by then.
              order.push(`ready, screen in the page: ${screen.queryByText('count 0') !== null}`);
            }}
            builder={() => (
              <>
                <CountText />
                <AfterFrame />
              </>
            )}
          />,
        )}
      </StrictMode>,
    );
    await flush();
    expect(order.slice(0, 2)).toEqual(['ready, screen in the page: true', 'effect after the first frame']);
    expect(order.filter((step) => step.startsWith('ready'))).toHaveLength(1);
  });

  // Covers the whole life of a host: the StrictMode rehearsal must neither repeat the ready
  // callback nor dispose the model, while the real unmount must dispose it once.
  it('runs the ready callback once under StrictMode, redraws on notify and disposes the model when it leaves', async () => {
    const { wrap } = frame();
    const model = new CounterViewModel(memoryTrackingService());
    const dispose = vi.spyOn(model, 'dispose');
    const { unmount } = render(<StrictMode>{wrap(host(model, (m) => m.initModel()))}</StrictMode>);
    await flush();

    expect(model.initModel).toHaveBeenCalledTimes(1);
    expect(model.busy).toBe(true);
    // By now the rehearsal's queued disposal check has run and found the host mounted again.
    expect(dispose).not.toHaveBeenCalled();
    act(() => model.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();

    unmount();
    // Disposal waits in a microtask after the unmount, so asserting without this flush would be
    // too early.
    await flush();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  // Only the first model is subscribed and started. Raising the second one's count to 1 leaves
  // "count 0" on the page, and raising the first one's changes it.
  it('keeps the model it was first built with when its parent passes another', async () => {
    const { wrap } = frame();
    const first = new CounterViewModel(memoryTrackingService());
    const second = new CounterViewModel(memoryTrackingService());
    const { rerender } = render(wrap(host(first, (m) => m.initModel())));
    rerender(wrap(host(second, (m) => m.initModel())));
    await flush();

    act(() => second.increment());
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => first.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(second.initModel).not.toHaveBeenCalled();
  });

  // Covers both ways to fail, a rejected promise and a direct throw, each in its own rendered
  // host.
  it('reports a failing ready callback as an uncaught error instead of leaving it unhandled', async () => {
    const { wrap } = frame();
    render(wrap(host(new CounterViewModel(memoryTrackingService()), () => Promise.reject(new Error('profile request failed')))));
    render(wrap(host(new CounterViewModel(memoryTrackingService()), () => {
      throw new Error('thrown at once');
    })));
    await flush();
    // The direct throw comes first although its host is rendered second: it is reported during the
    // render, while the rejection waits for a microtask.
    expect(reports.items.map((report) => [report.kind, report.message])).toEqual([
      ['uncaught', 'thrown at once'],
      ['uncaught', 'profile request failed'],
    ]);
    // Both hosts still show their content, so a failing callback does not take the screen down.
    expect(screen.getAllByText('count 0')).toHaveLength(2);
  });

  it('shows the failure toast for a published failure and nothing for a success', async () => {
    const { wrap, timeOutHandler } = frame();
    render(wrap(host(new CounterViewModel(memoryTrackingService()))));
    await flush();

    // The handler carries a flag, and false stands for a request that went well.
    timeOutHandler.error = false;
    await flush();
    expect(screen.queryByText('Telah terjadi kesalahan')).not.toBeInTheDocument();

    timeOutHandler.error = true;
    await flush();
    expect(screen.getByText('Telah terjadi kesalahan')).toBeInTheDocument();
    expect(screen.getByText('Periksa koneksi internet Anda dan coba lagi.')).toBeInTheDocument();

    // A later success does not take down a toast that is already showing.
    timeOutHandler.error = false;
    await flush();
    expect(screen.getByText('Telah terjadi kesalahan')).toBeInTheDocument();
  });

  // Replacing the first screen removes its host and its listener, so the toast at the end must
  // come from the host of the new screen.
  it('still shows the toast over later screens after the first screen was replaced', async () => {
    const { wrap, timeOutHandler } = frame();
    const navigator = new Navigator({
      routes: {
        splashscreen: () => ({ element: host(new CounterViewModel(memoryTrackingService())) }),
        home: () => ({ element: <BaseWidget model={new CounterViewModel(memoryTrackingService())} builder={() => <p>home</p>} /> }),
      },
      fallback: () => ({ element: null }),
    });
    void navigator.pushNamed('splashscreen');
    render(wrap(<NavigatorHost navigator={navigator} />));
    await flush();

    act(() => void navigator.pushReplacement({ name: 'home' }));
    // The old screen may stay in the page for a while after the replacement, hence the wait.
    await waitFor(() => expect(screen.queryByText(/^count/)).not.toBeInTheDocument());
    expect(screen.getByText('home')).toBeInTheDocument();

    timeOutHandler.error = true;
    await flush();
    expect(screen.getByText('Telah terjadi kesalahan')).toBeInTheDocument();
  });

  it('listens only while its screen is on top, and leaves nothing subscribed once gone', async () => {
    const { wrap, timeOutHandler, locator } = frame();
    const navigator = new Navigator({
      routes: {
        splashscreen: () => ({ element: host(new CounterViewModel(memoryTrackingService())) }),
        // Has no host of its own, so a toast shown while it is on top could come only from the
        // covered screen.
        detail: () => ({ element: <p>detail</p> }),
      },
      fallback: () => ({ element: null }),
    });
    // Has to be the same observer instance that the host gets from the services; otherwise the
    // host is not told that its route was covered or uncovered.
    navigator.addObserver(locator.get(RouteAwareObserver));
    void navigator.pushNamed('splashscreen');
    render(wrap(<NavigatorHost navigator={navigator} />));
    await flush();

    act(() => void navigator.pushNamed('detail'));
    await screen.findByText('detail');
    // Published while the host is covered: it closed its listener when the detail route was
    // pushed, so no toast may appear.
    timeOutHandler.error = true;
    await flush();
    expect(screen.queryByText('Telah terjadi kesalahan')).not.toBeInTheDocument();

    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('detail')).not.toBeInTheDocument());
    // After the pop the host listens again, so this failure does reach the page.
    timeOutHandler.error = true;
    await flush();
    expect(screen.getByText('Telah terjadi kesalahan')).toBeInTheDocument();
  });
});
