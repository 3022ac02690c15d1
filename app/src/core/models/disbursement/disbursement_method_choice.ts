import type { DisbursementChannel } from './disbursement_channel';
import type { DisbursementMethod } from './disbursement_method';

/** An app asset the backend may name as a method's logo: a relative image path under "assets/images/". */
const APP_ASSET_LOGO = /^assets\/images\/[a-z0-9_-]+\.(png|svg|jpg|jpeg|webp)$/;

/** One selectable method of the withdrawal screen. */
export class DisbursementMethodChoice {
  constructor(
    readonly spDisbursementMethodGuid: string | null,
    readonly disbursementMethodGuid: string | null,
    readonly slug: string,
    readonly accountNumber: string | null,
    /** The method's name, shown where its logo cannot be. */
    readonly name: string,
    /** An app asset of the expected form, or null: a logo path of any other form is not used. */
    readonly logoAsset: string | null,
    readonly adminFee: string,
    readonly channel: DisbursementChannel,
  ) {}

  static fromMethod(method: DisbursementMethod): DisbursementMethodChoice {
    const logo = method.logoUrl ?? '';
    return new DisbursementMethodChoice(
      method.spDisbursementMethodGuid,
      method.disbursementMethodGuid,
      method.slug ?? '',
      method.accountNumber,
      method.name ?? '',
      APP_ASSET_LOGO.test(logo) ? logo : null,
      method.adminFee ?? '',
      method.getChannel(),
    );
  }

  /** Both ids set: a method the partner has linked. */
  get isLinked(): boolean {
    return this.disbursementMethodGuid !== null && this.spDisbursementMethodGuid !== null;
  }

  /**
   * The first linked method; none when nothing is linked, since a method without the partner's link
   * cannot receive a withdrawal.
   */
  static initialSelection(choices: readonly DisbursementMethodChoice[]): DisbursementMethodChoice | null {
    return choices.find((choice) => choice.isLinked) ?? null;
  }
}
