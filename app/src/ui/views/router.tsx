/*
 * Maps route names to screens and tells the navigator what to open for a name it does not know.
 * Screens are wrapped by lazyScreen, so their code loads on demand, and the same wrappers offer
 * preload for fetching it early. A row turns the raw arguments into a checked param through
 * routeArguments and wraps the element as a page. The splash and home screens receive preload
 * functions from here as props, while other callers go through the table's own preload by name.
 * The forced-update screen stands outside the table and is built by a function of its own.
 */
import type { ReactNode } from 'react';
import type { BuiltRouteRequest, RouteBuilder, RoutePage, RouteTable, RouteTransition } from '@/core/navigation/route';
import type { RouteName } from '@/core/navigation/route_params';
import { routeArguments } from '@/core/navigation/route_arguments';
import { lazyScreen } from './lazy_screen';
import { RouteNotFoundView } from './route_not_found_view';

/**
 * The first function holds the dynamic import, which lets the bundler split the screen into its
 * own chunk; the second picks the component out of the loaded module by its export name. A static
 * import of a screen here would pull its code into the router's chunk. The import path must stay a
 * literal for the bundler to see it.
 */
const AccountSuspendedView = lazyScreen(() => import('./account_suspended_view'), (m) => m.AccountSuspendedView);
const LocationPermissionView = lazyScreen(() => import('./location_permission_view'), (m) => m.LocationPermissionView);
const UnableToContinueView = lazyScreen(() => import('./unable_to_continue_view'), (m) => m.UnableToContinueView);
const DynamicLinkNotFoundView = lazyScreen(() => import('./dynamic_link_not_found_view'), (m) => m.DynamicLinkNotFoundView);
/**
 * No row in the routes below uses this screen; it is reached through needUpdateAppRoute.
 */
const NeedUpdateAppView = lazyScreen(() => import('./need_update_app_view'), (m) => m.NeedUpdateAppView);
/**
 * Lazy like the other screens, but it has an exported preload, so its chunk can be requested
 * before the route is first drawn.
 */
const SplashscreenView = lazyScreen(() => import('./splashscreen_view'), (m) => m.SplashscreenView);
const HomeView = lazyScreen(() => import('./home/home_view'), (m) => m.HomeView);
const AuthView = lazyScreen(() => import('./auth/auth_view'), (m) => m.AuthView);
const LoginView = lazyScreen(() => import('./auth/login_view'), (m) => m.LoginView);
const RegistrationFormV2View = lazyScreen(() => import('./registration/registration_form_v2_view'), (m) => m.RegistrationFormV2View);
const SettingsView = lazyScreen(() => import('./settings/settings_view'), (m) => m.SettingsView);
const SPPerformanceView = lazyScreen(() => import('./sp_performance/sp_performance_view'), (m) => m.SPPerformanceView);
const SPPerformanceGuideView = lazyScreen(() => import('./sp_performance/sp_performance_guide_view'), (m) => m.SPPerformanceGuideView);
const SettingSpLocation = lazyScreen(() => import('./location/setting_sp_location'), (m) => m.SettingSpLocation);
const SearchLocationView = lazyScreen(() => import('./location/search_location_view'), (m) => m.SearchLocationView);
const ServiceView = lazyScreen(() => import('./account/service_view'), (m) => m.ServiceView);
/**
 * The module also exports reviewDateText, which is why the component has to be picked by name.
 */
const ReviewView = lazyScreen(() => import('./review/review_view'), (m) => m.ReviewView);
const TncInitialView = lazyScreen(() => import('./terms/tnc_initial_view'), (m) => m.TncInitialView);
const TermsAndConditionView = lazyScreen(() => import('./terms/terms_and_condition_view'), (m) => m.TermsAndConditionView);
const IdentityPhotosIntro = lazyScreen(() => import('./kyc/identity_photos_intro'), (m) => m.IdentityPhotosIntro);
const IdentityPhotosView = lazyScreen(() => import('./kyc/identity_photos_view'), (m) => m.IdentityPhotosView);
const IdentityPhotosCorrection = lazyScreen(() => import('./kyc/identity_photos_correction'), (m) => m.IdentityPhotosCorrection);
/**
 * Takes its district as a direct prop, so its row spreads the checked arguments instead of passing
 * them as param.
 */
