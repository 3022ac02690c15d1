/*
 * Registers the commands on an invoker that is just a map, then calls some handlers as a driver
 * would. Their effect is read from a real `Navigator` attached to the `NavigationService` in the
 * locator.
 */
import { describe, expect, it } from 'vitest';
import { registerTestCommands, TestCommand } from './test_commands';
import { NavigationService } from '@/core/services/navigation_service';
import { registerLazy, ServiceLocator } from '@/core/services/service_locator';
import { Navigator } from '@/core/navigation/navigator';

describe('registerTestCommands', () => {
  it('registers the login-record command and the navigation commands, which open screens through NavigationService', async () => {
    const handlers = new Map<string, (payload: unknown) => Promise<string>>();
    // One service is enough, since the handlers look theirs up when called, not when registered.
    const services = new ServiceLocator([registerLazy(NavigationService, () => new NavigationService())]);
    const navigator = new Navigator({ routes: {}, fallback: () => ({ element: null }) });
    void navigator.pushNamed('splashscreen');
    services.get(NavigationService).navigatorKey.attach(navigator);

    registerTestCommands({ addCommandHandler: (id, handler) => void handlers.set(id, handler) }, services);
    // A map keeps insertion order, so this checks the order of registration as well as the ids.
    expect([...handlers.keys()]).toEqual(['insertAccessTokenCommandId', TestCommand.navigateTo, TestCommand.openOrderQuotation, TestCommand.openCamera, TestCommand.openBrokenScreen, TestCommand.showNeedUpdateApp, TestCommand.storeLogin]);

    await handlers.get(TestCommand.navigateTo)!({ name: 'unable-to-continue', arguments: { reason: 'KTP buram' } });
    expect(navigator.topRoute()).toMatchObject({ name: 'unable-to-continue', arguments: { reason: 'KTP buram' } });
    await expect(handlers.get(TestCommand.navigateTo)!({})).rejects.toThrow('navigateTo needs {"name"}');

    await handlers.get(TestCommand.showNeedUpdateApp)!(null);
    // The stack was "splashscreen" and "unable-to-continue"; the update screen took the place of
    // the top one, and null is its missing route name.
    expect(navigator.getSnapshot().map((route) => route.name)).toEqual(['splashscreen', null]);
  });
});
