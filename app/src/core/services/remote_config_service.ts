import { EnvironmentEnum } from '../constants/environment_enum';
import { AppSettings } from '../models/app_settings/app_settings';
import { Credentials } from '../models/app_settings/credentials';
import { Environment } from '../models/app_settings/environment';
import { isJsonObject, type JsonObject } from '../models/codec/json';
import type { RemoteConfigClient, RemoteConfigValue } from '@/platform/remote_config/remote_config_client';
import type { ErrorReportingService } from './error_reporting_service';
import { buildDefaultTable, defaultValueObject, type RemoteConfigKey } from './remote_config_defaults/default_table';
import { reportError } from '@/core/services/report_error';

type Convert<T> = (key: string, value: RemoteConfigValue) => T;

function wrongType(key: string, expected: string, value: RemoteConfigValue): TypeError {
  return new TypeError(`The remote configuration value of "${key}" is not ${expected}: ${JSON.stringify(value)}`);
}

const asBool: Convert<boolean> = (key, value) => {
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false', value);
  return value;
};

const asString: Convert<string> = (key, value) => {
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
};

const asInt: Convert<number> = (key, value) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'a whole number', value);
  return value;
};

const asDouble: Convert<number> = (key, value) => {
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
};

/**
 * The app's feature switches, thresholds, texts and credentials: the remote value set over local
 * defaults that differ between production and the other environments, so every read has an
 * answer before, and without, a successful fetch.
 */
export class RemoteConfigService {
  private readonly isProduction: boolean;

  constructor(
    private readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>,
    private readonly client: RemoteConfigClient,
    environment: EnvironmentEnum = Environment.getEnum(AppSettings.env),
  ) {
    this.isProduction = environment === EnvironmentEnum.Production;
  }

  /** Hands the defaults to the client, then fetches and activates; a failure is reported, never passed on. */
  async initialize(): Promise<void> {
    try {
      await this.client.setDefaults(this.defaultTable());
      await this.client.fetchAndActivate();
    } catch (error) {
      await this.report(error);
    }
  }

  getBool(key: string): boolean | null {
    return this.read(key, asBool);
  }

  getString(key: string): string | null {
    return this.read(key, asString);
  }

  getInt(key: string): number | null {
    return this.read(key, asInt);
  }

  getDouble(key: string): number | null {
    return this.read(key, asDouble);
  }

  /** The text under `key` decoded as a JSON object and handed to `reader`; null when no value exists. */
  getObject<T>(key: string, reader: (map: JsonObject) => T): T | null {
    const text = this.getString(key);
    return text === null ? null : reader(this.decodeObject(key, text));
  }

  /** Despite its name: true when the client's values in force hold `key`. */
  isEmpty(key: string): boolean {
    return Object.hasOwn(this.client.getAll(), key);
  }

  defaultValueObject(production: object, other: object): string {
    return defaultValueObject(this.isProduction, production, other);
  }

  get appMinVersion(): string {
    return this.value('min_version', asString);
  }

  get enableValidateLatLngOnOngoingOrder(): boolean {
    return this.value('enable_validate_lat_lng_on_ongoing_order', asBool);
  }

  get enableSendPDF(): boolean {
    return this.value('enable_send_pdf', asBool);
  }

  /** The JSON object text of the banned words, lower-cased so the chat filter matches in lower case. */
  get listOfBannedWords(): string {
    return this.value('list_of_banned_words', asString).toLowerCase();
  }

  get acFixingServiceGuid(): string {
    return this.value('ac_fixing_service_guid', asString);
  }

  /** The terms document {"data": [clause, …]} as JSON text; the terms screen reads it. */
  get termsAndConditionClause(): string {
    return this.value('terms_and_conditions_clause', asString);
  }

  get enableOpenGmaps(): boolean {
    return this.value('enable_open_gmaps', asBool);
  }

  get acCleaningServiceGuid(): string {
    return this.value('ac_cleaning_service_guid', asString);
  }

  get enableAcAddOns(): boolean {
    return this.value('enable_ac_add_ons', asBool);
  }