const ServiceLocationUnavailableView = lazyScreen(() => import('./registration/service_location_unavailable_view'), (m) => m.ServiceLocationUnavailableView);
const BankAccountRegistrationView = lazyScreen(() => import('./bank/bank_account_registration_view'), (m) => m.BankAccountRegistrationView);
const CorrectionBankAccountView = lazyScreen(() => import('./bank/correction_bank_account_view'), (m) => m.CorrectionBankAccountView);
const FormCorrectionBankAccountView = lazyScreen(() => import('./bank/form_correction_bank_account_view'), (m) => m.FormCorrectionBankAccountView);
const BankBalanceView = lazyScreen(() => import('./bank/bank_balance_view'), (m) => m.BankBalanceView);
const DisbursementView = lazyScreen(() => import('./bank/disbursement_view'), (m) => m.DisbursementView);
const ConnectToDanaView = lazyScreen(() => import('./bank/connect_to_dana_view'), (m) => m.ConnectToDanaView);
const DisbursementHistoryView = lazyScreen(() => import('./bank/disbursement_history_view'), (m) => m.DisbursementHistoryView);
const ChatRoomView = lazyScreen(() => import('./chat/chat_room_view'), (m) => m.ChatRoomView);
const ChatImagePreviewView = lazyScreen(() => import('./chat/chat_image_preview_view'), (m) => m.ChatImagePreviewView);
const FinishedOrderDetailView = lazyScreen(() => import('./orders/finished_order_detail_view'), (m) => m.FinishedOrderDetailView);
/**
 * Closes with the chosen categories as its pop value, so whoever opens it by name receives the
 * selection from that pop.
 */
const RegistrationSelectServicesView = lazyScreen(() => import('./registration/registration_select_services_view'), (m) => m.RegistrationSelectServicesView);
const ListACSpecAndIssuesView = lazyScreen(() => import('./quotation/list_ac_spec_and_issues_view'), (m) => m.ListACSpecAndIssuesView);
const ManageACSpecAndIssuesView = lazyScreen(() => import('./quotation/manage_ac_spec_and_issues_view'), (m) => m.ManageACSpecAndIssuesView);
/**
 * The V2 quotation screens have route names of their own, beside those of QuotationServiceView and
 * QuotationMaterialView. Both generations can be opened, so changing one does not change the
 * other.
 */
const QuotationServiceV2View = lazyScreen(() => import('./quotation/quotation_service_v2_view'), (m) => m.QuotationServiceV2View);
const QuotationMaterialV2View = lazyScreen(() => import('./quotation/quotation_material_v2_view'), (m) => m.QuotationMaterialV2View);
const QuotationAddNewServiceView = lazyScreen(() => import('./quotation/quotation_add_new_service_view'), (m) => m.QuotationAddNewServiceView);
const QuotationAddNewMaterialView = lazyScreen(() => import('./quotation/quotation_add_new_material_view'), (m) => m.QuotationAddNewMaterialView);
const QuotationPaidView = lazyScreen(() => import('./quotation/quotation_paid_view'), (m) => m.QuotationPaidView);
const QuotationServiceView = lazyScreen(() => import('./quotation/quotation_service_view'), (m) => m.QuotationServiceView);
const QuotationMaterialView = lazyScreen(() => import('./quotation/quotation_material_view'), (m) => m.QuotationMaterialView);
const QuotationInvestigationView = lazyScreen(() => import('./quotation/quotation_investigation_view'), (m) => m.QuotationInvestigationView);
/**
 * This screen and the V2 one below share the single name order-confirmation; the row picks between
 * them from the offer itself.
 */
const OrderConfirmationView = lazyScreen(() => import('./order_offer/order_confirmation_view'), (m) => m.OrderConfirmationView);
const OrderConfirmationV2View = lazyScreen(() => import('./order_offer/order_confirmation_v2_view'), (m) => m.OrderConfirmationV2View);
const OfferActivitiesView = lazyScreen(() => import('./offer_activities/offer_activities_view'), (m) => m.OfferActivitiesView);
const ReasonIgnoredOfferView = lazyScreen(() => import('./ignored_offer/reason_ignored_offer_view'), (m) => m.ReasonIgnoredOfferView);
const OrderIgnoredView = lazyScreen(() => import('./order_offer/order_ignored_view'), (m) => m.OrderIgnoredView);

/** The first screen's chunk, loaded beside the settings file so the app opens on a drawn splash. */
export const preloadSplashscreen = (): Promise<void> => SplashscreenView.preload();

/** Loads ahead the screens a start opens next, so they appear as soon as the splash decides. */
function preloadStartScreens(loggedIn: boolean): Promise<unknown> {
  // With loggedIn true only HomeView is fetched; with false the registration form and the login
  // screen are fetched side by side. The promise settles when all of them have loaded and rejects
  // as soon as one fails, so the caller decides what a failed preload means.
  return Promise.all((loggedIn ? [HomeView] : [RegistrationFormV2View, LoginView]).map((view) => view.preload()));
}

