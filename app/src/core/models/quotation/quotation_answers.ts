import { type Envelope, optionalData } from '../codec/envelope';
import { bool, dateTime, enumOf, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { QuotationDetail } from './quotation_detail';
import { QuotationStatus } from './quotation_status';

/** The answer of creating a unit and of both edits of one. */
export const QuotationDetailResponse = optionalData(record(QuotationDetail));
export type QuotationDetailResponse = Envelope<QuotationDetail | null>;

export class DeleteQuotationDetail extends Model({
  success: field('success', bool, { default: false }),
}) {}

export const DeleteQuotationDetailResponse = optionalData(record(DeleteQuotationDetail));
export type DeleteQuotationDetailResponse = Envelope<DeleteQuotationDetail | null>;

/** The first-generation reply's answer, at the top level of the body; an unknown status fails the read. */
export class ReplyQuotationResponse extends Model({
  guid: field('guid', text),
  totalPrice: field('total_price', text),
  status: field('status', enumOf(QuotationStatus)),
  createdAt: field('created_at', dateTime),
}) {}
