/*
 * Lists past withdrawals in a virtualised scroller, with separate states for loading, failure and
 * an empty history. `DisbursementHistoryView` creates the model and decides where back leads;
 * `BaseWidget` initialises the model and draws `HistoryBody`, which picks one of the four states.
 * Only the loaded, non-empty state reaches `HistoryList` and its `HistoryItem` rows. The app bar's
 * arrow and the pop guard share one `back` function, so both ways of leaving end on the same
 * screen.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { DisbursementApi } from '@/core/apis/disbursement_api';
import type { DisbursementRequestDatum } from '@/core/models/disbursement/disbursement_request_datum';
import { useService } from '@/core/services/services_context';
import { TrackingService } from '@/core/services/tracking_service';
import { Formatter } from '@/core/utilities/formatter';
import { DisbursementHistoryViewModel } from '@/core/view_models/views/bank/disbursement_history_view_model';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { usePopGuard } from '@/ui/navigation/pop_guard';
import { EmptyStateView } from '../../shared/empty_state/empty_state_view';
import { ImageHelper } from '../../shared/image_helper';
import { LoadFailedView } from '../../shared/load_failed_view';
import { Skeleton } from '../../shared/skeleton/skeleton';
import { KorStatus } from '../../shared/style_guide/kor_status';
import { KorNavigationTopWidget } from '../../shared/style_guide/kor_navigation_top_widget';
import { ScreenShell, ScreenTitle } from '../../shared/screen_shell/screen_shell';
import { BaseWidget } from '../base_widget';
import styles from './bank.module.css';

/** One withdrawal; a status, date or amount the backend left out shows "-" rather than nothing. */
function HistoryItem({ request }: { readonly request: DisbursementRequestDatum }): ReactElement {
  // With a null status the badge and its wrapper are left out altogether; the "-" stands in for a
  // missing date or amount only.
  const status = request.getStatus();
  return (
    <div className={styles.historyItem}>
      <div className={styles.historyRow}>
        <div>
          <p className={styles.historyTitle}>Penarikan Pembayaran</p>
          <p className={styles.muted}>{request.number}</p>
          <p className={styles.muted}>{request.createdAt === null ? '-' : Formatter.formatDateTime(request.createdAt, 'dd MMM yyy')}</p>
        </div>
        <p className={styles.historyTitle}>{request.totalWithdrawal === null ? '-' : `Rp${Formatter.formatCurrency(String(request.totalWithdrawal))}`}</p>
      </div>
      {status !== null && (
        <div>
          <KorStatus text={status.textLabel} textColor={status.textColor} backgroundColor={status.backgroundColor} padding={4} radius={4} />
        </div>
      )}
    </div>
  );
}

/** Only the rows on screen are drawn: the history grows with every withdrawal. */
function HistoryList({ requests }: { readonly requests: readonly DisbursementRequestDatum[] }): ReactElement {
  // Null until the scroller is mounted, which is why the virtualizer gets a function to read it
  // and not the element itself.
  const scroller = useRef<HTMLDivElement>(null);
  // 112 is the assumed height in pixels of a row that hasn't been measured yet; `measureElement`
  // replaces it with the real one once the row is drawn. Fifty unmeasured rows thus make a list of
  // 50 × 112 = 5600 pixels. The overscan keeps up to four extra rows ready beyond each edge, so a
  // short scroll doesn't show gaps.
  const rows = useVirtualizer({ count: requests.length, getScrollElement: () => scroller.current, estimateSize: () => 112, overscan: 4 });
  // The `ul` takes the full height of all rows so that the scrollbar is right, while the few drawn
  // rows are placed absolutely and shifted to their `start`. `data-index` has to stay on the `li`:
  // the virtualizer reads it to know which row it is measuring.
  return (
    <div ref={scroller} className={styles.historyScroller} tabIndex={0} aria-label="Riwayat penarikan">
      <ul className={styles.methods} style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <li key={row.key} data-index={row.index} ref={rows.measureElement} style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}>
            <HistoryItem request={requests[row.index]} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The order of the checks matters: busy first, then failure, and only then the length of the list.
 * An empty list tested earlier would tell the partner there were no withdrawals when they are
 * still loading or failed to load.
 */
function HistoryBody({ model }: { readonly model: DisbursementHistoryViewModel }): ReactElement {
  if (model.busy) {
    return (
      <div aria-busy="true" aria-label="Memuat riwayat">
        {[0, 1, 2].map((row) => (
          <div key={row} className={styles.historyItem}>
            <div className={styles.historyRow}>
              <div className={styles.historyLines}>
                <Skeleton width={160} height={16} shape="rectangle" />
                <Skeleton width={120} height={16} shape="rectangle" />
                <Skeleton width={120} height={16} shape="rectangle" />
              </div>
              <Skeleton width={120} height={32} shape="rectangle" />
            </div>
          </div>
        ))}
      </div>
    );
  }
  // A retry runs the same `initModel` that `BaseWidget` starts on opening, so there is a single
  // loading path to maintain.
  if (model.loadFailed) return <LoadFailedView onRetry={() => void model.initModel()} />;
  if (model.disbursementRequests.length === 0) {
    return (
      <EmptyStateView
        image={ImageHelper.documentEmpty()}
        title="Belum ada riwayat penarikan pembayaran"
        description="Anda bisa melihat riwayat penarikan pembayaran Anda disini setelah melakukan penarikan pertama kali."
      />
    );
  }
  return <HistoryList requests={model.disbursementRequests} />;
}

/** "disbursement-history": past withdrawals; opened from a notification, back leads to the balance. */
export function DisbursementHistoryView({ isBackToBankBalance }: { readonly isBackToBankBalance: boolean }): ReactElement {
  const navigator = useNavigator();
  const disbursementApi = useService(DisbursementApi);
  const trackingService = useService(TrackingService);
  // One model for the life of the screen, so redraws keep the requests already loaded.
  const [model] = useState(() => new DisbursementHistoryViewModel({ disbursementApi, trackingService }));
  // Opened from a notification, the screen may have no balance beneath it, so it is replaced by
  // one and the history doesn't remain under it. Otherwise an ordinary pop returns to the screen
  // below.
  const back = () => {
    if (isBackToBankBalance) void navigator.pushReplacement({ name: 'bank-balance' });
    else navigator.maybePop();
  };
  // Catches pops that don't come from the arrow. With the flag set, `back` has already done the
  // navigation, so false refuses the pop itself. Without the flag it must return true and not call
  // `back`: `back` uses `maybePop`, which would ask this guard again.
  usePopGuard(() => {
    if (!isBackToBankBalance) return true;
    back();
    return false;
  });
  return (
    <ScreenShell background="grey" appBar={<KorNavigationTopWidget title={<ScreenTitle>Riwayat Penarikan Pembayaran</ScreenTitle>} onBack={back} elevation={0} />}>
      <BaseWidget model={model} onModelReady={(ready) => ready.initModel()} builder={(ready) => <HistoryBody model={ready} />} />
    </ScreenShell>
  );
}