/** Loads ahead both offer layouts, so a pushed offer's screen appears as soon as the offer is read. */
function preloadOfferScreens(): Promise<unknown> {
  // Which layout an offer needs depends on its isShowPrice, unknown until the offer is read, so
  // both are fetched. As above, one failed chunk rejects the whole promise.
  return Promise.all([OrderConfirmationView, OrderConfirmationV2View].map((view) => view.preload()));
}

/** The offer that hides its price rises from the bottom edge. */
const OFFER_SLIDE_UP: RouteTransition = { kind: 'slide-up', durationMs: 300 };
const OrderAddOnsView = lazyScreen(() => import('./order/order_add_ons_view'), (m) => m.OrderAddOnsView);
const OrderDetailView = lazyScreen(() => import('./order/order_detail_view'), (m) => m.OrderDetailView);

/**
 * Wraps an element as a page that names no transition; a row that wants one adds it to the result.
 */
function page(element: ReactNode): RoutePage {
  return { element };
}

/**
 * Every screen opened by name: one row for each name of `RouteParams`. A route's argument is read by
 * `routeArguments`; the screen gets it already checked, with its default where it has one.
 */
const routes: { readonly [K in RouteName]: RouteBuilder } = {
  // Both functions go in as props, so the splash can use them without importing this module.
  // needUpdateAppRoute is declared further down, which works because function declarations are
  // hoisted. The mapped type on this table makes a missing row, or one with an unknown name, a
  // compile error.
  splashscreen: () => page(<SplashscreenView needUpdateRoute={needUpdateAppRoute} preloadStartScreens={preloadStartScreens} />),
  // The arguments are read while the page is being built, before the screen is created, so the
  // screen itself deals only with the result. Home also gets the offer preload, because the
  // offer's layout is not known in advance.
  home: (args) => page(<HomeView param={routeArguments.home(args)} preloadOfferScreens={preloadOfferScreens} />),
  // Rows that take no args drop whatever argument was passed with the name, so giving such a
  // screen an argument means changing its row too.
  auth: () => page(<AuthView />),
  login: () => page(<LoginView />),
  'tnc-initial': () => page(<TncInitialView />),
  'terms-and-condition': () => page(<TermsAndConditionView />),
  registration: () => page(<RegistrationFormV2View />),
  'registration-select-services': (args) => page(<RegistrationSelectServicesView param={routeArguments['registration-select-services'](args)} />),
  'identity-photos-intro': () => page(<IdentityPhotosIntro />),
  'identity-photos': () => page(<IdentityPhotosView />),
  'identity-photos-correction': (args) => page(<IdentityPhotosCorrection param={routeArguments['identity-photos-correction'](args)} />),
  'order-confirmation': (args) => {
    // Read once and shared, since the same param both decides the layout and feeds the chosen
    // screen.
    const param = routeArguments['order-confirmation'](args);
    // An offer that shows its price opens the first layout with no transition of its own.
    if (param.orderOfferDetail.isShowPrice) return page(<OrderConfirmationView param={param} />);
    // The spread keeps the element from page and adds the transition beside it. An offer with
    // isShowPrice false therefore gets the V2 layout and a 300 ms slide up.
    return { ...page(<OrderConfirmationV2View param={param} />), transition: OFFER_SLIDE_UP };
  },
  'order-ignored': (args) => page(<OrderIgnoredView param={routeArguments['order-ignored'](args)} />),
  'order-detail': (args) => page(<OrderDetailView args={routeArguments['order-detail'](args)} />),
  'finished-order-detail': (args) => page(<FinishedOrderDetailView orderGUID={routeArguments['finished-order-detail'](args).orderGUID ?? ''} />),
  'account-suspended': () => page(<AccountSuspendedView />),
  settings: (args) => page(<SettingsView param={routeArguments.settings(args)} />),
  reviews: () => page(<ReviewView />),
  'service-location-unavailable': (args) => page(<ServiceLocationUnavailableView {...routeArguments['service-location-unavailable'](args)} />),
  'bank-balance': () => page(<BankBalanceView />),
  'bank-account-registration': () => page(<BankAccountRegistrationView />),
  'correction-bank-account': (args) => page(<CorrectionBankAccountView param={routeArguments['correction-bank-account'](args)} />),
  'form-correction-bank-account': (args) => page(<FormCorrectionBankAccountView param={routeArguments['form-correction-bank-account'](args)} />),
  // The name passed to routeArguments has to match the row's key, since it selects which argument
  // reader runs.
  disbursement: (args) => page(<DisbursementView param={routeArguments.disbursement(args)} />),
  'disbursement-history': (args) => page(<DisbursementHistoryView {...routeArguments['disbursement-history'](args)} />),
  'location-permission': () => page(<LocationPermissionView />),
  'unable-to-continue': (args) => page(<UnableToContinueView {...routeArguments['unable-to-continue'](args)} />),
  'chat-room': (args) => page(<ChatRoomView param={routeArguments['chat-room'](args)} />),
  'chat-image-preview': (args) => page(<ChatImagePreviewView url={routeArguments['chat-image-preview'](args).url} />),
  'quotation-service': (args) => page(<QuotationServiceView param={routeArguments['quotation-service'](args)} />),
  'quotation-material': (args) => page(<QuotationMaterialView param={routeArguments['quotation-material'](args)} />),
  'ac-add-ons': (args) => page(<OrderAddOnsView param={routeArguments['ac-add-ons'](args)} />),
  'search-location-sp': (args) => page(<SearchLocationView param={routeArguments['search-location-sp'](args)} />),
  'setting-sp-location': (args) => page(<SettingSpLocation param={routeArguments['setting-sp-location'](args)} />),
  'connect-to-dana': (args) => page(<ConnectToDanaView param={routeArguments['connect-to-dana'](args)} />),
  'dynamic-link-not-found': () => page(<DynamicLinkNotFoundView />),
  'reason-ignored-offer': (args) => page(<ReasonIgnoredOfferView param={routeArguments['reason-ignored-offer'](args)} />),
  'sp-performance': () => page(<SPPerformanceView />),
  'offer-activities': (args) => page(<OfferActivitiesView param={routeArguments['offer-activities'](args)} />),
  'sp-performance-guide': () => page(<SPPerformanceGuideView />),
  'list-ac-spec-and-issues': (args) => page(<ListACSpecAndIssuesView param={routeArguments['list-ac-spec-and-issues'](args)} />),
  'manage-ac-spec-and-issues': (args) => page(<ManageACSpecAndIssuesView param={routeArguments['manage-ac-spec-and-issues'](args)} />),
  'quotation-investigation': (args) => page(<QuotationInvestigationView param={routeArguments['quotation-investigation'](args)} />),
  'quotation-service-v2': (args) => page(<QuotationServiceV2View param={routeArguments['quotation-service-v2'](args)} />),
  'quotation-material-v2': (args) => page(<QuotationMaterialV2View param={routeArguments['quotation-material-v2'](args)} />),
  'quotation-paid': (args) => page(<QuotationPaidView param={routeArguments['quotation-paid'](args)} />),
  'quotation-add-new-service': (args) => page(<QuotationAddNewServiceView param={routeArguments['quotation-add-new-service'](args)} />),
  'quotation-add-new-material': () => page(<QuotationAddNewMaterialView />),
  // The name is services, but the screen is ServiceView from the account folder; it is separate
  // from the registration checklist of services.
  services: () => page(<ServiceView />),
};

