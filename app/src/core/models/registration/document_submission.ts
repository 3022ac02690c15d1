import { bool, int, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** A signed-document record, kept on the phone and carried unread. */
export class DocumentSubmission extends Model({
  guid: field('guid', text, { default: '' }),
  agentGuid: field('agentGuid', text, { default: '' }),
  documentToken: field('documentToken', text, { default: '' }),
  documentUrl: field('documentUrl', text, { default: '' }),
  isSignedByTnC: field('isSignedByTnC', bool, { default: false }),
  status: field('status', int),
}) {}
