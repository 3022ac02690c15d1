import { useEffect, useLayoutEffect, useState } from 'react';
import { HttpInspectorOverlay } from './core/services/http/http_inspector_overlay';
import { HttpInspectorService } from './core/services/http/http_inspector_service';
import { NavigationService } from './core/services/navigation_service';
import { RouteAwareObserver } from './core/services/route_observer';
import type { ServiceLocator } from './core/services/service_locator';
import { ServicesProvider } from './core/services/services_context';
import { Navigator } from './core/navigation/navigator';
import { afterFirstScreen } from './ui/navigation/first_paint';
import { NavigatorHost } from './ui/navigation/navigator_host';
import { ToastOverlay } from './ui/shared/toast/toast_overlay';
import { ToastOverlayHost } from './ui/shared/toast/toast_overlay_host';
import { routeTable } from './ui/views/router';

export const INITIAL_ROUTE = 'splashscreen';

/**
 * The root component: the services of the run, the one toast overlay over every screen, and the
 * app's one navigator, which starts on "splashscreen" and is reachable through `NavigationService`.
 * The browser's back button pops its stack.
 */
export interface MyAppProps {
  readonly services: ServiceLocator;
  /** Runs once the first screen after the splash has been painted: work that must not hold it back. */
  readonly onFirstScreen?: () => void;
}

export function MyApp({ services, onFirstScreen }: MyAppProps) {
  const [navigator] = useState(() => {
    const created = new Navigator(routeTable);
    created.addObserver(services.get(RouteAwareObserver));
    void created.start(INITIAL_ROUTE);
    return created;
  });
  const [toasts] = useState(() => new ToastOverlay());
  const navigationService = services.get(NavigationService);
  const inspector = services.get(HttpInspectorService);

  useLayoutEffect(() => navigationService.navigatorKey.attach(navigator), [navigationService, navigator]);
  useEffect(() => inspector.startOpeners(window), [inspector]);
  useEffect(() => (onFirstScreen ? afterFirstScreen(navigator, onFirstScreen) : undefined), [navigator, onFirstScreen]);

  return (
    <ServicesProvider locator={services}>
      <ToastOverlayHost overlay={toasts}>
        <NavigatorHost navigator={navigator} browserBack />
        <HttpInspectorOverlay inspector={inspector} />
      </ToastOverlayHost>
    </ServicesProvider>
  );
}
