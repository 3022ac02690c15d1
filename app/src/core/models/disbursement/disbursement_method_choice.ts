import type { ReactNode } from 'react';
import type { DisbursementChannel } from './disbursement_channel';
import type { DisbursementMethod } from './disbursement_method';

/** One selectable method of the withdrawal screen; the screen draws its logo. */
export class DisbursementMethodChoice {
  constructor(
    readonly spDisbursementMethodGuid: string | null,
    readonly disbursementMethodGuid: string | null,
    readonly slug: string,
    readonly accountNumber: string | null,
    readonly logo: ReactNode,
    readonly adminFee: string,
    readonly channel: DisbursementChannel,
  ) {}

  static fromMethod(method: DisbursementMethod, logo: ReactNode): DisbursementMethodChoice {
    return new DisbursementMethodChoice(
      method.spDisbursementMethodGuid,
      method.disbursementMethodGuid,
      method.slug ?? '',
      method.accountNumber,
      logo,
      method.adminFee ?? '',
      method.getChannel(),
    );
  }

  /** Both ids set: a method the partner has linked. */
  get isLinked(): boolean {
    return this.disbursementMethodGuid !== null && this.spDisbursementMethodGuid !== null;
  }

  /** The first choice when none is linked yet; otherwise the partner picks one. */
  static initialSelection(choices: readonly DisbursementMethodChoice[]): DisbursementMethodChoice | null {
    return choices.some((choice) => choice.isLinked) ? null : (choices[0] ?? null);
  }
}
