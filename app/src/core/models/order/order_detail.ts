/*
 * Models one order as the partner's screens need it: a table of wire fields becomes a typed model,
 * and the getters on top derive status tests, visibility flags and display text from it. JSON
 * passes through `readFields` with that table and then the constructor, which fills in a missing
 * schedule; `create` takes the same path from an empty object. Status, property type and customer
 * gender stay raw wire text and are resolved on each access, giving null when nothing matches.
 * Getters build on one another, so changing a basic status test also shifts the button flags that
 * use it.
 */
import { Gender } from '../../constants/gender';
import { PropertyType } from '../../constants/property_type';
import { type Clock, systemClock } from '../../utilities/clock';
import type { DateTime } from '../../utilities/date_time';
import { Formatter } from '../../utilities/formatter';
import { toFormattedPrice } from '../../utilities/price_formatter';
import { toDouble } from '../../utilities/string_parser';
import type { JsonObject } from '../codec/json';
import { bool, dateTime, decimal, enumOf, int, list, record, text } from '../codec/kinds';
import { field, Model, readFields, type Values } from '../codec/model';
import { OrderStatus } from '../order_status';
import { Quotation } from '../quotation/quotation';
import { QuotationPaymentScheme } from '../quotation/quotation_payment_scheme';
import { QuotationStatus } from '../quotation/quotation_status';
import { AddonProduct, sortAddOnsBy, sortByPriceWithTax } from './addon_product';
import { AllocatedOrder } from './allocated_order';
import { parseChatRoomId } from './chat_room_id';
import { LatLong } from './lat_long';
import { OrderExtension } from './order_extension';
import { QuotationDetailPrice } from './quotation_detail_price';
import { serviceWindowText } from './service_window';

/**
 * These titles are matched as case-sensitive substrings of `servicesTitle`. They are data, not
 * interface text: translating or rewording them would switch off the AC getters.
 */
const AC_CLEANING = 'Cuci AC';
const AC_FIXING = 'Perbaikan AC';

/**
 * Refund and disbursement statuses count as finished too, not just the completed and cancelled
 * ones. A status left out of this set is treated as still open.
 */
const COMPLETED_OR_CANCELLED: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.completed,
  OrderStatus.completedByCCU,
  OrderStatus.cancelledByCustomer,
  OrderStatus.cancelledBySP,
  OrderStatus.cancelledByCCU,
  OrderStatus.refunded,
  OrderStatus.refundRequested,
  OrderStatus.disbursementRequested,
  OrderStatus.disbursementCompleted,
  OrderStatus.disbursementCancelled,
]);

/**
 * Serves both as the fallback for an unrecognised wire value and as the field's default, so the
 * two cases look the same once read.
 */
const invalidScheme = QuotationPaymentScheme.invalid;

/**
 * The single source for the value type, the model's base class and the JSON reader. A field
 * without a default can be null, and the getters rely on that to tell "missing" from 0 or blank,
 * so adding a default here can change what a screen hides.
 */
