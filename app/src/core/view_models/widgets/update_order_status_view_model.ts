/*
 * Supplies what the status bar shows and carries out its move. The order's status is mapped to a
 * next status, and that next status then selects the texts, the disabled rule and the click event.
 * Sending is separate: it takes the order's guid and the target, and hands the answered order back
 * to the caller. The model keeps no order of its own, so the caller must pass the answered order
 * into later calls for the bar to advance.
 */
import type { OrderApi } from '@/core/apis/order_api';
import { orderAnalyticsProperties } from '@/core/models/order/order_analytics_properties';
import type { OrderDetail } from '@/core/models/order/order_detail';
import { UpdateOrderRequest } from '@/core/models/order/order_requests';
import { isWithinOtwThreshold, otwOpeningTimeText } from '@/core/models/order/order_schedule';
import { OrderStatus } from '@/core/models/order_status';
import { QuotationPaymentScheme } from '@/core/models/quotation/quotation_payment_scheme';
import type { ErrorReportingService } from '@/core/services/error_reporting_service';
import type { RemoteConfigService } from '@/core/services/remote_config_service';
import type { SharedPreference } from '@/core/shared_preferences/shared_preference';
import { type Clock, systemClock } from '@/core/utilities/clock';
import { BaseViewModel, type ViewTracking } from '../base_view_model';
import { callOutcome, recordOf } from '@/core/apis/call_outcome';

/**
 * An empty checklist is a valid value: the arrival move has a title and subtitle but no steps.
 */
export interface UpdateStatusConfirmationContent {
  readonly title: string;
  readonly subtitle: string;
  readonly checklist: readonly string[];
  readonly confirmText: string;
}

/**
 * A null infoText means the move has no hint. A filled one does not say whether the button is
 * enabled; isButtonDisable decides that separately.
 */
export interface UpdateStatusButtonContent {
  readonly buttonText: string;
  readonly infoText: string | null;
  readonly confirmation: UpdateStatusConfirmationContent;
}

/**
 * Each service is narrowed to the members used here, so a plain object with those members is
 * enough to build the model.
 */
export interface UpdateOrderStatusServices {
  readonly orderApi: Pick<OrderApi, 'updateOrder'>;
  readonly trackingService: ViewTracking;
  readonly sharedPreference: Pick<SharedPreference, 'removeQuotationFromQuotationProduct'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'orderUpdateSPOTWTimeThresholdInMinute'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly clock?: Clock;
}

/**
 * Keys are current statuses and values are targets. Ordinary work and a revisit both lead to
 * completed, and a status left out of the map has no move, which also disables the button. A new
 * status that can move on needs an entry here and a matching case in getUpdateStatusButtonContent.
 */
const NEXT_STATUS = new Map<OrderStatus, OrderStatus>([
  [OrderStatus.assignedToSP, OrderStatus.spIsOTW],
  [OrderStatus.spIsOTW, OrderStatus.spIsArrived],
  [OrderStatus.spIsArrived, OrderStatus.spIsOnProgress],
  [OrderStatus.spIsOnProgress, OrderStatus.completed],
  [OrderStatus.revisitRequested, OrderStatus.completed],
]);

/**
 * Keys here are targets, not current statuses: spIsOTW stands for the click that sets off, made
 * while the order is still assignedToSP. Looking up the current status instead would log the event
 * of the previous step.
 */
const CLICK_EVENTS = new Map<OrderStatus, string>([
  [OrderStatus.spIsOTW, 'click_otw_order'],
  [OrderStatus.spIsArrived, 'click_arrived_order'],
  [OrderStatus.spIsOnProgress, 'click_start_work_order'],
  [OrderStatus.completed, 'click_finish_work_order'],
]);

/**
 * Shown for postpaid orders only; its extra line concerns the minimum fee owed when no work is
 * done.
 */
