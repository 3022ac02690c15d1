/*
 * Exercises the sheet's form as a chain of values: fromChoice gives the opening state, and each
 * toggle or choose returns the form that the next assertion reads. An earlier form kept in a
 * variable stays usable as a starting point, because no call changes it.
 */
import { describe, expect, it } from 'vitest';
import { ProductInvestigation } from '@/core/models/product/product_investigation';
import { QuotationProductManager } from '@/core/models/product/quotation_product_manager';
import { InvestigationOptionForm, NEED_ACTION, NO_ACTION } from './investigation_option_form';

/**
 * The flag decides the opening answer only when the guid list is empty, since fromChoice looks at
 * the ticked guids first.
 */
const choice = (guids: string[], isNeedFixing = true) =>
  new QuotationProductManager({ investigations: guids.map((guid) => new ProductInvestigation({ guid, name: guid })), services: [], materials: [], isNeedFixing });

describe('the check-results sheet', () => {
  // The guids run 2 then 1 so that a form which sorted them would fail.
  it.each([
    ['no stored choice', null, null, []],
    ['a unit that needs action', choice(['inv-2', 'inv-1']), NEED_ACTION, ['inv-2', 'inv-1']],
    ['a unit that needs no action', choice([], false), NO_ACTION, []],
  ])('opens on %s', (_case, stored, answer, guids) => {
    const form = InvestigationOptionForm.fromChoice(stored);
    expect([form.answer, form.selectedInvestigationGuids]).toEqual([answer, guids]);
  });

  it('saves a ticked check result, or the no-action answer, but never "needs action" with nothing ticked', () => {
    const empty = InvestigationOptionForm.fromChoice(null);
    expect(empty.canSave).toBe(false);
    expect(empty.toggle('inv-1', true).canSave).toBe(true);
    const needs = empty.choose(NEED_ACTION);
    expect(needs.canSave).toBe(false);
    expect(needs.toggle('inv-1', true).toggle('inv-1', false).canSave).toBe(false);

    // Changing the answer drops both ticks, which leaves a form that can be saved without any;
    // going back to NEED_ACTION does not bring them back.
    const none = needs.toggle('inv-1', true).toggle('inv-2', true).choose(NO_ACTION);
    expect([none.canSave, none.selectedInvestigationGuids]).toEqual([true, []]);
    expect(none.choose(NEED_ACTION).selectedInvestigationGuids).toEqual([]);
  });
});
