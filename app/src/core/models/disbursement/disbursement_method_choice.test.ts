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
const dana: JsonObject = { disbursement_method_guid: 'm-dana', slug: 'dana', channel: 'e_wallet', admin_fee: '1000' };
const noIds: JsonObject = { slug: 'dana_to_bank' };

const choose = (json: JsonObject) => DisbursementMethodChoice.fromMethod(DisbursementMethod.fromJson(json), null);

describe('DisbursementMethodChoice', () => {
  it('takes its values from the method', () => {
    const choice = DisbursementMethodChoice.fromMethod(DisbursementMethod.fromJson(dana), 'logo');
    expect({ ...choice }).toEqual({
      spDisbursementMethodGuid: null,
      disbursementMethodGuid: 'm-dana',
      slug: 'dana',
      accountNumber: null,
      logo: 'logo',
      adminFee: '1000',
      channel: DisbursementChannel.EWallet,
    });
    expect([choose({}).slug, choose({}).adminFee]).toEqual(['', '']);
  });

  it.each([
    ['no method linked: the first', [dana, noIds], 'm-dana'],
    ['one method linked: none', [dana, bank], null],
    ['an empty list: none', [], null],
  ])('selects by itself for %s', (_case, methods, expected) => {
    expect(DisbursementMethodChoice.initialSelection(methods.map(choose))?.disbursementMethodGuid ?? null).toBe(expected);
  });
});
