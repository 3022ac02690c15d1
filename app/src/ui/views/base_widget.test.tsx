import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseWidget } from './base_widget';
import { useViewModel } from './view_model_scope';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { registerValue, ServiceLocator } from '@/core/services/service_locator';
import { ServicesProvider } from '@/core/services/services_context';
import { BaseViewModel } from '@/core/view_models/base_view_model';
import type { CrashReport } from '@/platform/crash_reporting/crash_report';
import { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import { crashReporting, setCrashReporting } from '@/platform/crash_reporting/crash_reporting';
import { MemoryEventSink } from '@/platform/event_sink/memory_event_sink';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/ui/navigation/navigator_host';
import { ToastOverlay } from '../shared/toast/toast_overlay';
import { ToastOverlayHost } from '../shared/toast/toast_overlay_host';

class CounterViewModel extends BaseViewModel {
  count = 0;
  readonly initModel = vi.fn(async () => this.setBusy(true));

  increment(): void {
    this.count++;
    this.notifyListeners();
  }
}

function CountText() {
  return <p>count {useViewModel(CounterViewModel).count}</p>;
}

function frame() {
  const timeOutHandler = new HttpServiceRequestTimeOutHandler();
  const locator = new ServiceLocator([registerValue(HttpServiceRequestTimeOutHandler, timeOutHandler)]);
  const overlay = new ToastOverlay();
  const wrap = (content: ReactNode) => (
    <ServicesProvider locator={locator}>
      <ToastOverlayHost overlay={overlay}>{content}</ToastOverlayHost>
    </ServicesProvider>
  );
  return { timeOutHandler, wrap };
}

function host(model: CounterViewModel, onModelReady?: (model: CounterViewModel) => unknown) {
  return <BaseWidget model={model} onModelReady={onModelReady} builder={() => <CountText />} />;
}

/** The handler delivers in a microtask; the host disposes in one. */
const flush = () => act(async () => {});

let previousReporter: CrashReporter;
beforeEach(() => {
  previousReporter = crashReporting();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  cleanup();
  await flush();
  setCrashReporting(previousReporter);
  vi.restoreAllMocks();
});

describe('BaseWidget', () => {
  it('runs the ready callback once under StrictMode, redraws on notify and disposes the model when it leaves', async () => {
    const { wrap } = frame();
    const model = new CounterViewModel();
    const dispose = vi.spyOn(model, 'dispose');
    const { unmount } = render(<StrictMode>{wrap(host(model, (m) => m.initModel()))}</StrictMode>);
    await flush();

    expect(model.initModel).toHaveBeenCalledTimes(1);
    expect(model.busy).toBe(true);
    expect(dispose).not.toHaveBeenCalled();
    act(() => model.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();

    unmount();
    await flush();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('keeps the model it was first built with when its parent passes another', async () => {
    const { wrap } = frame();
    const first = new CounterViewModel();
    const second = new CounterViewModel();
    const { rerender } = render(wrap(host(first, (m) => m.initModel())));
    rerender(wrap(host(second, (m) => m.initModel())));
    await flush();

    act(() => second.increment());
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => first.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(second.initModel).not.toHaveBeenCalled();
  });

  it('reports a failing ready callback as an uncaught error instead of leaving it unhandled', async () => {
    const reports = new MemoryEventSink<CrashReport>();
    setCrashReporting(new CrashReporter(reports));
    const { wrap } = frame();
    render(wrap(host(new CounterViewModel(), () => Promise.reject(new Error('profile request failed')))));
    render(wrap(host(new CounterViewModel(), () => {
      throw new Error('thrown at once');
    })));
    await flush();
    expect(reports.items.map((report) => [report.kind, report.message])).toEqual([
      ['uncaught', 'thrown at once'],
      ['uncaught', 'profile request failed'],
    ]);
    expect(screen.getAllByText('count 0')).toHaveLength(2);
  });

  it('shows the failure toast for a published failure and nothing for a success', async () => {
    const { wrap, timeOutHandler } = frame();
    render(wrap(host(new CounterViewModel())));
    await flush();

    timeOutHandler.error = false;
    await flush();
    expect(screen.queryByText('Telah terjadi kesalahan')).not.toBeInTheDocument();

    timeOutHandler.error = true;
    await flush();
    expect(screen.getByText('Telah terjadi kesalahan')).toBeInTheDocument();
    expect(screen.getByText('Periksa koneksi internet Anda dan coba lagi.')).toBeInTheDocument();

    timeOutHandler.error = false;
    await flush();
    expect(screen.getByText('Telah terjadi kesalahan')).toBeInTheDocument();
  });

  it('still shows the toast over later screens after the first screen was replaced', async () => {
    const { wrap, timeOutHandler } = frame();
    const navigator = new Navigator({
      routes: {
        splashscreen: () => ({ element: host(new CounterViewModel()) }),
        home: () => ({ element: <p>home</p> }),
      },
      fallback: () => ({ element: null }),
    });
    void navigator.pushNamed('splashscreen');
    render(wrap(<NavigatorHost navigator={navigator} />));
    await flush();

    act(() => void navigator.pushReplacement({ name: 'home' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.queryByText(/^count/)).not.toBeInTheDocument();

    timeOutHandler.error = true;
    await flush();
    expect(screen.getByText('Telah terjadi kesalahan')).toBeInTheDocument();
  });
});
