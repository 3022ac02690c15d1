/*
 * Checks how a decoded method becomes a selectable choice and which choice starts out selected.
 * The fixtures differ in which of the two ids they carry, and `choose` runs them through the real
 * JSON decoding first, so defaults and the channel fallback are exercised together with the
 * choice's own logic.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../codec/json';
import { DisbursementChannel } from './disbursement_channel';
import { DisbursementMethod } from './disbursement_method';
import { DisbursementMethodChoice } from './disbursement_method_choice';

const bank: JsonObject = {
  sp_disbursement_method_guid: 'link-1',
  disbursement_method_guid: 'm-bank',
  slug: 'bank',
  channel: 'bank_transfer',
  account_number: '1234567890',
  admin_fee: '0',
};
/**
 * Has a method id but no link id, so `isLinked` is false; `linkedDana` adds the missing id.
 */
const dana: JsonObject = { disbursement_method_guid: 'm-dana', slug: 'dana', channel: 'e_wallet', admin_fee: '1000' };
const linkedDana: JsonObject = { ...dana, sp_disbursement_method_guid: 'link-2' };
const noIds: JsonObject = { slug: 'dana_to_bank' };

const choose = (json: JsonObject) => DisbursementMethodChoice.fromMethod(DisbursementMethod.fromJson(json));

describe('DisbursementMethodChoice', () => {
  it('takes its values from the method', () => {
    // The spread copies own properties, which leaves out the `isBankSlug` and `isLinked` getters
    // that live on the prototype.
    expect({ ...choose({ ...dana, name: 'DANA', logo_url: 'assets/images/dana-square.png' }) }).toEqual({
      spDisbursementMethodGuid: null,
      disbursementMethodGuid: 'm-dana',
      slug: 'dana',
      accountNumber: null,
      name: 'DANA',
      logoPath: 'assets/images/dana-square.png',
      logoAsset: 'assets/images/dana-square.png',
      adminFee: '1000',
      channel: DisbursementChannel.EWallet,
    });
    // Absent texts become "" here, while the ids and the account number stay null, because
    // `isLinked` compares the ids with null.
    expect([choose({}).slug, choose({}).adminFee, choose({}).name]).toEqual(['', '', '']);
  });

  // Both patterns must refuse every one of these: ".." segments fail the lookaheads, a leading
  // slash leaves an empty first segment, ":" and "?" are outside the allowed characters, and ""
  // has no segment at all.
  it.each(['../../secret.png', '/assets/images/a.png', 'https://x.example/a.png', 'assets/images/a.png?x=1', 'assets/images/../a.png', ''])(
    'uses no logo path %j that is not a plain relative image path',
    (logo) => {
      const choice = choose({ ...bank, logo_url: logo });
      expect([choice.logoPath, choice.logoAsset]).toEqual([null, null]);
    },
  );

  it('takes a web-asset logo that is no app asset for the network only', () => {
    // Dots, digits and hyphens are allowed in a segment, so the web pattern accepts this path; the
    // asset pattern refuses it for lacking the "assets/images/" prefix.
    const choice = choose({ ...bank, logo_url: 'bca/logo-24.v2.png' });
    expect([choice.logoPath, choice.logoAsset]).toEqual(['bca/logo-24.v2.png', null]);
  });

  it.each([
    ['bank', true],
    ['dana_to_bank', true],
    ['dana', false],
    ['ovo', false],
  ])('tells whether slug %s is paid to the bank account', (slug, expected) => {
    expect(choose({ slug }).isBankSlug).toBe(expected);
  });

  it.each([
    ['no method listed', [], null],
    ['no method linked', [dana, noIds], null],
    ['one linked after an unlinked one', [dana, bank], 'm-bank'],
    ['several linked: the first of them', [noIds, linkedDana, bank], 'm-dana'],
  ])('pre-selects for %s', (_case, methods, expected) => {
    // List order decides: with `noIds`, `linkedDana`, `bank` the first is skipped as unlinked and
    // "m-dana" wins over "m-bank". The `?? null` turns the undefined of an empty selection into
    // the null the table expects.
    expect(DisbursementMethodChoice.initialSelection(methods.map(choose))?.disbursementMethodGuid ?? null).toBe(expected);
  });
});
