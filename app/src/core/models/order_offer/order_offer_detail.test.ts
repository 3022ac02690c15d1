/*
 * Checks the offer record behind the order confirmation: reading and writing its JSON, the values
 * derived from it, and the texts shown for amounts and the appointment. Most cases build an offer
 * from just the keys they need, relying on defaults for the rest, while one complete offer serves
 * the round trip and the formatting checks. Unknown enum values are tolerated as null, but
 * mistyped fields are errors.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../constants/gender';
import { PropertyType } from '../../constants/property_type';
import type { JsonObject } from '../codec/json';
import { AcceptOrderOfferResponse } from './accept_order_offer';
import { OrderOfferDetail, OrderOfferDetailResponse, PLACEHOLDER_ORDER_OFFER_DETAIL } from './order_offer_detail';

/**
 * Key order matters, because the round trip compares it with the written order. Nulls and empty
 * texts inside the quotation are spelled out, since writing includes them too. A new field on the
 * record has to be added here in its place.
 */
const full: JsonObject = {
  id: 42,
  customer_name: 'Budi',
  ended_at: '2023-07-03T01:05:00.000Z',
  customer_profile_picture: 'https://example.test/budi.png',
  service_name: 'Perbaikan AC Split',
  service_unit: 'unit',
  service_value: 2.5,
  address_title: 'Rumah',
  location: 'Jl. Melati 1',
  property_type: 'apartment',
  scheduled_at: '2023-07-03T02:00:00.000Z',
  package_duration: 90,
  order_notes: 'Bawa tangga',
  order_guid: 'o-1',
  status: 'sent',
  response: '',
  package_name: 'Paket 1',
  district: 'Tebet',
  city: 'Jakarta Selatan',
  gtv: 150000,
  mavrelle_share: 30000,
  sp_share: 120000,
  choose_sp: true,
  customer_gender: 'female',
  order_quotation: {
    guid: 'q-1',
    total_price: '100000',
    total_price_with_tax: '111000',
    status: 'created',
    created_at: null,
    quotation_details: null,
    apartment_fee_with_tax: '',
    platform_fee: '',
  },
  order_status: 'waiting_for_sp',
  package_price: 175000,
  apartment_fee: 25000,
  covid_test_fee: 0,
  add_ons: [{ price: '50000', duration: 15, title: 'Freon', price_with_tax: '55500' }],
  is_marketplace_order: false,
  sp_gender: 'male',
  is_assigned_to_sp: false,
  order_number: 'O-2023-0001',
  number: 'OF-2023-0001',
  is_tax_applied: true,
  tax: 11000,
  is_show_price: true,
  service_sub_category_title: 'Split 1 PK',
};

const offer = (json: JsonObject) => OrderOfferDetail.fromJson(json);

describe('reading and writing', () => {
  it('writes all 39 keys back in table order with the values read', () => {
    const written = offer(full).toJson();
    // toEqual does not look at key order, so the keys are compared as arrays first.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toEqual(full);
  });

  // Absent keys are still written, as a default or null, so even an empty offer produces 39 keys.
  it('reads an empty offer with its defaults: compact layout, no tax, texts empty, the rest null', () => {
    const empty = offer({});
    expect(empty).toMatchObject({ isShowPrice: false, tax: 0, customerName: '', chooseSp: false, orderStatus: null, spGender: null, addOns: null });
    const written = empty.toJson();
    expect(written.tax).toBe(0);
    expect(written.ended_at).toBeNull();
    expect(Object.keys(written)).toHaveLength(39);
  });

  // An unknown gender degrades to null so the offer stays readable. A text where a number belongs
  // throws instead, with the field's path in the message, down to the index of a list entry.
  it('reads an unknown partner gender as null and fails on a mistyped field', () => {
    expect(offer({ sp_gender: 'other' }).spGender).toBeNull();
    expect(offer({ sp_gender: 'female' }).spGender).toBe(Gender.female);
    expect(() => offer({ tax: '11000' })).toThrow(/tax/);
    expect(() => offer({ add_ons: [null] })).toThrow(/add_ons\[0\]/);
  });

  it('gives null "data" for {"data": null} in the offer and accept envelopes', () => {
    expect(OrderOfferDetailResponse.fromJson({ data: null }).data).toBeNull();
    expect(AcceptOrderOfferResponse.fromJson({ data: null }).data).toBeNull();
    expect(AcceptOrderOfferResponse.fromJson({ data: { order_guid: 'o-1' } }).data?.orderGuid).toBe('o-1');
  });

  it('has a placeholder with the fixed numbers and nothing else', () => {
    // Comparing JSON with an offer read from just the two numbers shows that the placeholder's
    // other fields hold the ordinary defaults.
    expect(PLACEHOLDER_ORDER_OFFER_DETAIL.toJson()).toEqual(offer({ order_number: 'order-number', number: 'order-offer-number' }).toJson());
    expect(PLACEHOLDER_ORDER_OFFER_DETAIL).toMatchObject({ id: null, customerName: '', tax: 0, isShowPrice: false, number: 'order-offer-number' });
  });
});