  get useNotificationChannelV3(): boolean {
    return this.value('use_notification_channel_v3', asBool);
  }

  get enableNTPOnOrderConfirmationPage(): boolean {
    return this.value('enable_ntp_on_order_confirmation_page', asBool);
  }

  get enableNewChatPushNotification(): boolean {
    return this.value('enable_new_chat_push_notification', asBool);
  }

  get enableInitializeNTPOffset(): boolean {
    return this.value('enable_initialize_ntp_offset', asBool);
  }

  get enableSettingLocation(): boolean {
    return this.value('enable_setting_location', asBool);
  }

  get enableDynamicLink(): boolean {
    return this.value('enable_dynamic_link', asBool);
  }

  get enableSliderEmergency(): boolean {
    return this.value('enable_slider_emergency_button', asBool);
  }

  get sliderEmergencyCompletedValue(): number {
    return this.value('slider_emergency_button_value', asDouble);
  }

  get enableShowUnreadReviewOnHomePage(): boolean {
    return this.value('enable_show_unread_review_on_homepage', asBool);
  }

  get bankTransferAdminFee(): string {
    return this.value('bank_transfer_admin_fee', asString);
  }

  get preRegister(): boolean {
    return this.value('pre_register', asBool);
  }

  get accessTokenIntegrationTest(): string {
    return this.value('access_token_integration_test', asString);
  }

  get maxDaysOnReschedule(): number {
    return this.value('max_days_on_reschedule', asInt);
  }

  get reminderIgnoredOffer(): boolean {
    return this.value('reminder_ignored_offer', asBool);
  }

  get enableCreateChatroom(): boolean {
    return this.value('enable_create_chatroom', asBool);
  }

  get enableAssignedSpSkill(): boolean {
    return this.value('enable_assigned_sp_skill', asBool);
  }

  get quotationMarkupMaterial(): number {
    return this.value('quotation_markup_material', asDouble);
  }

  get quotationMarkupService(): number {
    return this.value('quotation_markup_service', asDouble);
  }

  get tax(): number {
    return this.value('tax', asDouble);
  }

  get disbursementMethodDescription(): string {
    return this.value('disbursement_method_description', asString);
  }

  get enablePerformanceStatus(): boolean {
    return this.value('enable_performance_status', asBool);
  }

  /** The outside services' tokens and ids; a key the remote object lacks reads as "". */
  get credentials(): Credentials {
    return Credentials.fromJson(this.value('credentials', (key, value) => this.decodeObject(key, asString(key, value))));
  }

  get quotationTreatmentTax(): number {
    return this.value('quotation_treatment_tax', asDouble);
  }

  get quotationMaterialTax(): number {
    return this.value('quotation_material_tax', asDouble);
  }

  get quotationMinimumPrice(): number {
    return this.value('quotation_minimum_price', asDouble);
  }

  get maxOrderDateRange(): number {
    return this.value('max_order_date_range', asInt);
  }

  get orderUpdateSPOTWTimeThresholdInMinute(): number {
    return this.value('order_update_sp_otw_time_threshold_minutes', asInt);
  }

  private defaultTable(): Record<string, RemoteConfigValue> {
    return buildDefaultTable(this.isProduction);
  }

  /** The client's value when it holds the key (always, once defaults were set), else the table's. */
  private read<T>(key: string, convert: Convert<T>): T | null {
    const values = this.client.getAll();
    const value = Object.hasOwn(values, key) ? values[key] : this.defaultTable()[key];
    return value === undefined ? null : convert(key, value);
  }

  /** Every key of the table has a value, so a named getter always has an answer. */
  private value<T>(key: RemoteConfigKey, convert: Convert<T>): T {
    const value = this.read(key, convert);
    if (value === null) throw new Error(`The remote configuration has no value for "${key}"`);
    return value;
  }

  private decodeObject(key: string, text: string): JsonObject {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError(`The remote configuration value of "${key}" is not a JSON object`);
    return json;
  }

  private async report(error: unknown): Promise<void> {
    try {
      await reportError(this.errorReportingService, error);
    } catch {
      // Crash reporting that fails itself must not stop the start-up.
    }
  }
}
