import type { SearchLocationParam, SettingSpLocationParam } from '@/core/models/account/setting_sp_location_param';
import type { SettingsViewParam } from '@/core/models/account/settings_view_param';
import type { CorrectionBankAccountParam } from '@/core/models/bank/correction_bank_account_param';
import type { FormCorrectionBankAccountParam } from '@/core/models/bank/form_correction_bank_account_param';
import type { ConnectToDanaViewParam } from '@/core/models/disbursement/connect_to_dana_view_param';
import type { DisbursementViewParam } from '@/core/models/disbursement/disbursement_view_param';
import type { ChatImagePreviewParam } from '@/core/models/chat/chat_image_preview_param';
import type { ChatRoomParam } from '@/core/models/chat/chat_room_param';
import type { HomeViewParam } from '@/core/models/home/home_view_param';
import type { OfferActivitiesViewParams } from '@/core/models/offer_activity/offer_activities_view_params';
import type { OrderConfirmationParam } from '@/core/models/order_offer/order_confirmation_param';
import type { ReasonIgnoredOfferViewParam } from '@/core/models/order_offer/reason_ignored_offer_view_param';
import type { IdentityPhotosCorrectionParam } from '@/core/models/registration/identity_photos_correction_param';
import type { OrderAddOnsParam } from '@/core/models/order/order_add_ons_param';
import type { OrderIgnoredParam } from '@/core/models/order_offer/order_ignored_param';
import type { RegistrationSelectServicesParam } from '@/core/models/registration/registration_select_services_param';
import type { ListACSpecAndIssuesViewParam } from '@/core/models/quotation/list_ac_spec_and_issues_view_param';
import type { ManageACSpecAndIssuesViewParam } from '@/core/models/quotation/manage_ac_spec_and_issues_view_param';
import type { QuotationAddNewServiceParam } from '@/core/models/quotation/quotation_add_new_service_param';
import type { QuotationInvestigationViewParam } from '@/core/models/quotation/quotation_investigation_view_param';
import type { QuotationMaterialV2ViewParam } from '@/core/models/quotation/quotation_material_v2_view_param';
import type { QuotationServiceV2ViewParam } from '@/core/models/quotation/quotation_service_v2_view_param';
import type { QuotationPaidViewParam } from '@/core/models/quotation/quotation_paid_view_param';
import type { UpdateQuotationProductParam } from '@/core/models/quotation/update_quotation_product_param';

/** The argument of "order-detail": the order, and the push type that opened it. */
export interface OrderDetailArgs {
  /** Null when the push that opens it carried none. */
  readonly orderGUID: string | null;
  readonly notifType?: string;
}

/** The argument of "finished-order-detail". */
export interface FinishedOrderDetailArgs {
  /** Null when the push that opens it carried none. */
  readonly orderGUID: string | null;
}

/**
 * Every route opened by name, with the argument its opener passes. `undefined` in a row means the
 * argument may be left out: the route then opens with its default (see `routeArguments`), or with none
 * where the screen takes none. A row typed `undefined` alone belongs to a screen that takes no argument
 * yet; the screen narrows it to its record when it is built.
 */
export interface RouteParams {
  splashscreen: undefined;
  home: HomeViewParam | undefined;
  auth: undefined;
  login: undefined;
  'tnc-initial': undefined;
  'terms-and-condition': undefined;
  registration: undefined;
  'registration-select-services': RegistrationSelectServicesParam | undefined;
  'identity-photos-intro': undefined;
  'identity-photos': undefined;
  'identity-photos-correction': IdentityPhotosCorrectionParam | undefined;
  'order-confirmation': OrderConfirmationParam | undefined;
  'order-ignored': OrderIgnoredParam | undefined;
  'order-detail': OrderDetailArgs;
  'finished-order-detail': FinishedOrderDetailArgs;
  'account-suspended': undefined;
  settings: SettingsViewParam | undefined;
  reviews: undefined;
  'service-location-unavailable': { readonly district: string };
  'bank-balance': undefined;
  'bank-account-registration': undefined;
  'correction-bank-account': CorrectionBankAccountParam | undefined;
  'form-correction-bank-account': FormCorrectionBankAccountParam | undefined;
  disbursement: DisbursementViewParam | undefined;
  'disbursement-history': { readonly isBackToBankBalance: boolean } | undefined;
  'location-permission': undefined;
  'unable-to-continue': { readonly reason: string };
  'chat-room': ChatRoomParam | undefined;
  'chat-image-preview': ChatImagePreviewParam | undefined;
  'quotation-service': UpdateQuotationProductParam | undefined;
  'quotation-material': UpdateQuotationProductParam | undefined;
  'ac-add-ons': OrderAddOnsParam | undefined;
  'search-location-sp': SearchLocationParam | undefined;
  'setting-sp-location': SettingSpLocationParam | undefined;
  'connect-to-dana': ConnectToDanaViewParam | undefined;
  'dynamic-link-not-found': undefined;
  'reason-ignored-offer': ReasonIgnoredOfferViewParam;
  'sp-performance': undefined;
  'offer-activities': OfferActivitiesViewParams | undefined;
  'sp-performance-guide': undefined;
  'list-ac-spec-and-issues': ListACSpecAndIssuesViewParam;
  'manage-ac-spec-and-issues': ManageACSpecAndIssuesViewParam;
  'quotation-investigation': QuotationInvestigationViewParam;
  'quotation-service-v2': QuotationServiceV2ViewParam;
  'quotation-material-v2': QuotationMaterialV2ViewParam;
  'quotation-paid': QuotationPaidViewParam;
  'quotation-add-new-service': QuotationAddNewServiceParam | undefined;
  'quotation-add-new-material': undefined;
  services: undefined;
}

export type RouteName = keyof RouteParams;

/** The argument list of an opener of `name`: empty or one argument where the row allows `undefined`. */
export type RouteArgs<K extends RouteName> = undefined extends RouteParams[K] ? [args?: RouteParams[K]] : [args: RouteParams[K]];

/** A route name with its argument, for code that picks the route at run time (a pending push, a link). */
export type NamedRoute = { readonly [K in RouteName]: { readonly name: K; readonly args: RouteParams[K] } }[RouteName];