const fields = {
  guid: field('guid', text),
  propertyType: field('property_type', text, { default: '' }),
  status: field('status', text, { default: '' }),
  cancellationReason: field('cancellation_reason', text, { default: '' }),
  completedReason: field('completed_reason', text, { default: '' }),
  spGender: field('sp_gender', enumOf(Gender, { unknown: null })),
  orderNotes: field('order_notes', text, { default: '' }),
  googlePlaceId: field('google_place_id', text, { default: '' }),
  cityId: field('city_id', int),
  districtId: field('district_id', int),
  addressTitle: field('address_title', text, { default: '' }),
  address: field('address', text, { default: '' }),
  addressNotes: field('address_notes', text, { default: '' }),
  gtv: field('gtv', decimal),
  mavrelleShare: field('mavrelle_share', decimal),
  chooseSp: field('choose_sp', bool, { default: false }),
  spAllocationAttempts: field('sp_allocation_attempts', int),
  voucherGuid: field('voucher_guid', text, { default: '' }),
  customerGuid: field('customer_guid', text, { default: '' }),
  customerName: field('customer_name', text, { default: '' }),
  customerPhoneNumber: field('customer_phone_number', text, { default: '' }),
  servicesTitle: field('services_title', text, { default: '' }),
  packageVersionGuid: field('package_version_guid', text, { default: '' }),
  packageVersionName: field('package_version_name', text, { default: '' }),
  transactionType: field('transaction_type', text, { default: '' }),
  serviceProviderId: field('service_provider_id', int),
  serviceProviderGuid: field('service_provider_guid', text, { default: '' }),
  /** Start of the service window; the constructor makes a missing one "now". */
  scheduledAt: field('scheduled_at', dateTime),
  allocatedAt: field('allocated_at', dateTime),
  headedAt: field('headed_at', dateTime),
  arrivedAt: field('arrived_at', dateTime),
  startedAt: field('started_at', dateTime),
  orderNumber: field('order_number', text, { default: '' }),
  durationInMinutes: field('duration_in_minutes', int),
  isAvailableToCall: field('is_available_to_call', bool, { default: false }),
  latLng: field('lat_lng', record(LatLong)),
  spShare: field('sp_share', decimal),
  showEmergencyAction: field('show_emergency_action', bool, { default: false }),
  /** "male", "female" or "random"; see `getCustomerGender`. */
  customerGender: field('customer_gender', text, { default: '' }),
  /** A decimal integer in text; see `chatRoomIdInt`. */
  chatRoomId: field('chat_room_id', text),
  spName: field('sp_name', text, { default: '' }),
  quotation: field('quotation', record(Quotation)),
  quotationDetailPrice: field('quotation_detail_price', record(QuotationDetailPrice)),
  showOrderAddress: field('show_order_address', bool, { default: false }),
  isAcAddOnsEligible: field('is_ac_add_ons_eligible', bool, { default: false }),
  packagePrice: field('package_price', decimal),
  apartmentFee: field('apartment_fee', decimal),
  covidTestFee: field('covid_test_fee', decimal),
  addOns: field('add_ons', list(record(AddonProduct))),
  isMarketplace: field('is_marketplace', bool, { default: false }),
  allocatedOrder: field('allocated_order', record(AllocatedOrder)),
  voucherNumber: field('voucher_number', text),
  isTaxApplied: field('is_tax_applied', bool, { default: false }),
  tax: field('tax', decimal, { default: 0 }),
  isReschedulable: field('is_reschedulable', bool, { default: false }),
  /** Opening and closing hour offered by the reschedule time picker. */
  serviceOpenHour: field('service_open_hour', int, { default: 8 }),
  serviceCloseHour: field('service_close_hour', int, { default: 22 }),
  packageVersionValue: field('package_version_value', decimal, { default: 0 }),
  serviceGuid: field('service_guid', text, { default: '' }),
  /** The order carries the AC check and investigation flow. */
  isWithInvestigation: field('is_with_investigation', bool, { default: false }),
  quotationPaymentScheme: field('quotation_payment_scheme', enumOf(QuotationPaymentScheme, { unknown: invalidScheme }), {
    default: invalidScheme,
  }),
  serviceSubCategoryTitle: field('service_sub_category_title', text, { default: '' }),
  orderExtension: field('order_extension', record(OrderExtension)),
};

export type OrderDetailValues = Values<typeof fields>;

/** The order the partner works on, with the values the order screens derive from it. */
export class OrderDetail extends Model(fields) {
  /**
   * Narrows the inherited type to non-null, which holds because the constructor fills the gap.
   * `declare` matters: an ordinary field declaration could reset the value that the base
   * constructor has just set.
   */
  declare readonly scheduledAt: DateTime;

