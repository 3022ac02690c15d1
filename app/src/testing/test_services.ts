import type { AppFoundation } from '@/app_foundation';
import { ServiceLocator, type Registration } from '@/core/services/service_locator';
import { runValues, sharedValues } from '@/provider_setup';
import { memoryFoundation } from './memory_foundation';

/**
 * A locator for a component test: the given registrations, then the store, facilities and values of
 * a run over `foundation` that the test did not register itself.
 */
export function testServices(registrations: readonly Registration[], foundation: AppFoundation = memoryFoundation()): ServiceLocator {
  const given = new Set(registrations.map((registration) => registration.type));
  const values = sharedValues(runValues(foundation)).filter((value) => !given.has(value.type));
  return new ServiceLocator([...registrations, ...values]);
}
