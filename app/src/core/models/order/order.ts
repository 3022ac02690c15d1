/*
 * Reads one order row and derives its display values on demand. Raw texts from the JSON stay in
 * the fields; the methods look them up in tables or enums, so an unknown property or transaction
 * type costs a label and not the whole row. Methods that need a date first test serviceDate for
 * null.
 */
import { ServiceType } from '../../constants/plain_enums';
import { PropertyType } from '../../constants/property_type';
import { Formatter } from '../../utilities/formatter';
import { dateTime, int, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { OrderStatus } from '../order_status';
import { serviceWindowText } from './service_window';

const TRANSACTION_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['single', 'Satuan'],
  ['multiple', 'Paket'],
]);

/**
 * Keys are matched exactly, case included; cleaning in lower case is not found.
 */
const SERVICE_TYPES: ReadonlyMap<string, ServiceType> = new Map<string, ServiceType>([
  ['Cleaning', ServiceType.cleaning],
  ['Repair & Fix', ServiceType.fix],
  ['Others', ServiceType.others],
]);

/** One row of an order list. */
export class Order extends Model({
  customerName: field('customer_name', text, { default: '' }),
  guid: field('guid', text, { default: '' }),
  /** "single" or "multiple". */
  transactionType: field('transaction_type', text, { default: '' }),
  address: field('address', text, { default: '' }),
  propertyType: field('property_type', text, { default: '' }),
  status: field('status', text, { default: '' }),
  packageName: field('package_name', text, { default: '' }),
  serviceName: field('service_name', text, { default: '' }),
  /** "Cleaning", "Repair & Fix", "Others" or another text. */
  serviceType: field('service_type', text, { default: '' }),
  /** Start of the service window. */
  serviceDate: field('service_date', dateTime),
  durationInMinutes: field('duration_in_minutes', int),
  orderNumber: field('order_number', text),
}) {
  getStatus(): OrderStatus | null {
    return OrderStatus.fromWire(this.status);
  }

  /** «Senin, 1 Mei 2023» with the month abbreviated; "" for a row without a date. */
  getFormattedServiceDate(): string {
    return this.serviceDate === null ? '' : Formatter.formatDateTime(this.serviceDate, 'EEEE, d MMM yyyy');
  }

  /** "" for a row without a date. */
  getServiceDurationTime(): string {
    // A null duration is passed on: 08:00 with 60 minutes gives 08:00 - 09:00, without one just
    // 08:00.
    return this.serviceDate === null ? '' : serviceWindowText(this.serviceDate, this.durationInMinutes);
  }

  getTransactionTypeLabel(): string | null {
    return TRANSACTION_TYPE_LABELS.get(this.transactionType) ?? null;
  }

  getPropertyType(): PropertyType | null {
    return PropertyType.fromWire(this.propertyType);
  }

  get propertyTypeLabel(): string | null {
    return this.getPropertyType()?.label ?? null;
  }

  getServiceTypeLocaleKeys(): ServiceType {
    // An unlisted or empty type counts as others, so callers need no null check.
    return SERVICE_TYPES.get(this.serviceType) ?? ServiceType.others;
  }

  getInitialServiceType(): string {
    // Array.from splits by code point, so a leading emoji is not cut in half as charAt(0) would
    // do; an empty text has no first element and gives "".
    return Array.from(this.serviceType)[0] ?? '';
  }
}