describe('derived values', () => {
  // Matching is case-sensitive: "Home" is as unknown as "villa". An unknown type has neither
  // member nor label, and its line is hidden.
  it.each([
    ['home', PropertyType.home, 'Rumah', true],
    ['kost_or_studio', PropertyType.kostOrStudio, 'Kost/Studio', true],
    ['apartment', PropertyType.apartment, 'Apartemen', true],
    ['villa', null, null, false],
    ['Home', null, null, false],
    ['', null, null, false],
  ])('property type %j gives %s, label %s, shown %s', (wire, type, label, shown) => {
    const o = offer({ property_type: wire });
    expect(o.getPropertyType()).toBe(type);
    expect(o.propertyTypeLabel).toBe(label);
    expect(o.showPropertyType).toBe(shown);
  });

  // Having a fee and showing it are separate questions. A home with a fee of 25000 has one yet
  // hides it; of these cases, just the apartment with 25000 shows the line.
  it.each([
    ['home', 25000, true, true],
    ['apartment', 25000, true, false],
    ['apartment', 0, false, true],
    ['apartment', null, false, true],
  ])('a %s offer with apartment fee %s: has %s, hidden %s', (propertyType, fee, has, hidden) => {
    const o = offer({ property_type: propertyType, apartment_fee: fee });
    expect(o.hasApartmentFee).toBe(has);
    expect(o.hideApartmentFee).toBe(hidden);
  });

  // "random" is a known member with its own label, unlike "x", which gives null for both; neither
  // counts as female.
  it.each([
    [{ customer_gender: 'female' }, Gender.female, 'Perempuan', true],
    [{ customer_gender: 'random' }, Gender.random, 'Bebas', false],
    [{ customer_gender: 'x' }, null, null, false],
  ])('customer gender %j', (json, member, label, female) => {
    const o = offer(json);
    expect(o.getCustomerGender()).toBe(member);
    expect(o.gender).toBe(label);
    expect(o.isCustomerGenderFemale).toBe(female);
  });

  // The offer's status is "accept", not "accepted", so a near match must fail. An absent order
  // status is simply not waiting.
  it('tests the offer status and the order status by their exact wire values', () => {
    expect(offer({ status: 'accept' }).isAccepted).toBe(true);
    expect(offer({ status: 'accepted' }).isAccepted).toBe(false);
    expect(offer({ order_status: 'waiting_for_sp' }).isOrderWaitingForSP).toBe(true);
    expect(offer({ order_status: 'assigned_to_sp' }).isOrderWaitingForSP).toBe(false);
    expect(offer({}).isOrderWaitingForSP).toBe(false);
  });

  it('adds the sub-category title in brackets only when there is one', () => {
    expect(offer({ service_name: 'Cuci AC', service_sub_category_title: 'Split' }).serviceTitleWithSubCategory).toBe('Cuci AC (Split)');
    expect(offer({ service_name: 'Cuci AC', service_sub_category_title: '' }).serviceTitleWithSubCategory).toBe('Cuci AC');
  });

  // The first offer has the same service name as the full one but no quotation, so the name alone
  // is not enough.
  it('is AC fixing only with a quotation', () => {
    expect(offer({ service_name: 'Perbaikan AC Split' }).isAcFixing).toBe(false);
    expect(offer(full).isAcFixing).toBe(true);
  });

  it('hides the covid-test fee when it is absent or 0', () => {
    expect([offer({}).hideCovidTestFee, offer({ covid_test_fee: 0 }).hideCovidTestFee, offer({ covid_test_fee: 5000 }).hideCovidTestFee]).toEqual([true, true, false]);
  });

  // A price that cannot be parsed does not throw: "abc" sorts ahead of 20000 and 50000. By price
  // with tax, the add-on without one comes before 1 and 3.
  it('sorts copies of the add-ons by price and by price with tax, leaving the record as read', () => {
    const o = offer({
      add_ons: [
        { price: '50000', title: 'a', price_with_tax: '1' },
        { price: 'abc', title: 'b', price_with_tax: '3' },
        { price: '20000', title: 'c' },
      ],
    });
    expect(o._getAddOnsPrice().map((a) => a.title)).toEqual(['b', 'c', 'a']);
    expect(o.addOnsPriceWithTaxSorted.map((a) => a.title)).toEqual(['c', 'a', 'b']);
    // The order as read must survive both sorts; sorting in place would also change what the offer
    // writes back.
    expect(o.addOns?.map((a) => a.title)).toEqual(['a', 'b', 'c']);
    expect(o.hasAddOns).toBe(true);
    expect([offer({}).hasAddOns, offer({ add_ons: [] }).hasAddOns]).toEqual([false, false]);
    // Absent add-ons give empty lists, so callers can iterate without a null check.
    expect([offer({})._getAddOnsPrice(), offer({}).addOnsPriceWithTaxSorted]).toEqual([[], []]);
  });
});

