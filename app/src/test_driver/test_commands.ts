import { ExternalApplicationCommand } from '@/core/constants/plain_enums';
import { isJsonObject } from '@/core/models/codec/json';
import { outsideRoute } from '@/core/navigation/route_arguments';
import { NavigationService } from '@/core/services/navigation_service';
import type { ServiceLocator } from '@/core/services/service_locator';
import { needUpdateAppRoute } from '@/ui/views/router';
import type { CommandInvoker } from './command_invoker';
import { insertAccessTokenCommand } from './insert_access_token_command';

/** Commands of the browser tests beside the app's own one, which open screens the way its services do. */
export const TestCommand = {
  /** Payload {"name", "arguments"}: `NavigationService.navigateTo`. */
  navigateTo: 'navigateTo',
  /** The forced-update screen, which has no route name, in the top route's place. */
  showNeedUpdateApp: 'showNeedUpdateApp',
} as const;

/**
 * Registers the handler of `insertAccessTokenCommandId` and the test commands. A navigation command
 * answers once its screen has been asked for, not when it closes.
 */
export function registerTestCommands(invoker: CommandInvoker, services: ServiceLocator): void {
  invoker.addCommandHandler(ExternalApplicationCommand.insertAccessTokenCommandId.wire, () => insertAccessTokenCommand());
  const navigation = () => services.get(NavigationService);
  invoker.addCommandHandler(TestCommand.navigateTo, async (payload) => {
    if (!isJsonObject(payload) || typeof payload.name !== 'string') throw new Error('navigateTo needs {"name"}');
    void navigation().navigateToRoute(outsideRoute(payload.name, payload.arguments ?? undefined));
    return `navigated to ${payload.name}`;
  });
  invoker.addCommandHandler(TestCommand.showNeedUpdateApp, async () => {
    void navigation().replaceWithRoute(needUpdateAppRoute());
    return 'showing the forced-update screen';
  });
}
