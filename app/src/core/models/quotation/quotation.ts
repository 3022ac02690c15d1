import { dateTime, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { QuotationDetail } from './quotation_detail';
import { QuotationStatus } from './quotation_status';

/**
 * The partner's proposal for an AC-repair order. Amounts stay the backend's decimal texts; the
 * status stays text so that an unknown one reads without failing and passes no status test.
 */
export class Quotation extends Model({
  guid: field('guid', text, { default: '' }),
  totalPrice: field('total_price', text, { default: '' }),
  totalPriceWithTax: field('total_price_with_tax', text, { default: '' }),
  status: field('status', text, { default: '' }),
  createdAt: field('created_at', dateTime),
  quotationDetails: field('quotation_details', list(record(QuotationDetail))),
  apartmentFeeWithTax: field('apartment_fee_with_tax', text, { default: '' }),
  platformFee: field('platform_fee', text, { default: '' }),
}) {
  getStatus(): QuotationStatus | null {
    return QuotationStatus.fromWire(this.status);
  }

  get isRejectedOrIgnored(): boolean {
    const status = this.getStatus();
    return status === QuotationStatus.ignored || status === QuotationStatus.rejected;
  }

  get canUpdateQuotationDetail(): boolean {
    const status = this.getStatus();
    return status === QuotationStatus.created || this.isRejectedOrIgnored;
  }

  get canRequestRevisit(): boolean {
    return this.getStatus() === QuotationStatus.created && (this.quotationDetails?.length ?? 0) > 0;
  }
}
