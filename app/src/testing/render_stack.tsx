import { render } from '@testing-library/react';
import type { Navigator } from '@/core/navigation/navigator';
import type { ServiceLocator } from '@/core/services/service_locator';
import { ServicesProvider } from '@/core/services/services_context';
import { ToastOverlay } from '@/ui/shared/toast/toast_overlay';
import { ToastOverlayHost } from '@/ui/shared/toast/toast_overlay_host';
import { NavigatorHost } from '@/ui/navigation/navigator_host';

/** Draws `navigator`'s stack as the app does: over the given services, with a toast overlay above it. */
export function renderStack(navigator: Navigator, services: ServiceLocator): void {
  render(
    <ServicesProvider locator={services}>
      <ToastOverlayHost overlay={new ToastOverlay()}>
        <NavigatorHost navigator={navigator} />
      </ToastOverlayHost>
    </ServicesProvider>,
  );
}