/** The screens a screen loads ahead by name: those a verified code opens. */
const preloadable: { readonly [K in RouteName]?: { readonly preload: () => Promise<void> } } = {
  home: HomeView,
  'terms-and-condition': TermsAndConditionView,
};

/**
 * The one object through which the navigator sees this module: the rows, the answer for unknown
 * names, and the loading ahead by name.
 */
export const routeTable: RouteTable = {
  routes,
  // The unknown name is passed on and shown on the screen, so a mistyped route can be read there.
  fallback: (name) => ({ element: <RouteNotFoundView name={name} /> }),
  // hasOwn looks only at the object's own keys, so a name such as "toString", which plain objects
  // inherit, is not mistaken for a screen. For "home" the HomeView chunk is fetched; for
  // "settings" the promise resolves at once with nothing loaded. The check also makes the non-null
  // assertion hold, because the listed entries have values.
  preload: (name) => (Object.hasOwn(preloadable, name) ? preloadable[name as RouteName]!.preload() : Promise.resolve()),
};

/** The forced-update screen, which has no route name: the splash decision replaces its own route with it. */
export function needUpdateAppRoute(): BuiltRouteRequest {
  // A built request carries the element itself in place of a name, so no row is looked up for it.
  // Only the element is taken from the page, so a transition added to that page would be lost
  // here.
  return { kind: 'page', element: page(<NeedUpdateAppView />).element };
}
