import type { Quotation } from './quotation';

/** What the AC units section of an order or offer is given. */
export interface AcSpecAndIssuesSectionParam {
  readonly serviceGuid: string;
  readonly orderGuid: string;
  readonly quotation: Quotation;
  readonly unitCount: number;
  /** A wire value of `OrderStatus`. */
  readonly orderStatus: string;
  readonly isPrepaid: boolean;
}
