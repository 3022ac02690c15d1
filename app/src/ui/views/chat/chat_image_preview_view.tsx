/*
 * Shows one chat picture full screen, with download progress, zoom and panning. One hook streams
 * the picture into memory and moves from loading to done or failed; the other turns pointer, wheel
 * and double-click events into a scale and an offset. The view joins them: the download state
 * picks what is drawn, and the offset and scale become the picture's CSS transform. The two hooks
 * share no state, so the gestures are handled during loading as well.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { useNavigator } from '@/ui/navigation/navigator_context';
import styles from './chat_image_preview_view.module.css';

/**
 * Also the mark for "not zoomed": the clamp returns exactly 1 at the lower end, which the
 * comparisons with 1 below rely on.
 */
const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** The picture's bytes as they arrive: the share received (null while the total is unknown), then the picture. */
type Download = { readonly kind: 'loading'; readonly share: number | null } | { readonly kind: 'done'; readonly url: string } | { readonly kind: 'failed' };

function useDownload(url: string): Download {
  const [download, setDownload] = useState<Download>({ kind: 'loading', share: 0 });
  useEffect(() => {
    if (url === '') {
      setDownload({ kind: 'failed' });
      return;
    }
    const abort = new AbortController();
    // Shared between the download and the cleanup, so that the cleanup can release the URL if one
    // was made.
    let objectUrl: string | null = null;
    void (async () => {
      try {
        const answer = await fetch(url, { signal: abort.signal });
        // fetch resolves for a 404 too, so a bad status is thrown here to end in the same catch as
        // a network failure.
        if (!answer.ok || answer.body === null) throw new Error(`status ${answer.status}`);
        // A missing header gives Number(null), which is 0, and an unreadable one gives NaN; both
        // become null, meaning an unknown total.
        const total = Number(answer.headers.get('content-length')) || null;
        const reader = answer.body.getReader();
        const parts: BlobPart[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          parts.push(value);
          received += value.length;
          // With 500 of 2000 bytes the share is 0.25. The cap at 1 is needed because for a
          // compressed answer the header counts the compressed bytes, while the reader delivers
          // the unpacked ones.
          setDownload({ kind: 'loading', share: total === null ? null : Math.min(received / total, 1) });
        }
        objectUrl = URL.createObjectURL(new Blob(parts, { type: answer.headers.get('content-type') ?? undefined }));
        setDownload({ kind: 'done', url: objectUrl });
      } catch {
        // The cleanup's abort also rejects the pending read; that is no failed download, so the
        // state stays as it is.
        if (!abort.signal.aborted) setDownload({ kind: 'failed' });
      }
    })();
    // Stops a running download and frees the picture's memory, which the browser would otherwise
    // hold for as long as the object URL exists.
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return download;
}

/** Pinch (two pointers) and wheel zoom from 1x to 4x, and panning with one pointer while zoomed. */
function useZoom() {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // Last known position of each pressed pointer, by id. Kept in a ref because a change of position
  // alone needs no redraw.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const clamp = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      // Capturing keeps the moves and the release coming to this element even when the pointer
      // leaves it.
      event.currentTarget.setPointerCapture(event.pointerId);
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // The second pointer starts a pinch; its later scales are computed from this starting
      // distance and scale, not from the previous move.
      if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
    },
    onPointerMove: (event: PointerEvent) => {
      const last = pointers.current.get(event.pointerId);
      // A mouse that hovers without a pressed button has no entry and is ignored.
      if (last === undefined) return;
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pinch.current !== null && pointers.current.size === 2) {
        const start = pinch.current;
        // A pinch begun 100 px apart at 2x gives 3x at 150 px; at 250 px it would give 5x and is
        // held at 4x. The fallback to 1 avoids dividing by zero when both pointers start on the
        // same spot.
        setView((old) => ({ ...old, scale: clamp((start.scale * distance()) / (start.distance || 1)) }));
      } else if (pointers.current.size === 1) {
        // The offset grows by the distance moved in screen pixels: from 100 to 130 adds 30 at any
        // zoom, since the transform puts translate before scale.
        setView((old) => (old.scale === 1 ? old : { ...old, x: old.x + event.clientX - last.x, y: old.y + event.clientY - last.y }));
      }
    },
    onPointerUp: (event: PointerEvent) => {
      pointers.current.delete(event.pointerId);
      // Ends the pinch once a finger is lifted; the remaining one pans on from its own last
      // position, without a jump.
      if (pointers.current.size < 2) pinch.current = null;
      // Back at 1x the offset is dropped, so a picture that was panned returns to its place.
      setView((old) => (old.scale === 1 ? { scale: 1, x: 0, y: 0 } : old));
    },
    // Each step multiplies or divides by 1.2: from 1x, seven steps give about 3.58x and the eighth
    // is held at 4x.
    onWheel: (event: React.WheelEvent) => setView((old) => ({ ...old, scale: clamp(old.scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2)) })),
    onDoubleClick: () => setView((old) => (old.scale === 1 ? { scale: 2, x: 0, y: 0 } : { scale: 1, x: 0, y: 0 })),
  };
  return { view, handlers };
}

/** "chat-image-preview": one picture of the chat full screen, to zoom and pan. */
export function ChatImagePreviewView({ url }: { readonly url: string }): ReactElement {
  const navigator = useNavigator();
  const download = useDownload(url);
  const { view, handlers } = useZoom();
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => navigator.pop()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15 5 8 12l7 7" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </header>
      <main className={styles.body} {...handlers}>
        {download.kind === 'loading' && (
          <span
            className={styles.progress}
            role="progressbar"
            aria-label="Memuat gambar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={download.share === null ? undefined : Math.round(download.share * 100)}
            style={{ '--share': download.share ?? 0 } as React.CSSProperties}
            data-indeterminate={download.share === null || undefined}
          />
        )}
        {download.kind === 'failed' && <p className={styles.failed}>Gambar tidak dapat dimuat</p>}
        {download.kind === 'done' && (
          <img
            className={styles.picture}
            src={download.url}
            alt="Gambar dari chat"
            draggable={false}
            style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
          />
        )}
      </main>
    </div>
  );
}
