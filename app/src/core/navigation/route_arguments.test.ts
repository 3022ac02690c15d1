/*
 * These tests call the readers of `routeArguments` directly, with no route table or screen in
 * between, and pin down what each one does with a good argument, a missing one and one of the
 * wrong kind. Where a reader hands the caller's object on, the check is `toBe`; where it builds a
 * record of its own, the check is `toEqual` on the values. The order and quotation fixtures are
 * real model instances, because several readers test with `instanceof` and turn away plain objects
 * with the same fields.
 */
import { describe, expect, it } from 'vitest';
import { routeArguments } from './route_arguments';
import { homeViewParam } from '@/core/models/home/home_view_param';
import { OrderDetail } from '@/core/models/order/order_detail';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { QuotationProductByType } from '@/core/models/quotation/quotation_product_by_type';
import { OrderConfirmationPageSource } from '@/core/constants/order_confirmation_page_source';
import { OrderOfferDetail } from '@/core/models/order_offer/order_offer_detail';
import { IgnoredOffer } from '@/core/models/order_offer/ignored_offer';
import { OfferActivityType } from '@/core/models/offer_activity/offer_activity_type';
import { OrderOfferIgnoredReason } from '@/core/models/order_offer/order_offer_ignored_reason';

const order = OrderDetail.create({ guid: 'order-1' });
/**
 * One fixture serves both quotation routes, since their rows are built from the same default
 * record and so accept the same shape.
 */
const quotationParam = { orderDetail: order, productByType: QuotationProductByType.empty, quotationDetail: QuotationDetail.fromJson({ guid: 'unit-1' }) };

describe('routeArguments', () => {
  it.each<[keyof typeof routeArguments, unknown]>([
    ['home', homeViewParam({ initialTab: 1, orderOfferId: 12, isInitializeDynamicLink: true })],
    ['correction-bank-account', { failReasons: ['Nama tidak sesuai'] }],
    ['chat-room', { order, isFinished: true }],
    ['chat-image-preview', { url: 'https://cdn.example/chat/1.jpg' }],
    ['quotation-service', quotationParam],
    ['quotation-material', quotationParam],
  ])('hands a %s argument of its record on unchanged', (route, argument) => {
    // Identity matters here: `toEqual` would also pass for a copy, while `toBe` shows that an
    // accepted argument is the very object the opener passed.
    expect(routeArguments[route](argument)).toBe(argument);
  });

  it('opens "home" on the account tab without deep links when its argument is missing or of another kind', () => {
    // The third value has a good `initialTab` but lacks the other fields, and the fourth has every
    // field but a string where a number belongs. Both lose everything: the default is not merged
    // with the usable fields, so tab 1 becomes tab 0.
    for (const argument of [undefined, null, { initialTab: 1 }, { ...homeViewParam(), initialTab: '1' }]) {
      // The default is spelled out rather than taken from `homeViewParam()`, so a changed default
      // in that function fails here.
      expect(routeArguments.home(argument)).toEqual({
        initialTab: 0, ordersViewParam: null, isShowPhotosSentDialog: false, orderOfferId: null, skipStatusPopUp: false, isInitializeDynamicLink: false,
      });
    }
  });

  // Each row brings its own check because the readers return different records. Typing the
  // parameter as `never` lets callbacks with different parameter types share one table.
  it.each<[keyof typeof routeArguments, unknown, (resolved: never) => void]>([
    ['correction-bank-account', undefined, (p: { failReasons: string[] }) => expect(p.failReasons).toEqual([])],
    ['correction-bank-account', { failReasons: 'Nama tidak sesuai' }, (p: { failReasons: string[] }) => expect(p.failReasons).toEqual([])],
    ['chat-room', { order: { guid: 'order-1' }, isFinished: true }, (p: { order: OrderDetail; isFinished: boolean }) => {
      // The given order has a guid but is a plain object, so the whole record is replaced: the
      // guid becomes '' and `isFinished` falls back from true to false.
      expect(p.order).toBeInstanceOf(OrderDetail);
      expect([p.order.guid, p.isFinished]).toEqual(['', false]);
    }],
    ['chat-image-preview', 'https://cdn.example/chat/1.jpg', (p: { url: string }) => expect(p.url).toBe('')],
    ['quotation-material', undefined, (p: typeof quotationParam) => {
      expect(p.orderDetail.guid).toBe('');
      expect(p.productByType).toBe(QuotationProductByType.empty);
      expect(p.quotationDetail).toEqual(QuotationDetail.fromJson({}));
    }],
  ])('gives %s its default for %j', (route, argument, check) => {
    check(routeArguments[route](argument) as never);
  });

  // The flag is true only for a real `true`; a missing key and a missing argument both read as
  // false.
  it.each([
    [{ isBackToBankBalance: true }, true],
    [{ isBackToBankBalance: false }, false],
    [{}, false],
    [undefined, false],
  ])('reads "disbursement-history" %j as isBackToBankBalance %s', (argument, expected) => {
    expect(routeArguments['disbursement-history'](argument)).toEqual({ isBackToBankBalance: expected });
  });

  it.each([
    [{ reason: 'Foto KTP buram' }, 'Foto KTP buram'],
    [{ reason: '' }, ''],
  ])('reads the reason of "unable-to-continue" %j', (argument, reason) => {
    expect(routeArguments['unable-to-continue'](argument)).toEqual({ reason });
  });

  // The two fields are judged separately, unlike the all-or-nothing records above. In the third
  // row the number 12 becomes a null `orderGUID`, and the number 3 leaves `notifType` out.
  it.each([
    [{ orderGUID: 'o-1', notifType: 'action.sp_new_order_extension' }, { orderGUID: 'o-1', notifType: 'action.sp_new_order_extension' }],
    [{ orderGUID: 'o-1' }, { orderGUID: 'o-1' }],
    [{ orderGUID: 12, notifType: 3 }, { orderGUID: null }],
    [undefined, { orderGUID: null }],
  ])('reads the order detail argument %j', (argument, expected) => {
    expect(routeArguments['order-detail'](argument)).toEqual(expected);
  });
});

