import type { QuotationProductManager } from '../../../models/product/quotation_product_manager';

export const NEED_ACTION = 'Ya, memerlukan tindakan';
export const NO_ACTION = 'Tidak memerlukan tindakan';
export type NeedActionAnswer = typeof NEED_ACTION | typeof NO_ACTION;
export const NEED_ACTION_ANSWERS: readonly NeedActionAnswer[] = [NEED_ACTION, NO_ACTION];

/**
 * What the check-results sheet holds while open: whether the unit needs action and the ticked check
 * results, in the order ticked. Each change gives a new form.
 */
export class InvestigationOptionForm {
  private constructor(
    readonly answer: NeedActionAnswer | null,
    readonly selectedInvestigationGuids: readonly string[],
  ) {}

  /** The sheet as it opens on the unit's stored choice. */
  static fromChoice(choice: QuotationProductManager | null): InvestigationOptionForm {
    const guids = (choice?.investigationGuids ?? []).filter((guid): guid is string => guid !== null);
    if (guids.length > 0) return new InvestigationOptionForm(NEED_ACTION, guids);
    return new InvestigationOptionForm(choice !== null && !choice.isNeedFixing ? NO_ACTION : null, []);
  }

  /** Either answer starts from no ticked check result. */
  choose(answer: NeedActionAnswer): InvestigationOptionForm {
    return answer === this.answer ? this : new InvestigationOptionForm(answer, []);
  }

  toggle(guid: string, ticked: boolean): InvestigationOptionForm {
    const others = this.selectedInvestigationGuids.filter((selected) => selected !== guid);
    return new InvestigationOptionForm(this.answer, ticked ? [...others, guid] : others);
  }

  isTicked(guid: string): boolean {
    return this.selectedInvestigationGuids.includes(guid);
  }

  /** Saving needs an answer or a ticked check result, and a tick when the answer is that action is needed. */
  get canSave(): boolean {
    const ticked = this.selectedInvestigationGuids.length > 0;
    if (this.answer === NEED_ACTION) return ticked;
    return this.answer !== null || ticked;
  }
}
