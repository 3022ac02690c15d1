import { OrderExtensionStatus } from '../../constants/order_extension_status';
import { decimal, int, text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** An extra service package added to an order; its minutes count once it is paid. */
export class OrderExtension extends Model({
  guid: field('guid', text),
  packageGuid: field('package_guid', text),
  packageName: field('package_name', text),
  durationInMinutes: field('duration_in_minutes', int),
  /** An `OrderExtensionStatus` value. */
  status: field('status', text),
  price: field('price', decimal, { required: true }),
  spShare: field('sp_share', decimal, { default: 0 }),
}) {
  get isPaid(): boolean {
    return this.status === OrderExtensionStatus.paid.value;
  }
}
