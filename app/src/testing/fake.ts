/** What reading a left-out member of a fake throws. */
export class MissingFakeMember extends Error {
  override readonly name = 'MissingFakeMember';
}

/**
 * Members read that no fake was given, since the last `takeMissingFakeMembers`. The code under test
 * may catch the throw and carry on (a load that ends in its failed state), so the test setup checks
 * this list after each test and fails the test on any entry.
 */
const missing: MissingFakeMember[] = [];

export function takeMissingFakeMembers(): readonly MissingFakeMember[] {
  return missing.splice(0);
}

/**
 * Names a runtime reads on any object without meaning to use it: a promise resolved with the fake,
 * React, the test runner's matchers and printers, JSON.
 */
const PROBED: ReadonlySet<string> = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType']);
const isProbe = (key: string) => PROBED.has(key) || key.startsWith('$$') || key.startsWith('@@');

/**
 * A stand-in of `T` with only the given members: reading any other one throws, names it, and is
 * remembered for the test setup, so a test cannot pass while the code under test quietly fails
 * on a member the test forgot.
 */
export function fake<T extends object>(members: Partial<T>): T {
  return new Proxy(members, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || key in target || isProbe(key)) return Reflect.get(target, key, receiver) as unknown;
      const given = Object.keys(target).join(', ') || 'none';
      const error = new MissingFakeMember(`The fake was given no "${key}" (it has: ${given})`);
      missing.push(error);
      throw error;
    },
  }) as T;
}
