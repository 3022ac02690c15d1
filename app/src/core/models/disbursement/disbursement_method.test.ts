/*
 * Pins how a withdrawal method is decoded from backend JSON and written back. The cases cover the
 * channel fallback, the nulls kept for absent fields, and the list envelope that refuses to be
 * read without its data.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec/codec_error';
import { DisbursementChannel } from './disbursement_channel';
import { DisbursementMethod, GetDisbursementMethodResponse } from './disbursement_method';

describe('DisbursementMethod', () => {
  // The wire text is matched with its case, so "E_WALLET" finds no member and `getChannel` falls
  // back to Bank, just as an unknown "card" or null does.
  it.each([
    ['bank_transfer', DisbursementChannel.Bank],
    ['e_wallet', DisbursementChannel.EWallet],
    ['E_WALLET', DisbursementChannel.Bank],
    ['card', DisbursementChannel.Bank],
    [null, DisbursementChannel.Bank],
  ])('counts the channel %j as %s', (channel, expected) => {
    expect(DisbursementMethod.fromJson({ channel }).getChannel()).toBe(expected);
  });

  it('reads every absent field as null and writes all ten keys back in order', () => {
    expect(DisbursementMethod.fromJson({}).toJson()).toEqual({
      sp_disbursement_method_guid: null,
      account_name: null,
      account_number: null,
      disbursement_method_guid: null,
      name: null,
      slug: null,
      channel: null,
      vendor: null,
      logo_url: null,
      admin_fee: null,
    });
  });

  it('fails the method list without "data"', () => {
    // The error comes from `fromJson` itself, before anything reads `data`.
    expect(() => GetDisbursementMethodResponse.fromJson({ data: null })).toThrow(CodecError);
    expect(GetDisbursementMethodResponse.fromJson({ data: [{ slug: 'dana' }] }).data[0].slug).toBe('dana');
  });
});