const POSTPAID_START_CHECKLIST = [
  'Cek unit indoor dan outdoor AC',
  'Setelah selesai, sampaikan hasil pada pelanggan dan buat tagihan sesuai temuan',
  'Lakukan tindakan sesuai kebutuhan dan persetujuan pelanggan',
  'Jika tidak ada tindakan, pelanggan tetap wajib membayar biaya minimum Rp75.000/unit dan berhak mendapatkan cuci AC gratis',
];
/**
 * Used for every scheme other than postpaid, including an order that has none.
 */
const START_CHECKLIST = [
  'Cek unit indoor dan outdoor AC',
  'Jika AC berfungsi dengan baik, mulai lakukan tindakan sesuai pesanan pelanggan',
  'Jika ditemukan kendala, infokan kepada pelanggan dan buat tagihan sesuai temuan',
];

/** The move the second layout's bar offers from the order's status; null when there is none. */
export function nextStatusOf(order: OrderDetail): OrderStatus | null {
  // Two cases give null: the order has no readable status, or its status has no entry in the map.
  // Callers need not tell them apart.
  const current = order.getStatus();
  return current === null ? null : (NEXT_STATUS.get(current) ?? null);
}

/**
 * The bottom bar of the second layout: moves the order forward one status at a time, each move
 * confirmed in a sheet with the procedure's checklist. Every answer reads the order it is given, so
 * a redraw with a newer order is reflected at once.
 */
export class UpdateOrderStatusViewModel extends BaseViewModel {
  private readonly clock: Clock;

  constructor(private readonly services: UpdateOrderStatusServices) {
    super(services.trackingService);
    // The system clock is the fallback, and both time-dependent answers, the threshold check and
    // the opening time text, use this one clock so they agree.
    this.clock = services.clock ?? systemClock;
  }

  /**
   * Read from the remote configuration on every access and not copied in the constructor, so the
   * hint and the disabled state both work with the value held at the time of the call.
   */
  get orderUpdateSPOTWTimeThresholdInMinute(): number {
    return this.services.remoteConfigService.orderUpdateSPOTWTimeThresholdInMinute;
  }

  /**
   * Takes the target, not the current status, and does not check that it follows from the order.
   * Callers normally get it from nextStatusOf.
   */
  getUpdateStatusButtonContent(next: OrderStatus, order: OrderDetail): UpdateStatusButtonContent | null {
    switch (next) {
      case OrderStatus.spIsOTW:
        // The hint is built whether or not the button is open yet. With a schedule of 10:00 and a
        // threshold of 120 minutes it names 08:00, the time from which isButtonDisable stops
        // holding this move back.
        return {
          buttonText: 'Berangkat ke Lokasi',
          infoText: `Tombol di atas akan aktif ${otwOpeningTimeText(order.scheduledAt, this.orderUpdateSPOTWTimeThresholdInMinute, this.clock)}`,
          confirmation: {
            title: 'Anda siap berangkat ke lokasi?',
            subtitle: 'Pastikan Anda sudah mengikuti prosedur berikut sebelum berangkat ke lokasi:',
            checklist: ['Sudah menggunakan atribut Korvana.', 'Sudah membawa peralatan perbaikan AC.', 'Sudah mengkonfirmasi lokasi pelanggan.'],
            confirmText: 'Ya, Berangkat',
          },
        };
      case OrderStatus.spIsArrived:
        return {
          buttonText: 'Sampai di Lokasi',
          infoText: null,
          confirmation: {
            title: 'Apakah Anda sudah sampai di lokasi?',
            subtitle: 'Pesanan tidak dapat dibatalkan apabila Anda sudah konfirmasi sampai di lokasi.',
            checklist: [],
            confirmText: 'Ya, Sampai',
          },
        };
      // Starting work is the one move whose checklist depends on the order, through its payment
      // scheme.
      case OrderStatus.spIsOnProgress:
        return {
          buttonText: 'Mulai Kerja',
          infoText: null,
          confirmation: {
            title: 'Prosedur Memulai Layanan',
            subtitle: 'Pastikan Anda melakukan setiap prosedur berikut ini:',
            checklist: order.quotationPaymentScheme === QuotationPaymentScheme.postpaid ? POSTPAID_START_CHECKLIST : START_CHECKLIST,
            confirmText: 'Mulai Kerja',
          },
        };
      // The hint depends on the order having quotation details, while the button depends on
      // canCompleteOrder. The caller works out that flag, so the two can differ.
      case OrderStatus.completed:
        return {
          buttonText: 'Selesai Kerja',
          infoText: order.hasQuotationDetail ? 'Lengkapi hasil pengecekan untuk selesai kerja' : null,
          confirmation: {
            title: 'Prosedur Menyelesaikan Layanan',
            subtitle: 'Dengan klik tombol Selesai Kerja, Anda dianggap telah menyelesaikan seluruh prosedur ini:',
            checklist: [
              'Sudah memeriksa unit indoor dan outdoor AC',
              'Tidak menawarkan transaksi di luar aplikasi',
              'Sudah menyelesaikan layanan sesuai prosedur dan membereskan kembali semua peralatan',
            ],
            confirmText: 'Selesai Kerja',
          },
        };
      // Statuses that are never a target, such as assignedToSP or revisitRequested, have no
      // content.
      default:
        return null;
    }
  }

