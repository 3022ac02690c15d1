import { type CSSProperties, useCallback, useState, useSyncExternalStore } from 'react';
import type { HttpCallRecord, HttpInspectorService } from './http_inspector_service';

const page: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483000,
  background: '#fff',
  color: '#1b1b1b',
  display: 'flex',
  flexDirection: 'column',
  font: '13px/1.4 Inter, system-ui, sans-serif',
};
const bar: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px', borderBottom: '1px solid #ddd' };
const code: CSSProperties = { margin: 0, padding: 8, background: '#f5f5f5', whiteSpace: 'pre-wrap', wordBreak: 'break-all' };

function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value, null, 2);
}

function outcome(call: HttpCallRecord): string {
  if (call.status !== null) return String(call.status);
  return call.failure ?? '…';
}

function CallRow({ call }: { call: HttpCallRecord }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <li style={{ borderBottom: '1px solid #eee' }}>
      <button
        type="button"
        onClick={() => setExpanded(!expanded)}
        aria-expanded={expanded}
        style={{ all: 'unset', cursor: 'pointer', display: 'block', width: '100%', padding: '8px 16px', boxSizing: 'border-box' }}
      >
        <strong>{call.method}</strong> {outcome(call)} {call.durationMs === null ? '' : `${call.durationMs} ms`}
        <div style={{ wordBreak: 'break-all', color: '#555' }}>{call.address}</div>
      </button>
      {expanded && (
        <div style={{ padding: '0 16px 12px' }}>
          <h3>Request headers</h3>
          <pre style={code}>{shown(call.requestHeaders)}</pre>
          <h3>Request body</h3>
          <pre style={code}>{shown(call.requestBody ?? '')}</pre>
          <h3>Response body</h3>
          <pre style={code}>{shown(call.responseBody ?? '')}</pre>
        </div>
      )}
    </li>
  );
}

/** The inspector's calls list, drawn over the app while it is open. */
export function HttpInspectorOverlay({ inspector }: { inspector: HttpInspectorService }) {
  const subscribe = useCallback((listener: () => void) => inspector.subscribe(listener), [inspector]);
  const open = useSyncExternalStore(subscribe, () => inspector.isCallListOpen);
  const calls = useSyncExternalStore(subscribe, () => inspector.calls);
  if (!open) return null;
  return (
    <section role="dialog" aria-label="HTTP Inspector" style={page}>
      <header style={bar}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16 }}>HTTP Inspector</h2>
        <button type="button" onClick={() => inspector.closeCallListScreen()}>
          Tutup
        </button>
      </header>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
        {calls.map((call) => (
          <CallRow key={call.id} call={call} />
        ))}
      </ul>
    </section>
  );
}
