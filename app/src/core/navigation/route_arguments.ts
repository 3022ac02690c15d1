/*
 * Turns the untyped argument a route was opened with into the record its screen expects, so that a
 * missing or malformed argument ends in a default or null rather than an exception in the screen.
 * Most rows are made by `typed` or `typedOrNull`, which compare the argument with a sample record;
 * the others read their fields by hand where a shape check is too coarse, as for enum members,
 * list items or fields judged one by one. The closing `satisfies` ties each row to `RouteParams`:
 * a misspelt route name or a reader returning the wrong record fails to compile, but a route left
 * without a row does not.
 */
import type { FinishedOrderDetailArgs, NamedRoute, OrderDetailArgs, RouteName, RouteParams } from './route_params';
import type { OfferActivitiesViewParams } from '@/core/models/offer_activity/offer_activities_view_params';
import { OfferActivityType } from '@/core/models/offer_activity/offer_activity_type';
import { IgnoredOffer } from '@/core/models/order_offer/ignored_offer';
import type { ReasonIgnoredOfferViewParam } from '@/core/models/order_offer/reason_ignored_offer_view_param';
import { OrderConfirmationPageSource } from '@/core/constants/order_confirmation_page_source';
import { isJsonObject } from '@/core/models/codec/json';
import type { OrderConfirmationParam } from '@/core/models/order_offer/order_confirmation_param';
import type { OrderIgnoredParam } from '@/core/models/order_offer/order_ignored_param';
import { OrderOfferDetail, PLACEHOLDER_ORDER_OFFER_DETAIL } from '@/core/models/order_offer/order_offer_detail';
import { OrderOfferIgnoredReason } from '@/core/models/order_offer/order_offer_ignored_reason';
import type { ChatRoomParam } from '@/core/models/chat/chat_room_param';
import type { ChatImagePreviewParam } from '@/core/models/chat/chat_image_preview_param';
import { OrderDetail } from '@/core/models/order/order_detail';
import type { OrderAddOnsParam } from '@/core/models/order/order_add_ons_param';
import type { ListACSpecAndIssuesViewParam } from '@/core/models/quotation/list_ac_spec_and_issues_view_param';
import type { ManageACSpecAndIssuesViewParam } from '@/core/models/quotation/manage_ac_spec_and_issues_view_param';
import { Quotation } from '@/core/models/quotation/quotation';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import type { QuotationAddNewServiceParam } from '@/core/models/quotation/quotation_add_new_service_param';
import type { QuotationInvestigationViewParam } from '@/core/models/quotation/quotation_investigation_view_param';
import type { QuotationMaterialV2ViewParam } from '@/core/models/quotation/quotation_material_v2_view_param';
import type { QuotationPaidViewParam } from '@/core/models/quotation/quotation_paid_view_param';
import type { QuotationServiceV2ViewParam } from '@/core/models/quotation/quotation_service_v2_view_param';
import { QuotationProductByType } from '@/core/models/quotation/quotation_product_by_type';
import { ServiceCategory } from '@/core/models/business_partner/service_category';
import type { IdentityPhotosCorrectionParam } from '@/core/models/registration/identity_photos_correction_param';
import type { RegistrationSelectServicesParam } from '@/core/models/registration/registration_select_services_param';
import type { UpdateQuotationProductParam } from '@/core/models/quotation/update_quotation_product_param';
import type { CorrectionBankAccountParam } from '@/core/models/bank/correction_bank_account_param';
import { homeViewParam, type HomeViewParam } from '@/core/models/home/home_view_param';
import { BankBalance } from '@/core/models/bank/bank_balance';
import { BankAccountError } from '@/core/constants/plain_enums';
import type { FormCorrectionBankAccountParam } from '@/core/models/bank/form_correction_bank_account_param';
import type { ConnectToDanaViewParam } from '@/core/models/disbursement/connect_to_dana_view_param';
import type { DisbursementViewParam } from '@/core/models/disbursement/disbursement_view_param';
import { settingsViewParam, type SettingsViewParam } from '@/core/models/account/settings_view_param';
import { settingSpLocationParam, type SearchLocationParam, type SettingSpLocationParam } from '@/core/models/account/setting_sp_location_param';

