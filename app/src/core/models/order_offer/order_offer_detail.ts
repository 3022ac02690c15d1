import { Gender } from '../../constants/gender';
import { PropertyType } from '../../constants/property_type';
import { Formatter } from '../../utilities/formatter';
import { optionalData } from '../codec/envelope';
import { bool, dateTime, decimal, enumOf, int, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { AddonProduct, sortAddOnsBy, sortByPriceWithTax } from '../order/addon_product';
import { OrderStatus } from '../order_status';
import { Quotation } from '../quotation/quotation';

/**
 * The backend's proposal of one order to this partner, open until `endedAt`. `isShowPrice`
 * chooses the confirmation layout: prices with the countdown, or the compact one.
 */
export class OrderOfferDetail extends Model({
  id: field('id', int),
  customerName: field('customer_name', text, { default: '' }),
  /** The countdown counts to it. */
  endedAt: field('ended_at', dateTime),
  customerProfilePicture: field('customer_profile_picture', text, { default: '' }),
  serviceName: field('service_name', text, { default: '' }),
  serviceUnit: field('service_unit', text, { default: '' }),
  serviceValue: field('service_value', decimal),
  addressTitle: field('address_title', text, { default: '' }),
  location: field('location', text, { default: '' }),
  propertyType: field('property_type', text, { default: '' }),
  scheduledAt: field('scheduled_at', dateTime),
  /** Minutes. */
  packageDuration: field('package_duration', int),
  orderNotes: field('order_notes', text, { default: '' }),
  orderGuid: field('order_guid', text, { default: '' }),
  /** The offer's own state: "accept", "sent", "ignored", … */
  status: field('status', text, { default: '' }),
  response: field('response', text, { default: '' }),
  packageName: field('package_name', text, { default: '' }),
  district: field('district', text, { default: '' }),
  city: field('city', text, { default: '' }),
  /** The service fee when there is no package price. */
  gtv: field('gtv', decimal),
  mavrelleShare: field('mavrelle_share', decimal),
  spShare: field('sp_share', decimal),
  chooseSp: field('choose_sp', bool, { default: false }),
  customerGender: field('customer_gender', text, { default: '' }),
  orderQuotation: field('order_quotation', record(Quotation)),
  /** An `OrderStatus` wire value. */
  orderStatus: field('order_status', text),
  packagePrice: field('package_price', decimal),
  apartmentFee: field('apartment_fee', decimal),
  covidTestFee: field('covid_test_fee', decimal),
  addOns: field('add_ons', list(record(AddonProduct))),
  isMarketplaceOrder: field('is_marketplace_order', bool, { default: false }),
  spGender: field('sp_gender', enumOf(Gender, { unknown: null })),
  /** The order is already this partner's; an offer link opens its detail instead. */
  isAssignedToSp: field('is_assigned_to_sp', bool, { default: false }),
  orderNumber: field('order_number', text),
  number: field('number', text),
  isTaxApplied: field('is_tax_applied', bool, { default: false }),
  /** Value-added tax ("PPN"), a deduction when not 0. */
  tax: field('tax', decimal, { default: 0 }),
  isShowPrice: field('is_show_price', bool, { default: false }),
  serviceSubCategoryTitle: field('service_sub_category_title', text, { default: '' }),
}) {
  get isAccepted(): boolean {
    return this.status === 'accept';
  }

  get isOrderWaitingForSP(): boolean {
    return this.orderStatus === OrderStatus.waitingForSP.wire;
  }

  get serviceTitleWithSubCategory(): string {
    return this.serviceSubCategoryTitle === '' ? this.serviceName : `${this.serviceName} (${this.serviceSubCategoryTitle})`;
  }

  getPropertyType(): PropertyType | null {
    return PropertyType.fromWire(this.propertyType);
  }

  get propertyTypeLabel(): string | null {
    return this.getPropertyType()?.label ?? null;
  }

  get showPropertyType(): boolean {
    return this.propertyType !== '' && this.getPropertyType() !== null;
  }

  getCustomerGender(): Gender | null {
    return Gender.fromWire(this.customerGender);
  }

  /** The customer gender's label. */
  get gender(): string | null {
    return this.getCustomerGender()?.gender ?? null;
  }

  get isCustomerGenderFemale(): boolean {
    return this.customerGender === 'female';
  }

  get hasAddOns(): boolean {
    return this.addOns !== null && this.addOns.length > 0;
  }

  /** A copy of the add-ons, cheapest "price" first; `addOns` keeps its order. */
  _getAddOnsPrice(): AddonProduct[] {
    return sortAddOnsBy(this.addOns ?? [], (addOn) => addOn.price);
  }

  get addOnsPriceWithTaxSorted(): AddonProduct[] {
    return sortByPriceWithTax(this.addOns ?? []);
  }

  // The amounts below show «Rp0» when absent rather than failing the screen that asks.

  getTotalSPShareFormatted(): string {
    return formatAmount(this.spShare);
  }

  getMavrelleShareFormatted(): string {
    return formatAmount(this.mavrelleShare);
  }

  getApartmentFeeFormatted(): string {
    return formatAmount(this.apartmentFee);
  }

  getCovidTestFeeFormatted(): string {
    return formatAmount(this.covidTestFee);
  }

  getServiceFeeFormatted(): string {
    return formatAmount(this.packagePrice ?? this.gtv);
  }

  get hasApartmentFee(): boolean {
    return this.apartmentFee !== null && this.apartmentFee !== 0;
  }

  get hideApartmentFee(): boolean {
    return !(this.hasApartmentFee && this.getPropertyType() === PropertyType.apartment);
  }

  get hideCovidTestFee(): boolean {
    return this.covidTestFee === null || this.covidTestFee === 0;
  }

  get isAcFixing(): boolean {
    return this.serviceName.includes('Perbaikan AC') && this.orderQuotation !== null;
  }

  /** «09:00 - 11:00» in local time; empty when the appointment or its length is unknown. */
  getServiceTime(): string {
    if (this.scheduledAt === null || this.packageDuration === null) return '';
    const end = this.scheduledAt.addSeconds(this.packageDuration * 60);
    return `${Formatter.formatDateTime(this.scheduledAt, 'HH:mm')} - ${Formatter.formatDateTime(end, 'HH:mm')}`;
  }

  /** «Senin, 3 Juli 2023»; empty when the appointment is unknown. */
  getScheduleDateFormatted(): string {
    return this.scheduledAt === null ? '' : Formatter.formatDateTime(this.scheduledAt, 'EEEE, d MMMM yyyy');
  }
}

function formatAmount(amount: number | null): string {
  return Formatter.currency.format(amount ?? 0);
}

/** What the confirmation screen shows when its route opens without an offer. */
export const PLACEHOLDER_ORDER_OFFER_DETAIL: OrderOfferDetail = OrderOfferDetail.fromJson({
  order_number: 'order-number',
  number: 'order-offer-number',
});

export const OrderOfferDetailResponse = optionalData(record(OrderOfferDetail));
