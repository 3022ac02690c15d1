import type { OrderApi } from '@/core/apis/order_api';
import { EmergencyRequest } from '@/core/models/order/order_requests';
import { ReportEmergencyResponses } from '@/core/models/order/report_emergency_responses';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { TrackingService } from '@/core/services/tracking_service';
import type { Coordinates, Geolocation } from '@/platform/geolocation/geolocation';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';

export interface EmergencyReportServices {
  readonly orderApi: Pick<OrderApi, 'reportEmergency'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'enableSliderEmergency' | 'sliderEmergencyCompletedValue'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly geolocation: Pick<Geolocation, 'getCurrentPosition'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** A dialog or loader the screen opened for the report; closes exactly that one. */
export interface Closable {
  close(): void;
}

/** How the screen shows the steps of an emergency report. */
export interface EmergencyPresenter {
  showLoading(): Closable;
  /** "Laporan Diproses"; `onOk` is its button. */
  showSent(onOk: () => void): Closable;
  /** "Silahkan coba lagi". */
  showFailure(): void;
}

/** The hold that sends a report, the hint's life and the sent dialog's safety close, in milliseconds. */
export const EMERGENCY_HOLD_MS = 5000;
const HINT_MS = 7000;
const SAFETY_CLOSE_MS = 7000;
const SETTLE_MS = 500;

type TimerName = 'holdTimer' | 'hintTimer' | 'safetyTimer' | 'settleTimer';
const TIMERS: readonly TimerName[] = ['holdTimer', 'hintTimer', 'safetyTimer', 'settleTimer'];

/**
 * The emergency control of an order's top bar: the hold-to-report button, its hint, and the report
 * of the device's position for the order. Owned by the screen's view model, which passes its own
 * change notification and disposes it with itself, so no timer outlives the screen.
 */
export class EmergencyReportModel {
  private _isEmergencyButtonPressed = false;
  private _isShowEmergencyPopUp = false;
  private _isShowSnackbarPopUp = false;
  private _locationData: Coordinates | null = null;
  private _disposed = false;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private hintTimer: ReturnType<typeof setTimeout> | null = null;
  private safetyTimer: ReturnType<typeof setTimeout> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly services: EmergencyReportServices,
    /** The order the report is about. */
    private readonly orderGuid: string,
    private readonly onChange: () => void,
  ) {}

  get enableSliderEmergency(): boolean {
    return this.services.remoteConfigService.enableSliderEmergency;
  }

  get sliderEmergencyCompletedValue(): number {
    return this.services.remoteConfigService.sliderEmergencyCompletedValue;
  }

  /** Dark red exactly while a finger holds the button. */
  get isEmergencyButtonpressed(): boolean {
    return this._isEmergencyButtonPressed;
  }

  /** A report is being sent, or its sent dialog is up. */
  get isShowEmergencyPopUp(): boolean {
    return this._isShowEmergencyPopUp;
  }

  /** The hint "Tekan dan tahan …" shows. */
  get isShowSnackbarPopUp(): boolean {
    return this._isShowSnackbarPopUp;
  }

  get locationData(): Coordinates | null {
    return this._locationData;
  }

  changeEmergencyButtonColor(): void {
    this._isEmergencyButtonPressed = !this._isEmergencyButtonPressed;
    this.onChange();
  }

  /** An early release shows the hint for 7 seconds, unless a report is under way or the hint already shows. */
  cancelReport(): void {
    if (this._disposed || this._isShowEmergencyPopUp || this._isShowSnackbarPopUp) return;
    this._isShowSnackbarPopUp = true;
    this.hintTimer = setTimeout(() => {
      this.hintTimer = null;
      if (this._isShowSnackbarPopUp) this.closeSnackbar();
    }, HINT_MS);
  }

  closeSnackbar(): void {
    this.clear('hintTimer');
    this._isShowSnackbarPopUp = false;
    this.onChange();
  }

  /** A finger comes down on the hold button: 5 seconds later the report goes. */
  startHold(presenter: EmergencyPresenter): void {
    this.changeEmergencyButtonColor();
    this.clear('holdTimer');
    if (this._disposed) return;
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.logEvent('click_emergency_button');
      void this.sendEmergencyReport(presenter);
    }, EMERGENCY_HOLD_MS);
  }

  /** The hold ended (released, cancelled, or turned into a scroll): nothing is sent unless the 5 seconds were up. */
  cancelHold(): void {
    this.clear('holdTimer');
    this.cancelReport();
    this.changeEmergencyButtonColor();
  }

  logClickEmergencyButton(): void {
    this.logEvent('click_emergency_button');
  }

  logSlideEmergency(succeeded: boolean): void {
    this.logEvent(succeeded ? 'success_slide_emergency_button' : 'failed_slide_emergency_button');
  }

  /** Sends the device's position to the emergency team and shows the outcome. */
  async sendEmergencyReport(presenter: EmergencyPresenter): Promise<void> {
    this._isShowEmergencyPopUp = true;
    const loading = presenter.showLoading();
    let position: Coordinates;
    try {
      position = await this.services.geolocation.getCurrentPosition();
    } catch {
      // Without a position there is nothing to send: the partner is told to try again.
      loading.close();
      this.failed(presenter);
      return;
    }
    this._locationData = position;
    const sent = await this.reportEmergency(position.latitude, position.longitude, this.orderGuid);
    if (this._disposed) return loading.close();
    let dialog: Closable | null = null;
    if (sent) {
      this.safetyTimer = setTimeout(() => {
        this.safetyTimer = null;
        if (!this._isShowEmergencyPopUp) return;
        this._isShowEmergencyPopUp = false;
        dialog?.close();
      }, SAFETY_CLOSE_MS);
    }
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      loading.close();
      if (!sent) return this.failed(presenter);
      dialog = presenter.showSent(() => {
        this._isShowEmergencyPopUp = false;
        this.clear('safetyTimer');
        dialog?.close();
      });
    }, SETTLE_MS);
  }

  /** Counts as sent only on a success status whose body says "success": true. */
  async reportEmergency(latitude: number, longitude: number, orderGuid: string): Promise<boolean> {
    const { orderApi, errorReportingService } = this.services;
    const answer = recordOf(await callOutcome(errorReportingService, () => orderApi.reportEmergency(orderGuid, new EmergencyRequest({ latitude, longitude }))));
    return answer instanceof ReportEmergencyResponses && answer.success === true;
  }

  /** Stops every timer; nothing is sent or shown afterwards. */
  dispose(): void {
    this._disposed = true;
    for (const timer of TIMERS) this.clear(timer);
  }

  /** A failed report clears its flag, so an early release shows the hint again. */
  private failed(presenter: EmergencyPresenter): void {
    this._isShowEmergencyPopUp = false;
    presenter.showFailure();
  }

  private logEvent(name: string): void {
    void this.services.trackingService.logEvent(name);
  }

  private clear(timer: TimerName): void {
    const pending = this[timer];
    if (pending !== null) clearTimeout(pending);
    this[timer] = null;
  }
}
