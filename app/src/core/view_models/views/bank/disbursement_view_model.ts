import type { DisbursementApi } from '@/core/apis/disbursement_api';
import type { DisbursementMethodApi } from '@/core/apis/disbursement_method_api';
import type { BankBalance } from '@/core/models/bank/bank_balance';
import { BalanceType } from '@/core/models/bank/balance_type';
import { DisbursementChannel } from '@/core/models/disbursement/disbursement_channel';
import { DisbursementMethodChoice } from '@/core/models/disbursement/disbursement_method_choice';
import { DisbursementStatus } from '@/core/models/disbursement/disbursement_status';
import { SubmitDisbursementRequest } from '@/core/models/disbursement/submit_disbursement_request';
import { isJsonObject } from '@/core/models/codec/json';
import { isSuccess } from '@/core/models/parsed_response';
import { HttpRequestError } from '@/core/services/http/http_request_error';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { systemClock, type Clock } from '@/core/utilities/clock';
import type { DateTime } from '@/core/utilities/date_time';
import { Formatter } from '@/core/utilities/formatter';
import { BaseViewModel, type ViewTracking } from '@/core/view_models/base_view_model';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import { loadWhileBusy } from '@/core/view_models/load_while_busy';

export interface DisbursementViewModelServices {
  readonly disbursementApi: Pick<DisbursementApi, 'requestDisbursement' | 'getDisbursementRequests'>;
  readonly disbursementMethodApi: Pick<DisbursementMethodApi, 'getDisbursementMethods'>;
  readonly trackingService: ViewTracking;
  readonly remoteConfigService: Pick<RemoteConfigService, 'bankTransferAdminFee' | 'disbursementMethodDescription'>;
  readonly sharedPreference: Pick<
    SharedPreference,
    | 'getDontShowDisbursementInfoDialogAgain'
    | 'setDontShowDisbursementInfoDialogAgain'
    | 'getDontShowDisbursementInfoDialogByMethods'
    | 'setDontShowDisbursementInfoDialogByMethods'
  >;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly clock?: Clock;
}

/** How a withdrawal request ended; `failed` carries the snack bar's text. */
export type DisbursementResult = { readonly kind: 'sent'; readonly description: string } | { readonly kind: 'failed'; readonly message: string };

const WHOLE_NUMBER = /^\d+$/;
/**
 * A withdrawal in the history made this long before the request was sent still counts as that
 * request's: the backend's clock and the phone's may differ by some minutes.
 */
const CLOCK_SLACK_MS = 10 * 60_000;
export const WITHDRAWAL_ARRIVED_WITHOUT_ANSWER = 'Koneksi sempat terputus, tetapi permintaan penarikan Anda sudah kami terima. ';
export const WITHDRAWAL_STATE_UNKNOWN = 'Status penarikan belum dapat dipastikan. Cek riwayat penarikan sebelum mencoba lagi.';

/** "disbursement": the whole available balance to one linked method. */
export class DisbursementViewModel extends BaseViewModel {
  disbursementMethodChoices: DisbursementMethodChoice[] = [];
  selectedSPDisbursementMethod: DisbursementMethodChoice | null = null;
  dontShowDisbursementInfoDialogCheckbox = false;
  /** Silences the information dialog for every method of channel Bank. */
  private bankDialogSilenced = false;
  /** The slugs of the e-wallets whose dialog is silenced. */
  private silencedSlugs: string[] = [];
  /** True while a request runs: the confirm button sends one request only. */
  sending = false;

  constructor(
    private readonly services: DisbursementViewModelServices,
    readonly balance: BankBalance,
  ) {
    super(services.trackingService);
  }

  async initModel(): Promise<void> {
    void this.services.trackingService.setCurrentScreen('view_request_disbursement_page');
    await loadWhileBusy(this, async () => {
      await this.readSilencing();
      const answer = await this.services.disbursementMethodApi.getDisbursementMethods();
      this.disbursementMethodChoices = isSuccess(answer) ? answer.data.data.map((method) => DisbursementMethodChoice.fromMethod(method)) : [];
      const first = DisbursementMethodChoice.initialSelection(this.disbursementMethodChoices);
      if (first !== null) this.setSelectedSPDisbursementMethod(first);
      return true;
    });
  }

