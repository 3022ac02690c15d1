import { bool } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The emergency report's answer, without an envelope. */
export class ReportEmergencyResponses extends Model({
  success: field('success', bool),
}) {}
