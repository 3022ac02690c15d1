/*
 * Draws the inspector's state as a dialog and redraws it whenever the service tells its listeners
 * of a change. The list component reads the open flag and the records from the service; which rows
 * are unfolded is kept in the rows themselves. Closing unmounts the rows, so a reopened list
 * starts folded.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import styles from './http_inspector_overlay.module.css';
import type { HttpCallRecord, HttpInspectorService } from './http_inspector_service';

function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value, null, 2);
}

/**
 * The status wins when there was a response, for example "404"; otherwise the failure text is
 * shown, and the ellipsis stands for a call still running.
 */
function outcome(call: HttpCallRecord): string {
  if (call.status !== null) return String(call.status);
  return call.failure ?? '…';
}

function CallRow({ call }: { call: HttpCallRecord }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <li className={styles.call}>
      <button
        type="button"
        onClick={() => setExpanded(!expanded)}
        aria-expanded={expanded}
        className={styles.summary}
      >
        <strong>{call.method}</strong> {outcome(call)} {call.durationMs === null ? '' : `${call.durationMs} ms`}
        <div className={styles.address}>{call.address}</div>
      </button>
      {expanded && (
        <div className={styles.details}>
          <h3>Request headers</h3>
          <pre className={styles.code}>{shown(call.requestHeaders)}</pre>
          <h3>Request body</h3>
          <pre className={styles.code}>{shown(call.requestBody ?? '')}</pre>
          <h3>Response body</h3>
          <pre className={styles.code}>{shown(call.responseBody ?? '')}</pre>
        </div>
      )}
    </li>
  );
}

/** The inspector's calls list, drawn over the app while it is open. */
export function HttpInspectorOverlay({ inspector }: { inspector: HttpInspectorService }) {
  // Kept the same for one inspector, because useSyncExternalStore subscribes anew whenever it is
  // given a different function.
  const subscribe = useCallback((listener: () => void) => inspector.subscribe(listener), [inspector]);
  const open = useSyncExternalStore(subscribe, () => inspector.isCallListOpen);
  // The snapshot must be the same array until something changes. A getter that built a new array
  // at each read would make React render again without end.
  const calls = useSyncExternalStore(subscribe, () => inspector.calls);
  // Must stay below the hooks, which have to run in the same order on each render, open or closed.
  if (!open) return null;
  return (
    <section role="dialog" aria-label="HTTP Inspector" className={styles.page}>
      <header className={styles.bar}>
        <h2 className={styles.title}>HTTP Inspector</h2>
        <button type="button" onClick={() => inspector.closeCallListScreen()}>
          Tutup
        </button>
      </header>
      <ul className={styles.list}>
        {calls.map((call) => (
          <CallRow key={call.id} call={call} />
        ))}
      </ul>
    </section>
  );
}