  private async readSilencing(): Promise<void> {
    const { sharedPreference } = this.services;
    this.bankDialogSilenced = (await sharedPreference.getDontShowDisbursementInfoDialogAgain()) !== null;
    const byMethods = (await sharedPreference.getDontShowDisbursementInfoDialogByMethods())?.value;
    this.silencedSlugs = Array.isArray(byMethods) ? byMethods.filter((slug): slug is string => typeof slug === 'string') : [];
  }

  get isBelowMinimum(): boolean {
    return this.balance.availableBalance < this.balance.minimumDisbursementRequestAmount;
  }

  get isSingleDisbursementMethod(): boolean {
    return this.disbursementMethodChoices.length === 1;
  }

  /** "Rp 412.000": the whole available balance, truncated to rupiah. */
  get amountText(): string {
    return `Rp ${BalanceType.available.formattedNominal(this.balance)}`;
  }

  get minimumBannerText(): string {
    return `Anda harus memiliki saldo minimal Rp${this.balance.formattedMinimumDisbursementRequestAmount} untuk bisa menarik pembayaran`;
  }

  get methodHeading(): string {
    return this.isSingleDisbursementMethod ? 'METODE PENARIKAN' : 'PILIH METODE PENARIKAN';
  }

  /** Only a linked method can take a withdrawal, and only when the balance reaches the minimum. */
  canSelect(choice: DisbursementMethodChoice): boolean {
    return choice.isLinked && !this.isBelowMinimum;
  }

  setSelectedSPDisbursementMethod(choice: DisbursementMethodChoice): void {
    if (!choice.isLinked) return;
    this.dontShowDisbursementInfoDialogCheckbox = false;
    this.selectedSPDisbursementMethod = choice;
    this.notifyListeners();
  }

  /** The selected method's link; none for an unlinked method, so no request goes out without one. */
  private get selectedLink(): string | null {
    return this.selectedSPDisbursementMethod?.spDisbursementMethodGuid ?? null;
  }

  get canRequest(): boolean {
    return !this.busy && !this.sending && !this.isBelowMinimum && this.selectedLink !== null;
  }

  get buttonText(): string {
    if (this.isSingleDisbursementMethod) return 'Tarik Pembayaran';
    const selected = this.selectedSPDisbursementMethod;
    if (selected?.isBankSlug === true) return 'Tarik Pembayaran ke Bank';
    if (selected?.slug === 'dana') return 'Tarik Pembayaran ke E-wallet';
    return 'Tarik Pembayaran';
  }

  /**
   * The admin fee of a method as a whole number of rupiah: its own fee when it has one, else the
   * remote bank-transfer fee. The row and the information dialog both show this one figure.
   */
  adminFeeOf(choice: DisbursementMethodChoice | null): string {
    const own = choice?.adminFee ?? '';
    return WHOLE_NUMBER.test(own) ? own : this.services.remoteConfigService.bankTransferAdminFee;
  }

  rowDescription(choice: DisbursementMethodChoice): string {
    return this.services.remoteConfigService.disbursementMethodDescription.replaceAll('{{adminFee}}', Formatter.formatCurrency(this.adminFeeOf(choice)));
  }

  /** Whether a tap on the button shows the information dialog first. */
  get needsInfoDialog(): boolean {
    const choice = this.selectedSPDisbursementMethod;
    if (choice === null) return false;
    if (this.bankDialogSilenced && choice.channel === DisbursementChannel.Bank) return false;
    return !this.silencedSlugs.includes(choice.slug);
  }

  /** The dialog's two paragraphs. */
  get infoDialogParagraphs(): readonly [string, string] {
    const first =
      this.selectedSPDisbursementMethod?.slug === 'dana'
        ? '• Penarikan pada jam 00.00 - 23.59 WIB akan ditransfer maksimal 2x24 jam.'
        : '• Penarikan pada jam 00:00 - 23:59 WIB akan ditransfer pada jam 12:00 esok hari.';
    const fee = Formatter.formatCurrency(this.adminFeeOf(this.selectedSPDisbursementMethod));
    return [first, `• Anda akan dikenakan biaya transfer sebesar Rp${fee}. Biaya akan dikurangi dari total jumlah penarikan dan hanya dikenakan 1 kali per transfer.`];
  }