/**
 * Whether `value` has every field of `template` with a value of the same kind: a class instance
 * where the template holds one, a list where it holds a list, anything where it holds null.
 * The parameter records are plain interfaces, so their shape is what tells them apart.
 */
function isShapedLike<T extends object>(value: unknown, template: T): value is T {
  // `typeof null` is 'object', so null needs its own test; without it the `in` below would throw
  // on null, as it would on a string or number.
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  // The walk goes over the template's keys, not the value's, so extra fields are neither checked
  // nor removed. One failing field rejects the whole value.
  return Object.entries(template).every(([key, expected]: [string, unknown]) => {
    // A key that is present but undefined passes this line, which matters where the template holds
    // null: 'ac-add-ons' accepts `quotationDetail: undefined`, but not a record without that key.
    if (!(key in fields)) return false;
    const actual = fields[key];
    // Must come before the object branch: null is also of type 'object' and has no `constructor`
    // to read.
    if (expected === null) return true;
    // Only the list itself is checked, not its items: `{ failReasons: [1] }` passes for
    // 'correction-bank-account', while `{ failReasons: 'x' }` does not.
    if (Array.isArray(expected)) return Array.isArray(actual);
    // The class is taken from the template's own instance, so a template must hold a real model
    // object in such a field. A plain `{ guid: 'order-1' }` is then refused where an `OrderDetail`
    // is wanted.
    if (typeof expected === 'object') return actual instanceof (expected as object).constructor;
    // Compares kinds, not values: an empty string, a negative number or NaN still passes where the
    // template holds a string or number.
    return typeof actual === typeof expected;
  });
}

/** A typed argument: used as given when it is of the record's shape, else the record's default. */
function typed<T extends object>(fallback: () => T): (args: unknown) => T {
  return (args) => {
    // One record serves as both sample and default, so every field a screen relies on has to be in
    // it. It is requested anew on each read, so a default written as a literal, such as `{
    // failReasons: [] }`, is not shared between two openings.
    const template = fallback();
    // All or nothing: an accepted argument is returned as the same object, and a rejected one
    // contributes none of its fields to the default.
    return isShapedLike(args, template) ? args : template;
  };
}

/** An argument of the record's shape, else null: the screen then shows nothing. */
function typedOrNull<T extends object>(template: () => T): (args: unknown) => T | null {
  // The template serves only for comparison; its blank values never reach a screen. A missing
  // argument gives null here, which is why 'quotation-add-new-service' tests for `undefined` first
  // and supplies its empty list itself, while null or a misshapen argument still ends as null.
  return (args) => (isShapedLike(args, template()) ? args : null);
}

