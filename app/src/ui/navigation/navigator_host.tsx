import { useEffect, useSyncExternalStore } from 'react';
import { bindBrowserBack } from './browser_back';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { NavigatorContext } from './navigator_context';
import styles from './navigator_host.module.css';
import { RouteLayer } from './route_layer';
import { useShownRoutes } from './use_shown_routes';

interface NavigatorHostProps {
  readonly navigator: AppNavigator;
  /** Let the browser's back button pop the stack; only the app's one root navigator does. */
  readonly browserBack?: boolean;
}

/**
 * Draws a navigator's stack: every route stays mounted (pages under the top one are kept, hidden from
 * input and assistive technology), modal routes are drawn over the pages with their barrier.
 */
export function NavigatorHost({ navigator, browserBack = false }: NavigatorHostProps) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const shown = useShownRoutes(routes);
  const topKey = routes.at(-1)?.key;

  useEffect(() => (browserBack ? bindBrowserBack(navigator) : undefined), [navigator, browserBack]);

  return (
    <NavigatorContext value={navigator}>
      <div className={styles.host}>
        {shown.map(({ route, leaving }) => (
          <RouteLayer
            key={route.key}
            navigator={navigator}
            route={route}
            top={route.key === topKey}
            leaving={leaving}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
