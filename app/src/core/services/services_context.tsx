import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceLocator, ServiceType } from './service_locator';

const ServicesContext = createContext<ServiceLocator | null>(null);

/** Gives the components below it the services of `locator`. */
export function ServicesProvider({ locator, children }: { readonly locator: ServiceLocator; readonly children?: ReactNode }) {
  return <ServicesContext value={locator}>{children}</ServicesContext>;
}

/** The locator of the nearest `ServicesProvider`. */
export function useServiceLocator(): ServiceLocator {
  const locator = useContext(ServicesContext);
  if (!locator) throw new Error('useServiceLocator: the component is not drawn inside a ServicesProvider');
  return locator;
}

/** The registered service of `type`: `useService(OrderApi)`. */
export function useService<T>(type: ServiceType<T>): T {
  return useServiceLocator().get(type);
}
