import type { OrderDetail } from '../order/order_detail';
import type { QuotationDetail } from './quotation_detail';

/** The argument of "list-ac-spec-and-issues". */
export interface ListACSpecAndIssuesViewParam {
  readonly serviceGuid: string;
  readonly orderGUID: string;
  readonly quotationGuid: string;
  /** The units the quotation already has, in the backend's order. */
  readonly quotationDetails: readonly QuotationDetail[];
  /** How many AC units were ordered: the number of rows. */
  readonly totalUnit: number;
}

/** The units list of an order, as its AC section opens it. */
export function listACSpecAndIssuesViewParamOf(order: OrderDetail): ListACSpecAndIssuesViewParam {
  return {
    serviceGuid: order.serviceGuid,
    orderGUID: order.guid ?? '',
    quotationGuid: order.quotation?.guid ?? '',
    quotationDetails: order.quotation?.quotationDetails ?? [],
    totalUnit: Math.trunc(order.packageVersionValue),
  };
}
