/*
 * Checks the full order model: reading and writing its JSON, its defaults, and the flags, amounts
 * and texts derived from it. The `order` helper reads an order from just the keys a test needs, so
 * the remaining fields sit at their defaults. It also passes a fixed clock, because an order
 * without a schedule takes the current time. Expected texts for times with a Z assume that local
 * time is UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../constants/gender';
import { PropertyType } from '../../constants/property_type';
import { DateTime } from '../../utilities/date_time';
import { CodecError } from '../codec/codec_error';
import type { JsonObject, JsonValue } from '../codec/json';
import { OrderStatus } from '../order_status';
import { QuotationPaymentScheme } from '../quotation/quotation_payment_scheme';
import { OrderDetail } from './order_detail';
import { OrderDetailResponse } from './order_detail_response';

/**
 * Months count from 1 here, unlike in the JavaScript Date: 3 is March, as the 2024-03-05 written
 * back further down confirms.
 */
const readingTime = DateTime.local(2024, 3, 5, 9, 30);
const clock = { now: () => readingTime };

/**
 * One AC unit of a quotation; pass [] for a unit that exists but has no lines, a difference some
 * of the flags below depend on.
 */
const unitWith = (products: JsonValue[]): JsonObject => ({ guid: 'qd-1', brand: 'Daikin', products });

/** An AC-repair order under way, with every nested record present. */
const fullOrder: JsonObject = {
  guid: 'ord-1',
  property_type: 'apartment',
  status: 'sp_is_on_progress',
  cancellation_reason: '',
  completed_reason: '',
  sp_gender: 'male',
  order_notes: 'Parkir di basement',
  google_place_id: 'place-1',
  city_id: 3171,
  district_id: 317101,
  address_title: 'Apartemen Melati',
  address: 'Jl. Melati 1',
  address_notes: 'Tower B',
  gtv: 250000,
  mavrelle_share: 50000.5,
  choose_sp: true,
  sp_allocation_attempts: 2,
  voucher_guid: 'v-1',
  customer_guid: 'c-1',
  customer_name: 'Budi',
  customer_phone_number: '628123456789',
  services_title: 'Perbaikan AC',
  package_version_guid: 'pv-1',
  package_version_name: 'Perbaikan 1 unit',
  transaction_type: 'single',
  service_provider_id: 42,
  service_provider_guid: 'sp-1',
  scheduled_at: '2024-03-05T03:00:00Z',
  allocated_at: '2024-03-04T10:00:00.123456Z',
  headed_at: '2024-03-05T09:30:00',
  arrived_at: '2024-03-05T09:55:00',
  started_at: '2024-03-05T10:00:00',
  order_number: 'O-2024-0001',
  duration_in_minutes: 60,
  is_available_to_call: true,
  lat_lng: { lat: -6.2, lng: 106.8 },
  sp_share: 200000,
  show_emergency_action: true,
  customer_gender: 'female',
  chat_room_id: '12345',
  sp_name: 'Andi',
  quotation: {
    guid: 'q-1',
    total_price: '150000',
    total_price_with_tax: '166500',
    status: 'created',
    created_at: '2024-03-05T10:20:00',
    quotation_details: [unitWith([{ name: 'Isi freon', type: 'service', guid: 'p-1', price: '150000' }])],
    apartment_fee_with_tax: '0',
    platform_fee: '2000',
  },
  quotation_detail_price: {
    services: [{ name: 'Isi freon', price: '150000', price_with_tax: '166500' }],
    materials: [],
    checking_fee: '75000',
    apartment_fee: '0',
    service_tax: '16500',
    sp_share: '120000',
    has_second_payment: true,
    tax: '11',
  },
  show_order_address: true,
  is_ac_add_ons_eligible: true,
  package_price: 75000,
  apartment_fee: 15000,
  covid_test_fee: 0,
  add_ons: [{ price: '50000', duration: 30, title: 'Cuci tambahan', price_with_tax: '55500' }],
  is_marketplace: false,
  allocated_order: { guid: 'ord-0', number: 'O-2024-0000' },
  voucher_number: 'HEMAT10',
  is_tax_applied: true,
  tax: 11,
  is_reschedulable: true,
  service_open_hour: 9,
  service_close_hour: 21,
  package_version_value: 1,
  service_guid: 'svc-1',
  is_with_investigation: true,
  quotation_payment_scheme: 'jagel-prepaid',
  service_sub_category_title: 'AC Split',
  order_extension: { guid: 'ext-1', package_guid: 'pk-1', package_name: 'Tambah 30 menit', duration_in_minutes: 30, status: 'paid', price: 40000, sp_share: 30000 },
};

