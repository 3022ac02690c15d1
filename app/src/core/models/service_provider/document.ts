import { bool, list, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** One identity document of the profile, with the reviewer's remarks when it was refused. */
export class Document extends Model({
  verified: field('verified', bool, { default: false }),
  url: field('url', text, { default: '' }),
  message: field('message', list(text)),
}) {
  /** What the profile gives for a document it does not hold. */
  static empty(): Document {
    return new Document({ verified: false, url: '', message: null });
  }
}