  setDontShowAgain(ticked: boolean): void {
    this.dontShowDisbursementInfoDialogCheckbox = ticked;
    this.notifyListeners();
  }

  /** "Kembali": nothing is stored and the box is unticked. */
  resetDontShowDisbursementInfoDialog(): void {
    this.setDontShowAgain(false);
  }

  /** "Lanjut": stores the silencing the partner ticked, for the bank channel or for this e-wallet. */
  async setSharedPreference(choice: DisbursementMethodChoice): Promise<void> {
    if (!this.dontShowDisbursementInfoDialogCheckbox) return;
    const { sharedPreference } = this.services;
    if (choice.channel === DisbursementChannel.Bank) {
      if (this.bankDialogSilenced) return;
      this.bankDialogSilenced = true;
      await sharedPreference.setDontShowDisbursementInfoDialogAgain({ dontShowDisbursementInfoDialogAgain: true });
      return;
    }
    if (this.silencedSlugs.includes(choice.slug)) return;
    this.silencedSlugs = [...this.silencedSlugs, choice.slug];
    this.notifyListeners();
    await sharedPreference.setDontShowDisbursementInfoDialogByMethods({ value: this.silencedSlugs });
  }

  /** Sends the request once; a second call while one runs, or one without a linked method, sends nothing. */
  async requestDisbursement(): Promise<DisbursementResult | null> {
    const link = this.selectedLink;
    const choice = this.selectedSPDisbursementMethod;
    if (this.sending || link === null || choice === null || this.isBelowMinimum) return null;
    this.sending = true;
    this.notifyListeners();
    const sentAt = (this.services.clock ?? systemClock).now();
    try {
      const answer = await this.services.disbursementApi.requestDisbursement(new SubmitDisbursementRequest({ spDisbursementMethodGuid: link }));
      const data = answer.response.data;
      const properties = isJsonObject(data) && isJsonObject(data.data) ? data.data : null;
      void this.services.trackingService.logEvent('api_request_disbursement', { properties });
      if (!isSuccess(answer)) return { kind: 'failed', message: 'Silahkan coba lagi' };
      return { kind: 'sent', description: this.getDisbursementRequestSentDialogDesc(choice) };
    } catch (error) {
      // No answer to read: the request may still have gone through, and a retry would then be refused.
      const arrived = await this.arrivedSince(sentAt);
      if (arrived === true) return { kind: 'sent', description: WITHDRAWAL_ARRIVED_WITHOUT_ANSWER + this.getDisbursementRequestSentDialogDesc(choice) };
      if (arrived === null) return { kind: 'failed', message: WITHDRAWAL_STATE_UNKNOWN };
      const offline = error instanceof HttpRequestError && error.kind === 'connection';
      return { kind: 'failed', message: offline ? 'Silahkan cek koneksi internet Anda' : 'Silahkan coba lagi' };
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  /** Whether the history holds a withdrawal in process made since `sentAt`; null when the history cannot be read. */
  private async arrivedSince(sentAt: DateTime): Promise<boolean | null> {
    const history = recordOf(await callOutcome(this.services.errorReportingService, () => this.services.disbursementApi.getDisbursementRequests()));
    if (history === null) return null;
    const earliest = sentAt.addMilliseconds(-CLOCK_SLACK_MS).millisecondsSinceEpoch;
    return (history.data ?? []).some(
      (request) => request.getStatus() === DisbursementStatus.requested && request.createdAt !== null && request.createdAt.millisecondsSinceEpoch >= earliest,
    );
  }

  getDisbursementRequestSentDialogDesc(choice: DisbursementMethodChoice): string {
    if (choice.channel === DisbursementChannel.EWallet) return `Pembayaran akan ditransfer ke akun ${choice.slug.toUpperCase()} Anda maksimal 2x24 jam.`;
    return `Pembayaran akan ditransfer ke rekening ${this.balance.getBankShortLabel() ?? ''} Anda pada jam 12:00 esok hari.`;
  }
}