const order = (json: JsonObject) => OrderDetail.fromJson(json, clock);

describe('reading and writing an order', () => {
  it('gives an equal order after a write and a second read', () => {
    const first = order(fullOrder);
    const written = first.toJson();
    // This holds just as long as fullOrder names every written key in the order of the model's
    // table, so a field added to the model has to be added there too.
    expect(Object.keys(written)).toEqual(Object.keys(fullOrder));
    const second = order(written);
    // Quotation lines are sent as "product_guid", so the second read makes up their ids.
    const line = first.quotation!.quotationDetails![0].products![0];
    // Builds the expected unit from the first read, with a matcher in place of the id: toEqual
    // accepts any text starting with temp- there, since the generated part cannot be known
    // beforehand.
    const detail = first.quotation!.quotationDetails![0].copyWith({
      products: [line.copyWith({ productGuid: expect.stringMatching(/^temp-/) })],
    });
    // Everything but that one id must survive, so the first order is copied with the replacement
    // at its three levels: line, unit and quotation.
    expect(second).toEqual(first.copyWith({ quotation: first.quotation!.copyWith({ quotationDetails: [detail] }) }));
    expect(second.scheduledAt.equals(DateTime.utc(2024, 3, 5, 3))).toBe(true);
    // All six fractional digits are kept; a JavaScript Date would hold only the 123 milliseconds.
    expect(written.allocated_at).toBe('2024-03-04T10:00:00.123456Z');
  });

  it('reads an order without data by the table defaults and writes numbers back as numbers', () => {
    const empty = order({});
    // A missing guid stays null on reading, whereas OrderDetail.create gives an empty text for it.
    expect(empty.guid).toBeNull();
    expect([empty.chatRoomId, empty.voucherNumber, empty.latLng, empty.addOns, empty.quotation]).toEqual([null, null, null, null, null]);
    expect([empty.serviceOpenHour, empty.serviceCloseHour, empty.tax, empty.packageVersionValue]).toEqual([8, 22, 0, 0]);
    const written = empty.toJson();
    expect([written.service_open_hour, written.service_close_hour, written.tax, written.choose_sp]).toEqual([8, 22, 0, false]);
  });

  it('takes the time of reading for a missing schedule and writes it, never null', () => {
    const read = order({ guid: 'ord-1', scheduled_at: null });
    expect(read.scheduledAt.equals(readingTime)).toBe(true);
    // A local time is written without a zone mark, while the UTC allocated_at above kept its Z.
    expect(read.toJson().scheduled_at).toBe('2024-03-05T09:30:00.000');
  });

  // Whatever is not an exact match reads as invalid, and invalid is written as an empty text, so
  // cash or PREPAID does not survive a read and a write.
  it.each<[JsonValue | undefined, QuotationPaymentScheme, string]>([
    ['jagel-prepaid', QuotationPaymentScheme.jagelPrepaid, 'jagel-prepaid'],
    ['jagel-postpaid', QuotationPaymentScheme.jagelPostpaid, 'jagel-postpaid'],
    ['prepaid', QuotationPaymentScheme.prepaid, 'prepaid'],
    ['PREPAID', QuotationPaymentScheme.invalid, ''],
    ['cash', QuotationPaymentScheme.invalid, ''],
    ['', QuotationPaymentScheme.invalid, ''],
    [null, QuotationPaymentScheme.invalid, ''],
    [undefined, QuotationPaymentScheme.invalid, ''],
  ])('reads the payment scheme %j as %s and writes back %j', (wire, scheme, written) => {
    const read = order(wire === undefined ? {} : { quotation_payment_scheme: wire });
    expect(read.quotationPaymentScheme).toBe(scheme);
    expect(read.toJson().quotation_payment_scheme).toBe(written);
  });

  // Here an unknown or differently cased text becomes null instead, and null is written back.
  it.each<[JsonValue, Gender | null]>([
    ['female', Gender.female],
    ['random', Gender.random],
    ['Male', null],
    ['other', null],
  ])('reads the partner gender %j as %s', (wire, gender) => {
    const read = order({ sp_gender: wire });
    expect(read.spGender).toBe(gender);
    expect(read.toJson().sp_gender).toBe(gender?.wire ?? null);
  });

  // Optional records are strict once present: leaving lat_lng out is fine, but a half-filled one
  // throws for the order as a whole. The latitude is not converted from text, and the integer city
  // id refuses 31.5.
  it.each<[string, JsonObject]>([
    ['a position without "lng"', { lat_lng: { lat: -6.2 } }],
    ['a position with a text latitude', { lat_lng: { lat: '-6.2', lng: 106.8 } }],
    ['an extension without a price', { order_extension: { guid: 'ext-1', status: 'paid' } }],
    ['a null add-on', { add_ons: [null] }],
    ['a city id with a fraction', { city_id: 31.5 }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => order(json)).toThrow(CodecError);
  });

  it('reads a null position, and a price line without "price_with_tax" as "0"', () => {
    expect(order({ lat_lng: null }).latLng).toBeNull();
    const price = order({ quotation_detail_price: { services: [{ name: 'Isi freon', price: '150000' }] } }).quotationDetailPrice!;
    expect(price.services![0].priceWithTax).toBe('0');
    expect(price.hasSecondPayment).toBe(false);
  });
});