  /**
   * The rule follows the next move: setting off waits for the threshold, finishing waits for the
   * caller's flag, and arriving and starting work are open at once. With 120 minutes configured,
   * 121 minutes before the schedule gives true and 120 gives false.
   */
  isButtonDisable(order: OrderDetail, canCompleteOrder: boolean): boolean {
    const next = nextStatusOf(order);
    // This must come first: without it a completed order would fall through to the final false and
    // show an enabled button with no move behind it.
    if (next === null) return true;
    if (next === OrderStatus.spIsOTW) return !isWithinOtwThreshold(order.scheduledAt, this.orderUpdateSPOTWTimeThresholdInMinute, this.clock);
    if (next === OrderStatus.completed) return !canCompleteOrder;
    return false;
  }

  /**
   * A target without an event is skipped silently. Logging is not awaited, so the click does not
   * wait for it.
   */
  logClickUpdateStatus(target: OrderStatus): void {
    const event = CLICK_EVENTS.get(target);
    if (event !== undefined) void this.services.trackingService.logEvent(event);
  }

  /** The answered order, or null when the move failed (an error answer, none at all, or a fault). */
  async updateOrderStatus(orderGuid: string, target: OrderStatus): Promise<OrderDetail | null> {
    const { orderApi, trackingService, sharedPreference, errorReportingService } = this.services;
    // The position fields are null for every target, arrival included, because this model does no
    // location check.
    const request = new UpdateOrderRequest({ status: target, lat: null, lng: null });
    // Failures of the call come back as outcomes instead of throws, and faults among them are
    // reported on the way through callOutcome. An outcome without a record and a record without
    // data both end as null.
    const answered = recordOf(await callOutcome(errorReportingService, () => orderApi.updateOrder(orderGuid, request)))?.data ?? null;
    // Leaving here keeps a failed move from being logged as an update and from discarding the
    // stored unit choices.
    if (answered === null) return null;
    // The properties are taken from the answered order, so the log shows the status the server
    // settled on and not the one requested.
    void trackingService.logEvent('api_update_order', { properties: orderAnalyticsProperties(answered) });
    // An order may have no quotation, or one without a guid; the truthiness test below then skips
    // the removal, and an empty guid is skipped too.
    const quotationGuid = answered.quotation?.guid;
    // The units' choices are stale once the order has moved on; their removal does not hold the move up.
    if (quotationGuid) void sharedPreference.removeQuotationFromQuotationProduct(quotationGuid).catch(() => {});
    // Returned without waiting for the log or the removal, so a caller that reads the stored
    // choices straight away may still find the old ones.
    return answered;
  }
}
