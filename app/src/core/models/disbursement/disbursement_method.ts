import { requiredData } from '../codec/envelope';
import { list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { DisbursementChannel } from './disbursement_channel';

/** A withdrawal method offered to the partner. */
export class DisbursementMethod extends Model({
  /** The partner's own link to the method; null while an e-wallet is not connected. */
  spDisbursementMethodGuid: field('sp_disbursement_method_guid', text),
  accountName: field('account_name', text),
  accountNumber: field('account_number', text),
  disbursementMethodGuid: field('disbursement_method_guid', text),
  name: field('name', text),
  /** "bank", "dana_to_bank", "dana", … */
  slug: field('slug', text),
  channel: field('channel', text),
  vendor: field('vendor', text),
  /** Below the web-asset base address, or a local asset path. */
  logoUrl: field('logo_url', text),
  adminFee: field('admin_fee', text),
}) {
  /** Anything but exactly "e_wallet" pays to the bank account. */
  getChannel(): DisbursementChannel {
    return DisbursementChannel.fromWire(this.channel) ?? DisbursementChannel.Bank;
  }
}

/** GET "/sp/disbursement-methods". */
export const GetDisbursementMethodResponse = requiredData(list(record(DisbursementMethod)));
