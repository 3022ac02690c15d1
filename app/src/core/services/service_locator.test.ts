/*
 * Exercises the locator's laziness, its ordering rule and its per-instance cache. Three small
 * classes form a chain in which the chat service needs `Api` and `Api` needs `Clock`, so one
 * lookup at the end of the chain builds what lies before it.
 */
import { describe, expect, it } from 'vitest';
import { registerLazy, registerValue, ServiceLocator } from './service_locator';

class Clock {}
class Api {
  constructor(readonly clock: Clock) {}
}
abstract class ChatService {
  abstract readonly kind: string;
}
class HostedChat extends ChatService {
  readonly kind = 'hosted';
  constructor(readonly api: Api) {
    super();
  }
}

describe('ServiceLocator', () => {
  it('builds each service once, at its first lookup, from the services registered before it', () => {
    const clock = new Clock();
    const built: string[] = [];
    const locator = new ServiceLocator([
      registerValue(Clock, clock),
      registerLazy(Api, (get) => (built.push('Api'), new Api(get(Clock)))),
      registerLazy(ChatService, (get) => (built.push('ChatService'), new HostedChat(get(Api)))),
    ]);
    expect(built).toEqual([]);

    const chat = locator.get(ChatService);
    expect(chat).toBeInstanceOf(HostedChat);
    // Each recipe records its name before it looks up its dependency, so the outer service comes
    // first although `Api` finishes building earlier.
    expect(built).toEqual(['ChatService', 'Api']);
    expect(locator.get(ChatService)).toBe(chat);
    expect(locator.get(Api)).toBe((chat as HostedChat).api);
    expect(locator.get(Api).clock).toBe(clock);
    expect(built).toEqual(['ChatService', 'Api']);
  });

  it('refuses a recipe that asks for a later or unregistered service, and a type registered twice', () => {
    const locator = new ServiceLocator([registerLazy(Api, (get) => new Api(get(Clock))), registerValue(Clock, new Clock())]);
    // `Api` has index 0, so its recipe may reach only indexes below 0; `Clock` at index 1 is
    // refused although it is registered.
    expect(() => locator.get(Api)).toThrow('Clock is not registered before Api');
    expect(() => locator.get(HostedChat)).toThrow('HostedChat is not registered');
    expect(() => new ServiceLocator([registerValue(Clock, new Clock()), registerValue(Clock, new Clock())])).toThrow('Clock is registered twice');
  });

  it('keeps one set of instances per locator', () => {
    const registrations = [registerValue(Clock, new Clock()), registerLazy(Api, (get) => new Api(get(Clock)))];
    // Built instances are cached in the locator, not in the registration list, so sharing the list
    // does not share `Api`.
    expect(new ServiceLocator(registrations).get(Api)).not.toBe(new ServiceLocator(registrations).get(Api));
  });
});