function fieldsOf(args: unknown): Readonly<Record<string, unknown>> {
  // Lets callers read a field without a null check: for undefined, null or a primitive each field
  // simply reads as undefined and fails the test that follows.
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** Enum members are compared by identity: a look-alike object is not one. */
function isMember(members: readonly unknown[], value: unknown): boolean {
  return members.includes(value);
}

function emptyQuotationProductParam(): UpdateQuotationProductParam {
  // Passed to `typed` by name, so it runs on each read of either quotation route. The order and
  // the detail are made afresh, while `productByType` is the shared `empty` instance and must not
  // be changed by a screen.
  return { orderDetail: OrderDetail.create(), productByType: QuotationProductByType.empty, quotationDetail: QuotationDetail.fromJson({}) };
}

/**
 * How the route table reads the argument of each route whose screen takes one, with the default a
 * missing argument or one of another type gets. Routes whose argument is a required map hand it on as given.
 */
export const routeArguments = {
  home: typed<HomeViewParam>(() => homeViewParam()),
  'order-confirmation': (args: unknown): OrderConfirmationParam => {
    const param = fieldsOf(args);
    // The shape check would accept any instance of the source's class, so the source is matched
    // against the known members instead. Offer and source stand or fall together: a valid offer
    // with an unknown source is replaced by the placeholder too, not paired with the default
    // source.
    return param.orderOfferDetail instanceof OrderOfferDetail && isMember(OrderConfirmationPageSource.values, param.source)
      ? (args as OrderConfirmationParam)
      : { orderOfferDetail: PLACEHOLDER_ORDER_OFFER_DETAIL, source: OrderConfirmationPageSource.Default };
  },
  'order-ignored': (args: unknown): OrderIgnoredParam | null =>
    isMember(OrderOfferIgnoredReason.values, fieldsOf(args).reason) ? (args as OrderIgnoredParam) : null,
  settings: typed<SettingsViewParam>(() => settingsViewParam()),
  'setting-sp-location': typed<SettingSpLocationParam>(() => settingSpLocationParam()),
  'search-location-sp': typed<SearchLocationParam>(() => ({ isSpHasLocation: false })),
  'offer-activities': (args: unknown): OfferActivitiesViewParams => {
    const type = fieldsOf(args).activityType;
    // Builds a new record with this one field, so anything else in the argument is dropped, and
    // the screen has an outcome to select even without an argument.
    return { activityType: isMember(OfferActivityType.values, type) ? (type as OfferActivityType) : OfferActivityType.accepted };
  },
  'reason-ignored-offer': (args: unknown): ReasonIgnoredOfferViewParam | null =>
    fieldsOf(args).ignoredOffer instanceof IgnoredOffer ? (args as ReasonIgnoredOfferViewParam) : null,
  'correction-bank-account': typed<CorrectionBankAccountParam>(() => ({ failReasons: [] })),
  'chat-room': typed<ChatRoomParam>(() => ({ order: OrderDetail.create(), isFinished: false })),
  'chat-image-preview': typed<ChatImagePreviewParam>(() => ({ url: '' })),
  'quotation-service': typed(emptyQuotationProductParam),
  'quotation-material': typed(emptyQuotationProductParam),
  'list-ac-spec-and-issues': typedOrNull<ListACSpecAndIssuesViewParam>(() => ({
    serviceGuid: '',
    orderGUID: '',
    quotationGuid: '',
    quotationDetails: [],
    totalUnit: 0,
  })),
  'manage-ac-spec-and-issues': typedOrNull<ManageACSpecAndIssuesViewParam>(() => ({ serviceGuid: '', quotationGuid: '', acSpecAndIssues: null, unitNumber: 0 })),
  'quotation-investigation': typedOrNull<QuotationInvestigationViewParam>(() => ({ serviceGuid: '', orderGUID: '', quotation: Quotation.fromJson({}) })),
  'quotation-service-v2': typedOrNull<QuotationServiceV2ViewParam>(() => ({
    serviceGuid: '',
    orderGUID: '',
    quotationDetail: QuotationDetail.fromJson({}),
    investigations: [],
    services: [],
    totalPrice: 0,
  })),
  'quotation-material-v2': typedOrNull<QuotationMaterialV2ViewParam>(() => ({
    serviceGuid: '',
    orderGUID: '',
    quotationDetail: QuotationDetail.fromJson({}),
    materials: [],
    totalPrice: 0,
  })),
  /** Without an argument the form offers no check result. */
  'quotation-add-new-service': (args: unknown): QuotationAddNewServiceParam | null =>
    args === undefined ? { investigations: [] } : typedOrNull<QuotationAddNewServiceParam>(() => ({ investigations: [] }))(args),
  'quotation-paid': typedOrNull<QuotationPaidViewParam>(() => ({ quotation: Quotation.fromJson({}) })),
  'form-correction-bank-account': (args: unknown): FormCorrectionBankAccountParam => {
    // Null, undefined and primitives end with `errors` undefined, which the list test below turns
    // into an empty list.
    const errors = isJsonObject(args) || (typeof args === 'object' && args !== null) ? (args as { errors?: unknown }).errors : undefined;
    // One entry that is not a known `BankAccountError` discards the whole list, so a list of two
    // known errors and one unknown gives [] rather than the two. An empty list passes, as `every`
    // is true for no items.
    const valid = Array.isArray(errors) && errors.every((error) => BankAccountError.values.includes(error as BankAccountError));
    return { errors: valid ? (errors as BankAccountError[]) : [] };
  },
  // Without a balance: all amounts 0 and the minimum 15000, the record's own defaults.
  disbursement: typed<DisbursementViewParam>(() => ({ balance: BankBalance.fromJson({}) })),
  'connect-to-dana': typed<ConnectToDanaViewParam>(() => ({ disbursementMethodGuid: '', balance: BankBalance.fromJson({}) })),
  'disbursement-history': (args: unknown): { readonly isBackToBankBalance: boolean } => ({
    isBackToBankBalance: isJsonObject(args) && args.isBackToBankBalance === true,
  }),
  'identity-photos-correction': (args: unknown): IdentityPhotosCorrectionParam =>
    isJsonObject(args) && typeof args.isKTPOn === 'boolean' && typeof args.isSelfieOn === 'boolean'
      ? { isKTPOn: args.isKTPOn, isSelfieOn: args.isSelfieOn }
      : { isKTPOn: true, isSelfieOn: true },
  'service-location-unavailable': (args: unknown): { readonly district: string } => ({
    district: isJsonObject(args) && typeof args.district === 'string' ? args.district : '',
  }),
  'registration-select-services': (args: unknown): RegistrationSelectServicesParam => {
    const chosen = isJsonObject(args) ? args.serviceCategories : undefined;
    // An empty list counts as a list and stays [], whereas a missing list, or one with a single
    // item that is not a `ServiceCategory`, becomes null. The screen can therefore tell "none
    // chosen" from "nothing given".
    const isList = Array.isArray(chosen) && chosen.every((item) => item instanceof ServiceCategory);
    return { serviceCategories: isList ? (chosen as ServiceCategory[]) : null };
  },
  'ac-add-ons': typed<OrderAddOnsParam>(() => ({ orderDetail: OrderDetail.create(), quotationDetail: null })),
  'order-detail': (args: unknown): OrderDetailArgs => {
    // Only the type is tested, so an empty string is kept as it is; a number such as 12 becomes
    // null and does not affect `notifType`.
    const orderGUID = isJsonObject(args) && typeof args.orderGUID === 'string' ? args.orderGUID : null;
    const notifType = isJsonObject(args) && typeof args.notifType === 'string' ? args.notifType : undefined;
    // Without a string `notifType` the key is left out altogether instead of being set to
    // undefined, in line with the optional field of `OrderDetailArgs`.
    return notifType === undefined ? { orderGUID } : { orderGUID, notifType };
  },
  'finished-order-detail': (args: unknown): FinishedOrderDetailArgs => ({
    orderGUID: isJsonObject(args) && typeof args.orderGUID === 'string' ? args.orderGUID : null,
  }),
  'unable-to-continue': (args: unknown): { readonly reason: string } => ({
    reason: isJsonObject(args) && typeof args.reason === 'string' ? args.reason : '',
  }),
  // Screens whose argument is required show nothing without one: their reader gives null.
} as const satisfies { readonly [K in RouteName]?: (args: unknown) => NonNullable<RouteParams[K]> | null };

/**
 * A route named by outside input (a stored push tap, the test driver). Its name is taken as given: an
 * unknown one opens the route table's fallback page. Its argument is read by its row of
 * `routeArguments` when the route is built, like every argument.
 */
export function outsideRoute(name: string, args: unknown): NamedRoute {
  // The cast checks nothing at run time: it only lets a free string and an unknown argument pass
  // as a `NamedRoute`. Until the route's reader has run, the static type of `args` says nothing
  // about what it really holds.
  return { name, args } as NamedRoute;
}