  constructor(values: OrderDetailValues, clock: Clock = systemClock) {
    // The fallback comes after the spread so that it replaces a null schedule. Only the fallback
    // is converted to local time here; a given schedule is passed on unchanged.
    super({ ...values, scheduledAt: values.scheduledAt ?? clock.now().toLocal() });
  }

  /** `clock` dates an order that arrives without a schedule. */
  static override fromJson<T>(this: new (values: OrderDetailValues, clock?: Clock) => T, json: JsonObject, clock: Clock = systemClock): T {
    // Building through `this` lets a subclass get its own type back, provided its constructor
    // takes the same two arguments.
    return new this(readFields(fields, json), clock);
  }

  /** An order built without data: what a screen holds before its order is loaded. */
  static create(values: Partial<OrderDetailValues> = {}, clock: Clock = systemClock): OrderDetail {
    // Later spreads win: defaults first, then a blank guid because that field has no default, then
    // the caller's values. A key passed explicitly as undefined still overrides its default.
    return new OrderDetail({ ...readFields(fields, {}), guid: '', ...values }, clock);
  }

  // Status tests.

  getStatus(): OrderStatus | null {
    return OrderStatus.fromWire(this.status);
  }

  get isOrderCompletedOrCancelled(): boolean {
    const status = this.getStatus();
    // An unrecognised status gives null and so counts as not finished.
    return status !== null && COMPLETED_OR_CANCELLED.has(status);
  }

  get isOrderStatusOnProgress(): boolean {
    return this.getStatus() === OrderStatus.spIsOnProgress;
  }

  /**
   * Wider than `isOrderStatusOnProgress`: with `revisitRequested` this is true, while
   * `canRequestRevisit` is already false, so a second revisit is not offered.
   */
  get isOrderStatusOnWorking(): boolean {
    return this.isOrderStatusOnProgress || this.getStatus() === OrderStatus.revisitRequested;
  }

  /**
   * Decided by the presence of a quotation, not by `servicesTitle`; a quotation without detail
   * lines is enough.
   */
  get isOnProgressAcFixing(): boolean {
    return this.isOrderStatusOnWorking && this.quotation !== null;
  }

  get canRequestRevisit(): boolean {
    return this.hasQuotationDetail && this.isOrderStatusOnProgress && this.quotation?.status === QuotationStatus.created.wire;
  }

  get showOfferPaymentButton(): boolean {
    // The first test also rules out a missing quotation, which would otherwise pass the "not paid"
    // comparison. `=== true` turns a missing price breakdown into false.
    return (
      this.isOnProgressAcFixing &&
      this.quotation?.status !== QuotationStatus.paid.wire &&
      this.quotationDetailPrice?.hasSecondPayment === true
    );
  }

  // Service kind.

  get isAcCleaning(): boolean {
    return this.servicesTitle.includes(AC_CLEANING);
  }

  get isAcFixing(): boolean {
    return this.servicesTitle.includes(AC_FIXING);
  }

  get isACService(): boolean {
    return this.isAcCleaning || this.isAcFixing;
  }

  get serviceTitleWithSubCategory(): string {
    return this.serviceSubCategoryTitle === '' ? this.servicesTitle : `${this.servicesTitle} (${this.serviceSubCategoryTitle})`;
  }

  // Quotation and price breakdown.

  get hasQuotationDetail(): boolean {
    return (this.quotation?.quotationDetails?.length ?? 0) > 0;
  }

  get isAllQuotationDetailsHasNoProducts(): boolean {
    // `every` is true for an empty list, so an order without a quotation also counts as having no
    // products. One detail with products is enough to make it false.
    return (this.quotation?.quotationDetails ?? []).every((detail) => (detail.products?.length ?? 0) === 0);
  }

  get hasService(): boolean {
    return this.quotationDetailPrice?.hasService ?? false;
  }

  get hasMaterial(): boolean {
    return this.quotationDetailPrice?.hasMaterial ?? false;
  }