describe('formatted amounts and schedule', () => {
  // The full offer carries both a gtv of 150000 and a package price of 175000; the service fee of
  // Rp175.000 shows that the package price wins.
  it('formats the price lines in rupiah', () => {
    const o = offer(full);
    expect(o.getTotalSPShareFormatted()).toBe('Rp120.000');
    expect(o.getMavrelleShareFormatted()).toBe('Rp30.000');
    expect(o.getApartmentFeeFormatted()).toBe('Rp25.000');
    expect(o.getCovidTestFeeFormatted()).toBe('Rp0');
    expect(o.getServiceFeeFormatted()).toBe('Rp175.000');
  });

  it('shows gtv as the service fee when there is no package price', () => {
    expect(offer({ gtv: 150000 }).getServiceFeeFormatted()).toBe('Rp150.000');
  });

  it('shows «Rp0» for an absent amount instead of failing', () => {
    const o = offer({});
    expect([o.getTotalSPShareFormatted(), o.getMavrelleShareFormatted(), o.getApartmentFeeFormatted(), o.getCovidTestFeeFormatted(), o.getServiceFeeFormatted()]).toEqual(
      Array(5).fill('Rp0'),
    );
  });

  // The expected texts assume the tests run in a UTC+7 zone: 02:00Z is 09:00 there, and 90 minutes
  // later is 10:30.
  it('shows the appointment window and day in local time', () => {
    const o = offer({ scheduled_at: '2023-07-03T02:00:00Z', package_duration: 90 });
    expect(o.getServiceTime()).toBe('09:00 - 10:30');
    expect(o.getScheduleDateFormatted()).toBe('Senin, 3 Juli 2023');
    // Without an offset the text is taken as local time, so 23:30 stays put, and the 60 minutes
    // carry the end past midnight to 00:30.
    expect(offer({ scheduled_at: '2023-07-03T23:30:00', package_duration: 60 }).getServiceTime()).toBe('23:30 - 00:30');
  });

  // The window needs both the schedule and the duration, whereas the day needs just the schedule.
  // A missing part gives an empty text, not an error.
  it.each<[JsonObject, string]>([
    [{}, ''],
    [{ package_duration: 90 }, ''],
    [{ scheduled_at: '2023-07-03T02:00:00Z' }, 'Senin, 3 Juli 2023'],
  ])('gives an empty window for an incomplete appointment %j', (json, day) => {
    const o = offer(json);
    expect(o.getServiceTime()).toBe('');
    expect(o.getScheduleDateFormatted()).toBe(day);
  });
});
