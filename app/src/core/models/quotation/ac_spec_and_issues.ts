import type { QuotationDetail } from './quotation_detail';

/** One row of the AC specification-and-complaints list. */
export class ACSpecAndIssues {
  constructor(
    readonly guid: string,
    readonly brand: string,
    readonly info: string,
    readonly issues: readonly (string | null)[],
  ) {}

  /** The unit's row; the issues list is shared with the unit, not copied. */
  static fromQuotationDetail(detail: QuotationDetail): ACSpecAndIssues {
    return new ACSpecAndIssues(detail.guid, detail.brand, detail.info, detail.issues);
  }
}