describe('offer routes', () => {
  // The price flag is set to true on purpose: the placeholder offer has it false, which is how the
  // fallback checks below tell the two offers apart.
  const offer = OrderOfferDetail.fromJson({ id: 5, is_show_price: true });

  it('hands an offer confirmation on, and gives the placeholder offer of the second layout otherwise', () => {
    const param = { orderOfferDetail: offer, source: OrderConfirmationPageSource.Deeplink };
    expect(routeArguments['order-confirmation'](param)).toBe(param);
    // In turn: no argument, no source, a source that merely looks like a member, and an offer that
    // is a plain object. One bad field is enough to lose the other, so the third case gets the
    // placeholder although its offer is valid.
    for (const other of [undefined, { orderOfferDetail: offer }, { orderOfferDetail: offer, source: { value: 'whatsapp' } }, { orderOfferDetail: { id: 5 }, source: OrderConfirmationPageSource.Default }]) {
      const fallback = routeArguments['order-confirmation'](other);
      expect(fallback.source).toBe(OrderConfirmationPageSource.Default);
      expect(fallback.orderOfferDetail.isShowPrice).toBe(false);
      expect([fallback.orderOfferDetail.orderNumber, fallback.orderOfferDetail.number, fallback.orderOfferDetail.endedAt]).toEqual(['order-number', 'order-offer-number', null]);
    }
  });

  it('gives "order-ignored" its reason, or none for anything else', () => {
    expect(routeArguments['order-ignored']({ reason: OrderOfferIgnoredReason.Expired })).toEqual({ reason: OrderOfferIgnoredReason.Expired });
    // The spread copy carries the same own fields as the real reason, yet it is a different object
    // and is refused, because members are compared by identity.
    for (const other of [undefined, 'Expired', { reason: 'Expired' }, { reason: { ...OrderOfferIgnoredReason.LoseBid } }]) {
      expect(routeArguments['order-ignored'](other)).toBeNull();
    }
  });
});

describe('offer activity and reason routes', () => {
  it('selects the given outcome of "offer-activities", else the accepted one', () => {
    expect(routeArguments['offer-activities']({ activityType: OfferActivityType.loseBid })).toEqual({ activityType: OfferActivityType.loseBid });
    // Both the bare name and a spread copy of the member count as unknown, so the reader selects
    // the accepted outcome instead of null.
    for (const other of [undefined, { activityType: 'loseBid' }, { activityType: { ...OfferActivityType.loseBid } }]) {
      expect(routeArguments['offer-activities'](other)).toEqual({ activityType: OfferActivityType.accepted });
    }
  });

  it('hands the reason screen its counts, or none for anything else', () => {
    const param = { ignoredOffer: IgnoredOffer.fromJson({ total_ignored: 6 }) };
    expect(routeArguments['reason-ignored-offer'](param)).toBe(param);
    // The same count of 6 in its raw JSON form is refused: the reader wants an `IgnoredOffer`
    // instance and does not parse one itself.
    expect(routeArguments['reason-ignored-offer']({ ignoredOffer: { total_ignored: 6 } })).toBeNull();
    expect(routeArguments['reason-ignored-offer'](undefined)).toBeNull();
  });
});