describe('OrderDetailResponse', () => {
  it('requires an order under "data"', () => {
    expect(OrderDetailResponse.fromJson({ data: fullOrder }).data.guid).toBe('ord-1');
    // The error object beside the null data does not help; the read throws because there is no
    // order.
    expect(() => OrderDetailResponse.fromJson({ data: null, error: { message: 'not found', code: 404 } })).toThrow(CodecError);
    expect(() => OrderDetailResponse.fromJson({})).toThrow(CodecError);
  });
});

describe('an order built without data', () => {
  it('has empty texts but for the chat room and voucher, the default hours and an invalid scheme', () => {
    const placeholder = OrderDetail.create({}, clock);
    expect([placeholder.guid, placeholder.status, placeholder.servicesTitle]).toEqual(['', '', '']);
    expect([placeholder.chatRoomId, placeholder.voucherNumber, placeholder.allocatedOrder, placeholder.durationInMinutes]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([placeholder.serviceOpenHour, placeholder.serviceCloseHour, placeholder.tax]).toEqual([8, 22, 0]);
    expect(placeholder.quotationPaymentScheme).toBe(QuotationPaymentScheme.invalid);
    expect(placeholder.scheduledAt.equals(readingTime)).toBe(true);
    expect(OrderDetail.create({ status: 'sp_is_otw' }).getStatus()).toBe(OrderStatus.spIsOTW);
  });
});

describe('order status tests', () => {
  type Tests = [completedOrCancelled: boolean, onProgress: boolean, onWorking: boolean];
  // The second and third flags part ways at revisit_requested, which counts as working but not as
  // on progress. Case matters in the comparison, so the upper-case status sets none.
  it.each<[string, Tests]>([
    ['refund_requested', [true, false, false]],
    ['disbursement_cancelled', [true, false, false]],
    ['completed_by_ccu', [true, false, false]],
    ['sp_is_on_progress', [false, true, true]],
    ['revisit_requested', [false, false, true]],
    ['sp_is_arrived', [false, false, false]],
    ['SP_IS_ON_PROGRESS', [false, false, false]],
    ['', [false, false, false]],
  ])('%j', (status, expected) => {
    const read = order({ status });
    expect([read.isOrderCompletedOrCancelled, read.isOrderStatusOnProgress, read.isOrderStatusOnWorking]).toEqual(expected);
  });

  // Leaving out the price gives a null price record, while {} gives a record whose fields have
  // their defaults; the payment button cases need both.
  const withQuotation = (status: string, quotationStatus: string, details: JsonValue[], price?: JsonObject) =>
    order({ status, quotation: { status: quotationStatus, quotation_details: details }, quotation_detail_price: price ?? null });

  // Each false row changes one thing from the true one: order status, number of units or quotation
  // status. The unit itself may be without lines.
  it.each<[string, OrderDetail, boolean]>([
    ['created quotation with a unit, order on progress', withQuotation('sp_is_on_progress', 'created', [unitWith([])]), true],
    ['the same order waiting for a revisit', withQuotation('revisit_requested', 'created', [unitWith([])]), false],
    ['no units', withQuotation('sp_is_on_progress', 'created', []), false],
    ['a replied quotation', withQuotation('sp_is_on_progress', 'replied', [unitWith([])]), false],
  ])('allows a revisit request: %s', (_, read, expected) => {
    expect(read.canRequestRevisit).toBe(expected);
  });

  // The button needs a quotation still unpaid, a second payment, and an order at work, where a
  // revisit counts as work. The replied status passes here, though it blocks a revisit request
  // above.
  it.each<[string, OrderDetail, boolean]>([
    ['unpaid with a second payment', withQuotation('sp_is_on_progress', 'created', [], { has_second_payment: true }), true],
    ['during a revisit', withQuotation('revisit_requested', 'replied', [], { has_second_payment: true }), true],
    ['without a price record', withQuotation('sp_is_on_progress', 'created', []), false],
    ['without a second payment', withQuotation('sp_is_on_progress', 'created', [], {}), false],
    ['already paid', withQuotation('sp_is_on_progress', 'paid', [], { has_second_payment: true }), false],
    ['not at work', withQuotation('sp_is_arrived', 'created', [], { has_second_payment: true }), false],
    ['without a quotation', order({ status: 'sp_is_on_progress', quotation_detail_price: { has_second_payment: true } }), false],
  ])('shows the offer payment button: %s', (_, read, expected) => {
    expect(read.showOfferPaymentButton).toBe(expected);
  });

  it('tells whether any unit has lines', () => {
    // An order with no quotation at all counts as having no products, so true here does not imply
    // that units exist.
    expect(order({}).isAllQuotationDetailsHasNoProducts).toBe(true);
    // Two units, one with an empty list and one with no products key; both count as without lines.
    expect(withQuotation('sp_is_on_progress', 'created', [unitWith([]), { guid: 'qd-2' }]).isAllQuotationDetailsHasNoProducts).toBe(true);
    expect(order(fullOrder).isAllQuotationDetailsHasNoProducts).toBe(false);
  });
});

describe('service kind and fees', () => {
  // The third flag is true for both the cleaning and the repair titles. Matching depends on case,
  // and a longer title such as Perbaikan AC Split still counts as a repair.
  it.each<[string, [cleaning: boolean, fixing: boolean, ac: boolean]]>([
    ['Cuci AC', [true, false, true]],
    ['Perbaikan AC Split', [false, true, true]],
    ['cuci ac', [false, false, false]],
    ['Pijat', [false, false, false]],
  ])('%j', (title, expected) => {
    const read = order({ services_title: title });
    expect([read.isAcCleaning, read.isAcFixing, read.isACService]).toEqual(expected);
  });

  it('adds the sub-category to the title only when there is one', () => {
    expect(order({ services_title: 'Cuci AC', service_sub_category_title: 'AC Split' }).serviceTitleWithSubCategory).toBe('Cuci AC (AC Split)');
    expect(order({ services_title: 'Cuci AC' }).serviceTitleWithSubCategory).toBe('Cuci AC');
  });

  // Hiding goes by the number: '0', '0.00' and 'gratis' all come to 0 and are hidden on a repair.
  // hasCheckingFee tells those texts apart and is false here just for '0' and null, so '0.00' is
  // hidden and still has a fee. The cleaning row is not hidden even at '0'.
  it.each<[string, string | null, boolean, boolean]>([
    ['Perbaikan AC', '0', true, false],
    ['Perbaikan AC', '0.00', true, true],
    ['Perbaikan AC', 'gratis', true, true],
    ['Perbaikan AC', '75000', false, true],
    ['Perbaikan AC', null, false, false],
    ['Cuci AC', '0', false, false],
  ])('on %j a checking fee of %j is hidden: %s (has a fee: %s)', (title, fee, hidden, hasFee) => {
    const read = order({ services_title: title, quotation_detail_price: { checking_fee: fee } });
    expect(read.hideCheckingFee).toBe(hidden);
    expect(read.quotationDetailPrice!.hasCheckingFee).toBe(hasFee);
  });

  // A null record and a null fee agree: an unknown fee is not a zero fee, so it is not hidden.
  it('does not hide the checking fee of an AC repair without a price record', () => {
    expect(order({ services_title: 'Perbaikan AC' }).hideCheckingFee).toBe(false);
  });

  // The fee is shown in one row only, an apartment with 15000; the same amount on a home is
  // hidden, and so are 0 and null on an apartment.
  it.each<[string, JsonValue, boolean]>([
    ['home', 15000, true],
    ['apartment', 15000, false],
    ['apartment', 0, true],
    ['apartment', null, true],
  ])('on a %j property an apartment fee of %j is hidden: %s', (propertyType, fee, hidden) => {
    expect(order({ property_type: propertyType, apartment_fee: fee }).hideApartmentFee).toBe(hidden);
  });

  it('hides a covid test fee that is absent or 0, and reads the quotation tax leniently', () => {
    expect([order({}).hideCovidTestFee, order({ covid_test_fee: 0 }).hideCovidTestFee, order({ covid_test_fee: 5000 }).hideCovidTestFee]).toEqual([
      true,
      true,
      false,
    ]);
    expect(order(fullOrder).quotationTax).toBe(11);
    // The whole text must be a number; 11% gives 0, not 11.
    expect(order({ quotation_detail_price: { tax: '11%' } }).quotationTax).toBe(0);
    expect(order({}).quotationTax).toBe(0);
  });

  it('tells price lines apart from empty or absent lists', () => {
    const read = order(fullOrder);
    expect([read.hasService, read.hasMaterial]).toEqual([true, false]);
    expect([order({}).hasService, order({}).hasMaterial]).toEqual([false, false]);
  });
});

describe('add-ons', () => {
  // C and A each have one price that is not a number, in different fields, so the two sorts give
  // different orders.
  const addOns = [
    { title: 'B', price: '50000', price_with_tax: '55500' },
    { title: 'C', price: '20000', price_with_tax: 'Rp22.200' },
    { title: 'A', price: 'gratis', price_with_tax: '5000' },
  ];

  it('sorts copies by price and by price with tax, a price that is not a number counting 0', () => {
    const read = order({ add_ons: addOns });
    expect(read.addOnsPriceSorted.map((a) => a.title)).toEqual(['A', 'C', 'B']);
    // 'Rp22.200' is not a number, so C counts 0 and comes before A at 5000 and B at 55500.
    expect(read.addOnsPriceWithTaxSorted.map((a) => a.title)).toEqual(['C', 'A', 'B']);
    expect(read.addOns!.map((a) => a.title)).toEqual(['B', 'C', 'A']);
    expect(read.hasAddOns).toBe(true);
  });

  it('gives empty lists without add-ons', () => {
    expect([order({}).addOnsPriceSorted, order({}).addOnsPriceWithTaxSorted, order({}).hasAddOns]).toEqual([[], [], false]);
    expect(order({ add_ons: [] }).hasAddOns).toBe(false);
  });
});

describe('duration, customer, property, notes and chat', () => {
  // The price is filled in because an extension without one makes the read fail; it has no effect
  // on the duration.
  const extension = (status: string, minutes: number | null) => ({ price: 40000, status, duration_in_minutes: minutes });

  // An extension counts only when it is paid and has minutes: 60 + 30 = 90 minutes, times 60 is
  // 5400 seconds, while the unpaid one leaves 60 minutes or 3600. A missing order duration gives
  // 0, not null.
  it.each<[string, JsonObject, number]>([
    ['a paid 30-minute extension', { duration_in_minutes: 60, order_extension: extension('paid', 30) }, 5400],
    ['an unpaid extension', { duration_in_minutes: 60, order_extension: extension('created', 30) }, 3600],
    ['a paid extension without minutes', { duration_in_minutes: 60, order_extension: extension('paid', null) }, 3600],
    ['no extension', { duration_in_minutes: 45 }, 2700],
    ['no duration', {}, 0],
  ])('%s', (_, json, seconds) => {
    expect(order(json).getDurationInSeconds()).toBe(seconds);
  });

  // An unknown or empty text carries through as a null gender and a null label, while
  // isCustomerGenderFemale is then plain false.
  it.each<[string, Gender | null, string | null, boolean]>([
    ['female', Gender.female, 'Perempuan', true],
    ['male', Gender.male, 'Laki-Laki', false],
    ['random', Gender.random, 'Bebas', false],
    ['Female', null, null, false],
    ['', null, null, false],
  ])('customer gender %j', (wire, gender, label, female) => {
    const read = order({ customer_gender: wire });
    expect([read.getCustomerGender(), read.gender, read.isCustomerGenderFemale]).toEqual([gender, label, female]);
  });

  // showPropertyType follows the lookup: villa is not empty, yet it is not shown because no type
  // matches.
  it.each<[string, PropertyType | null, string | null, boolean]>([
    ['kost_or_studio', PropertyType.kostOrStudio, 'Kost/Studio', true],
    ['apartment', PropertyType.apartment, 'Apartemen', true],
    ['villa', null, null, false],
    ['', null, null, false],
  ])('property type %j', (wire, type, label, shown) => {
    const read = order({ property_type: wire });
    expect([read.getPropertyType(), read.propertyTypeLabel, read.showPropertyType]).toEqual([type, label, shown]);
  });

  it('shows "-" for empty notes', () => {
    expect(order({}).getOrderNotes()).toBe('-');
    expect(order({ order_notes: 'Bawa tangga' }).getOrderNotes()).toBe('Bawa tangga');
  });

  // hasChatRoomId asks whether the id can be parsed, not whether a text came: 12a45 counts as no
  // room. 9007199254740993 lies above the largest safe integer, 2^53 - 1, and would be rounded as
  // a number, so it is refused.
  it.each<[JsonValue, number | null]>([
    ['12345', 12345],
    [' -7 ', -7],
    ['0x1F', 31],
    [null, null],
    ['', null],
    ['12a45', null],
    ['12.0', null],
    ['1e3', null],
    ['9007199254740993', null],
  ])('reads the chat room id %j as %j', (id, expected) => {
    const read = order({ chat_room_id: id });
    expect(read.chatRoomIdInt).toBe(expected);
    expect(read.hasChatRoomId).toBe(expected !== null);
  });
});

describe('schedule and price texts', () => {
  // The date is that of the start, even if the window ends the next day: 23:00 plus 120 minutes
  // shows 1 Mei and 01:00. In the first row 02:00Z is 09:00 local, and 90 minutes later it is
  // 10:30.
  it.each<[string, string, number | null, string, string]>([
    ['a morning window', '2023-05-01T02:00:00Z', 90, 'Senin, 1 Mei 2023', '09:00 - 10:30'],
    ['a window across midnight', '2023-05-01T23:00:00', 120, 'Senin, 1 Mei 2023', '23:00 - 01:00'],
    ['a window without a duration', '2023-08-06T08:05:00', null, 'Minggu, 6 Agustus 2023', '08:05'],
  ])('%s', (_, scheduledAt, duration, date, window) => {
    const read = order({ scheduled_at: scheduledAt, duration_in_minutes: duration });
    expect(read.getScheduleDateFormatted()).toBe(date);
    expect(read.getServiceTime()).toBe(window);
  });

  // Amounts are rounded to whole rupiah, 999.5 up to 1000, and the dot groups thousands. A null
  // price is shown as Rp0.
  it.each<[JsonValue, string]>([
    [75000, 'Rp75.000'],
    [999.5, 'Rp1.000'],
    [null, 'Rp0'],
  ])('formats the package price %j as %j', (price, text) => {
    expect(order({ package_price: price }).formattedPackagePrice).toBe(text);
  });
});
