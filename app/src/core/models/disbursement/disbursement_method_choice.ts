import type { DisbursementChannel } from './disbursement_channel';
import type { DisbursementMethod } from './disbursement_method';

/** An app asset the backend may name as a method's logo: a relative image path under "assets/images/". */
const APP_ASSET_LOGO = /^assets\/images\/[a-z0-9_-]+\.(png|svg|jpg|jpeg|webp)$/;
/** A logo path below the web assets: plain relative segments, none of them "." or "..", no query. */
const WEB_ASSET_LOGO = /^(?!\.{1,2}(\/|$))(?!.*\/\.{1,2}(\/|$))[A-Za-z0-9._-]+(\/[A-Za-z0-9._-]+)*$/;
/** The slugs paid to the bank account: their data is changed through customer service. */
const BANK_SLUGS: ReadonlySet<string> = new Set(['bank', 'dana_to_bank']);

/** One selectable method of the withdrawal screen. */
export class DisbursementMethodChoice {
  constructor(
    readonly spDisbursementMethodGuid: string | null,
    readonly disbursementMethodGuid: string | null,
    readonly slug: string,
    readonly accountNumber: string | null,
    /** The method's name, shown where its logo cannot be. */
    readonly name: string,
    /** The logo's path below the web assets' "disbursement/" folder, or null when there is none of a safe form. */
    readonly logoPath: string | null,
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
      WEB_ASSET_LOGO.test(logo) ? logo : null,
      APP_ASSET_LOGO.test(logo) ? logo : null,
      method.adminFee ?? '',
      method.getChannel(),
    );
  }

  /** "bank" or "dana_to_bank": a method paid to the bank account. */
  get isBankSlug(): boolean {
    return BANK_SLUGS.has(this.slug);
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
