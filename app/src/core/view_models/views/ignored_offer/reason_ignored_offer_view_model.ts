import type { OrderOffersApi } from '@/core/apis/order_offers_api';
import { RedirectUrl } from '@/core/constants/redirect_url';
import type { IgnoredOfferReason } from '@/core/models/order_offer/ignored_offer_reason';
import { IgnoredOfferReasonRequest } from '@/core/models/order_offer/ignored_offer_reason_request';
import type { ReasonIgnoredOfferViewParam } from '@/core/models/order_offer/reason_ignored_offer_view_param';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';

export const NOTE_MAX_LENGTH = 200;
export const NOTE_MIN_LENGTH = 30;
const CLOSE_POP_UP_DELAY_MS = 2000;
/** Statuses the logged-in client answers without a message of its own. */
const SILENT_STATUSES = new Set([403, 404, 422]);

export interface ReasonIgnoredOfferViewModelServices {
  readonly trackingService: ViewTracking;
  readonly orderOffersApi: Pick<OrderOffersApi, 'getIgnoredOffersReasonsList' | 'offerReasonLog'>;
  readonly sharedPreference: Pick<SharedPreference, 'setShowReminderWarningIgnoredOffer'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** How sending a reason ended, for the screen to show. */
export type SendOutcome =
  /** Logged; the screen then goes where the reason leads. */
  | { readonly kind: 'sent'; readonly redirect: RedirectUrl }
  /** Refused with a message the HTTP client has already shown. */
  | { readonly kind: 'refused' }
  /** Refused without a message, or no answer at all: "Gagal Mengirim" with the connection advice. */
  | { readonly kind: 'failed' }
  /** A fault, reported already: "Gagal Mengirim", but not blamed on the connection. */
  | { readonly kind: 'fault' }
  /** The counts carry no latest ignored offer, which the log needs: nothing was sent. */
  | { readonly kind: 'noLatestIgnored' };

/** "reason-ignored-offer": the backend's reasons, the partner's choice and note, and the log that sends them. */
export class ReasonIgnoredOfferViewModel extends BaseViewModel {
  ignoredOfferReasons: readonly IgnoredOfferReason[] = [];
  selectedIgnoredOfferReason: IgnoredOfferReason | null = null;
  note = '';
  reasonsLoadFailed = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly services: ReasonIgnoredOfferViewModelServices,
    /** Null when the route opened without the counts. */
    readonly param: ReasonIgnoredOfferViewParam | null,
  ) {
    super(services.trackingService);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.getIgnoredOfferReason();
    this.setBusy(false);
  }

  /** The reasons in the order received; a failed load keeps the list as it was. */
  async getIgnoredOfferReason(): Promise<void> {
    const { orderOffersApi, errorReportingService } = this.services;
    const reasons = recordOf(await callOutcome(errorReportingService, () => orderOffersApi.getIgnoredOffersReasonsList()));
    this.reasonsLoadFailed = reasons === null;
    if (reasons !== null) this.ignoredOfferReasons = reasons.data ?? [];
  }

  setSelectedIgnoreOfferReason(reason: IgnoredOfferReason): void {
    this.selectedIgnoredOfferReason = reason;
    this.notifyListeners();
  }

  /** The note as typed, cut at its limit. */
  setNote(text: string): void {
    this.note = text.slice(0, NOTE_MAX_LENGTH);
    this.notifyListeners();
  }

  get noteTitle(): string {
    return this.selectedIgnoredOfferReason?.requireNote === true ? '(WAJIB)' : '(OPSIONAL)';
  }

  get noteInputLength(): number {
    return this.note.length;
  }

  /** A reason is chosen, and its note is long enough: required notes need 30 characters, optional ones none or 30. */
  get isButtonEnabled(): boolean {
    const reason = this.selectedIgnoredOfferReason;
    if (reason === null) return false;
    const long = this.noteInputLength >= NOTE_MIN_LENGTH;
    return reason.requireNote === true ? long : this.noteInputLength === 0 || long;
  }

  async sendIgnoredOfferReason(): Promise<SendOutcome> {
    const reason = this.selectedIgnoredOfferReason;
    const ignored = this.param?.ignoredOffer;
    if (reason === null) return { kind: 'refused' };
    const request = ignored ? IgnoredOfferReasonRequest.forReason(reason, this.note, ignored) : null;
    if (request === null) return { kind: 'noLatestIgnored' };
    const { orderOffersApi, errorReportingService } = this.services;
    const outcome = await callOutcome(errorReportingService, () => orderOffersApi.offerReasonLog(request));
    switch (outcome.kind) {
      case 'answer':
        return outcome.record.data === null ? { kind: 'refused' } : { kind: 'sent', redirect: reason.redirectUrl ?? RedirectUrl.home };
      case 'refused':
        return SILENT_STATUSES.has(outcome.status ?? 0) ? { kind: 'failed' } : { kind: 'refused' };
      case 'unanswered':
        return { kind: 'failed' };
      case 'fault':
        return { kind: 'fault' };
    }
  }

  /** After a sent reason the warning may show again later. */
  setReminderIgnoredOrders(): Promise<void> {
    return this.services.sharedPreference.setShowReminderWarningIgnoredOffer(true);
  }

  /** Runs `action` two seconds from now, unless a close is already waiting. */
  startTimerClosePopUpDelay(action: () => void): void {
    if (this.closeTimer !== null) return;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      action();
    }, CLOSE_POP_UP_DELAY_MS);
  }

  override dispose(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    super.dispose();
  }
}
