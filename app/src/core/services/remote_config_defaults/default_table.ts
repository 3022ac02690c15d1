/*
 * Supplies the local value of each remote configuration key, chosen by a single production flag.
 * Values are flat, so structured ones such as the banned words, the terms and the credentials are
 * held as JSON text that the reader must parse. The key type at the end is derived from the table
 * itself, so adding or removing an entry changes the set of valid keys too.
 */
import type { RemoteConfigValue } from '../../../platform/remote_config/remote_config_client';
import type { JsonObject } from '../../models/codec/json';
import bannedWords from './banned_words.json';
import termsDocument from './terms_document.json';
import termsDocumentStaging from './terms_document_staging.json';

/** No token or id is built in: the real credentials come only from the remote set. */
const EMPTY_CREDENTIALS: JsonObject = { BffAPIToken: '', QiscusAppId: '', SPGuestToken: '', StaticGoogleMapAPIKey: '' };

/** The JSON text of the production object in production, of the other object elsewhere. */
export function defaultValueObject(isProduction: boolean, production: object, other: object): string {
  // Only the chosen object is serialised: with isProduction false, {a: 1} and {a: 2} give
  // '{"a":2}'.
  return JSON.stringify(isProduction ? production : other);
}

/**
 * Every remote-configuration key with its local default, in force before and without a fetch.
 * Production and the other environments (development, staging) differ on a few keys.
 */
export function buildDefaultTable(isProduction: boolean) {
  // Both arguments must share one type, so a key cannot be a text in production and a number
  // elsewhere. pick('1.48.0', '1.45.0') gives '1.45.0' in staging.
  const pick = <T extends RemoteConfigValue>(production: T, other: T): T => (isProduction ? production : other);
  // Built anew on each call, so changing one result does not affect another. The satisfies check
  // at the end tests each value but keeps the exact key names, which a plain type annotation would
  // widen to string.
  return {
    min_version: pick('1.48.0', '1.45.0'),
    latest_version: pick('1.48.0', '1.45.0'),
    enable_validate_lat_lng_on_ongoing_order: false,
    enable_send_pdf: false,
    list_of_banned_words: JSON.stringify(bannedWords),
    ac_fixing_service_guid: pick('c8ce262c-15ef-11ec-9ca2-42010a32602a', '2ec30c90-06e1-11ec-8c42-42010a6bf007'),
    ac_fixing_service_markup_percentage: 0.7,
    ac_fixing_material_markup_percentage: pick(0.5, 0.9),
    terms_and_conditions_clause: defaultValueObject(isProduction, termsDocument, termsDocumentStaging),
    enable_open_gmaps: true,
    ac_cleaning_service_guid: pick('aa4f2ce0-0485-11eb-9093-42010a326002', '6c9ff928-1412-11eb-b39b-42010a6bf002'),
    enable_ac_add_ons: true,
    use_notification_channel_v3: pick(false, true),
    enable_ntp_on_order_confirmation_page: true,
    enable_new_chat_push_notification: true,
    enable_initialize_ntp_offset: true,
    enable_setting_location: true,
    enable_dynamic_link: true,
    enable_slider_emergency_button: true,
    slider_emergency_button_value: 0.9,
    enable_show_unread_review_on_homepage: false,
    bank_transfer_admin_fee: '4500',
    pre_register: true,
    access_token_integration_test: '',
    max_days_on_reschedule: 30,
    reminder_ignored_offer: true,
    enable_create_chatroom: true,
    enable_assigned_sp_skill: true,
    quotation_markup_material: 10.0,
    quotation_markup_service: 30.0,
    tax: 11.0,
    disbursement_method_description: 'Biaya transfer Rp{{adminFee}}, diproses dalam 2x24 jam',
    enable_performance_status: pick(false, true),
    credentials: defaultValueObject(isProduction, EMPTY_CREDENTIALS, EMPTY_CREDENTIALS),
    quotation_treatment_tax: 3.3,
    quotation_material_tax: 1.1,
    quotation_minimum_price: 75000.0,
    max_order_date_range: 3,
    order_update_sp_otw_time_threshold_minutes: 120,
  } satisfies Record<string, RemoteConfigValue>;
}

/**
 * Taken from the function's return type, so there is no second list of keys to keep in step.
 */
export type RemoteConfigKey = keyof ReturnType<typeof buildDefaultTable>;
