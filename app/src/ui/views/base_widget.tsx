import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RouteAwareObserver } from '@/core/services/route_observer';
import { HttpServiceRequestTimeOutHandler } from '@/core/services/http/http_service_request_time_out_handler';
import { useService } from '@/core/services/services_context';
import { UncaughtErrors } from '@/core/services/uncaught_errors';
import type { BaseViewModel } from '@/core/view_models/base_view_model';
import { RouteContext } from '@/ui/navigation/navigator_context';
import { useToastOverlay } from '../shared/toast/toast_overlay_host';
import { showToastWhenRequestTimeOut } from './request_failure_toast';
import { ViewModelScope } from './view_model_scope';

export interface BaseWidgetProps<T extends BaseViewModel> {
  /** Kept for the host's whole life: a different model passed on a later render is ignored. */
  readonly model: T;
  readonly builder: (model: T) => ReactNode;
  /**
   * Run once when the host's screen is first inserted in the page, before it is painted, typically
   * `(model) => model.initModel()`; not waited for.
   */
  readonly onModelReady?: (model: T) => unknown;
}

/**
 * The host of a screen with data: owns its view model, redraws when the model notifies, runs the
 * ready callback once, shows the request-failure toast, and disposes the model when it leaves.
 *
 * React's StrictMode unmounts and mounts every effect once more at the start; the host tells that
 * rehearsal from a real unmount by disposing only when no mount follows within the same task.
 */
export function BaseWidget<T extends BaseViewModel>({ model, builder, onModelReady }: BaseWidgetProps<T>) {
  const [viewModel] = useState(model);
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot, viewModel.getSnapshot);
  const timeOutHandler = useService(HttpServiceRequestTimeOutHandler);
  const routeObserver = useService(RouteAwareObserver);
  const { report } = useService(UncaughtErrors);
  const toasts = useToastOverlay();
  const route = useContext(RouteContext);
  const readyRan = useRef(false);
  const mounted = useRef(false);
  const ready = useRef(onModelReady);

  // At insertion rather than after the first frame: the screen's first requests leave a frame sooner.
  useLayoutEffect(() => {
    mounted.current = true;
    if (!readyRan.current) {
      readyRan.current = true;
      // A failing ready callback does not affect the host; its error is reported like any uncaught one.
      try {
        Promise.resolve(ready.current?.(viewModel)).catch(report);
      } catch (error) {
        void report(error);
      }
    }
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) viewModel.dispose();
      });
    };
  }, [viewModel, report]);

  // After the first frame: the failure listener, and route awareness for the page route holding the host.
  useEffect(() => {
    const onFailure = (failed: boolean) => {
      if (failed) showToastWhenRequestTimeOut(toasts);
    };
    const aware = {
      didPushNext: () => timeOutHandler.close(onFailure),
      didPopNext: () => timeOutHandler.listen(onFailure),
    };
    timeOutHandler.listen(onFailure);
    if (route) routeObserver.subscribe(aware, route);
    return () => {
      routeObserver.unsubscribe(aware);
      timeOutHandler.close(onFailure);
    };
  }, [timeOutHandler, routeObserver, toasts, route]);

  return <ViewModelScope model={viewModel}>{builder(viewModel)}</ViewModelScope>;
}