  /**
   * Comes from the quotation's price breakdown and is separate from the order's own `tax` field.
   */
  get quotationTax(): number {
    return toDouble(this.quotationDetailPrice?.tax);
  }

  // Fees.

  get hasApartmentFee(): boolean {
    return this.apartmentFee !== null && this.apartmentFee !== 0;
  }

  /**
   * The fee shows only when it is non-zero and the property is an apartment. A fee of 50000 with
   * an unrecognised property type stays hidden.
   */
  get hideApartmentFee(): boolean {
    return !this.hasApartmentFee || this.getPropertyType() !== PropertyType.apartment;
  }

  /** On AC repairs a checking fee that reads as 0 ("0", "0.00") is hidden; a missing one is not. */
  get hideCheckingFee(): boolean {
    if (!this.isAcFixing) return false;
    const fee = this.quotationDetailPrice?.checkingFee ?? null;
    return fee !== null && toDouble(fee) === 0;
  }

  /**
   * Unlike the checking fee, a missing fee is hidden here just like a zero one.
   */
  get hideCovidTestFee(): boolean {
    return this.covidTestFee === null || this.covidTestFee === 0;
  }

  /** «Rp75.000»; no package price shows as «Rp0». */
  get formattedPackagePrice(): string {
    return toFormattedPrice(this.packagePrice ?? 0);
  }

  // Add-ons.

  get hasAddOns(): boolean {
    return (this.addOns?.length ?? 0) > 0;
  }

  get addOnsPriceSorted(): AddonProduct[] {
    return sortAddOnsBy(this.addOns ?? [], (addOn) => addOn.price);
  }

  get addOnsPriceWithTaxSorted(): AddonProduct[] {
    return sortByPriceWithTax(this.addOns ?? []);
  }

  // Schedule.

  /** «Senin, 1 Mei 2023» in local time. */
  getScheduleDateFormatted(): string {
    return Formatter.formatDateTime(this.scheduledAt, 'EEEE, d MMMM yyyy');
  }

  /**
   * Uses the base duration alone; a paid extension's minutes enter only `getDurationInSeconds`.
   */
  getServiceTime(): string {
    return serviceWindowText(this.scheduledAt, this.durationInMinutes);
  }

  /** The service length in seconds, with a paid extension's minutes; no duration counts 0. */
  getDurationInSeconds(): number {
    // With 120 minutes booked and a 60-minute extension, a paid one gives (120 + 60) * 60 = 10800
    // seconds and an unpaid one 7200.
    const extension = this.orderExtension?.isPaid ? (this.orderExtension.durationInMinutes ?? 0) : 0;
    return ((this.durationInMinutes ?? 0) + extension) * 60;
  }

  // Customer, property, notes and chat.

  getCustomerGender(): Gender | null {
    return Gender.fromWire(this.customerGender);
  }

  get gender(): string | null {
    return this.getCustomerGender()?.gender ?? null;
  }

  /**
   * Compares the raw wire text, so "random" and a blank value are both false.
   */
  get isCustomerGenderFemale(): boolean {
    return this.customerGender === Gender.female.wire;
  }

  getPropertyType(): PropertyType | null {
    return PropertyType.fromWire(this.propertyType);
  }

  get propertyTypeLabel(): string | null {
    return this.getPropertyType()?.label ?? null;
  }

  get showPropertyType(): boolean {
    return this.getPropertyType() !== null;
  }

  /**
   * Only a blank note becomes a dash; a note made of spaces is returned as it is.
   */
  getOrderNotes(): string {
    return this.orderNotes === '' ? '-' : this.orderNotes;
  }

  get chatRoomIdInt(): number | null {
    return parseChatRoomId(this.chatRoomId ?? '');
  }

  /**
   * Depends on the id parsing, not on text being present. Comparing with null rather than testing
   * truthiness keeps an id of 0 valid.
   */
  get hasChatRoomId(): boolean {
    return this.chatRoomIdInt !== null;
  }
}
