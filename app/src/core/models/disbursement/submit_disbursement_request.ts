import { text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** Body of POST "/sp/disbursements/request": the chosen method's link. */
export class SubmitDisbursementRequest extends Model({
  spDisbursementMethodGuid: field('sp_disbursement_method_guid', text),
}) {}
