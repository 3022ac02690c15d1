/*
 * Checks that a fake serves the members it was given, throws on a left-out one and records that
 * throw in a list shared by the whole module. Both tests drain the list themselves, the first
 * because it provokes an entry on purpose, the second to prove that nothing was recorded.
 */
import { describe, expect, it } from 'vitest';
import type { OrderApi } from '@/core/apis/order_api';
import { fake, MissingFakeMember, takeMissingFakeMembers } from './fake';

describe('fake', () => {
  it('answers with the given members and throws on a left-out one, naming it and remembering it for the test setup', async () => {
    const api = fake<OrderApi>({ getOrderCount: async () => ({ data: null, response: { statusCode: 404, data: null } }) });
    expect((await api.getOrderCount({})).response.statusCode).toBe(404);

    // The async wrapper turns the synchronous throw of the property read into a rejection, which
    // `catch` hands back as a value.
    const swallowed = await (async () => api.getOrderList({}))().catch((error: unknown) => error);
    expect(swallowed).toBeInstanceOf(MissingFakeMember);
    expect(swallowed).toHaveProperty('message', 'The fake was given no "getOrderList" (it has: getOrderCount)');
    expect(takeMissingFakeMembers()).toEqual([swallowed]);
    expect(takeMissingFakeMembers()).toEqual([]);
  });

  it('lets a promise, JSON and the test runner look at it without counting as a use', async () => {
    const api = fake<OrderApi>({});
    expect(await Promise.resolve(api)).toBe(api);
    expect(JSON.stringify(api)).toBe('{}');
    expect(api).toEqual(api);
    expect(takeMissingFakeMembers()).toEqual([]);
  });
});
