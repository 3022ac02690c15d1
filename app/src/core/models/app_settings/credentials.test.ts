/*
 * Checks that credentials read from remote JSON fall back to empty texts for whatever is absent,
 * including a null value as a whole, and that a wrongly typed value is refused.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import type { JsonObject } from '../codec/json';
import { Credentials } from './credentials';

describe('Credentials', () => {
  it.each<[string, JsonObject | null, [string, string, string, string]]>([
    ['a null remote value', null, ['', '', '', '']],
    ['an empty object', {}, ['', '', '', '']],
    ['only a chat app id', { QiscusAppId: 'qiscus-app' }, ['', 'qiscus-app', '', '']],
    [
      'all four values',
      { BffAPIToken: 'bff', QiscusAppId: 'qiscus-app', SPGuestToken: 'guest', StaticGoogleMapAPIKey: 'maps' },
      ['bff', 'qiscus-app', 'guest', 'maps'],
    ],
  ])('reads %s', (_, json, expected) => {
    const credentials = Credentials.fromJson(json);
    expect([credentials.bffApiToken, credentials.qiscusAppId, credentials.spGuestToken, credentials.staticGoogleMapAPIKey]).toEqual(expected);
    // Writing and reading again must give an equal record, so both directions have to use the same
    // key names.
    expect(Credentials.fromJson(credentials.toJson())).toEqual(credentials);
  });

  it('fails on a value of the wrong kind', () => {
    // A number is not converted to text, and the default covers an absent key only.
    expect(() => Credentials.fromJson({ SPGuestToken: 123 })).toThrow(CodecError);
  });
});
