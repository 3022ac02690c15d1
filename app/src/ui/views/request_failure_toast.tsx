import type { CSSProperties, ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import type { ToastPresenter, ToastRequest } from 'kor_style_guide/widgets/kor_snack_bar/toast_presenter';
import { sharedToastPosition, type ToastPosition } from '@/core/utilities/shared_toast_position';
import '../shared/design_tokens.css';
import styles from './request_failure_toast.module.css';

const RED = 0xffa61717;
const DURATION_MS = 3000;
const FADE_MS = 350;

export interface FailureToastTexts {
  readonly title: string;
  readonly text: string;
}

const REQUEST_FAILURE: FailureToastTexts = { title: 'Telah terjadi kesalahan', text: 'Periksa koneksi internet Anda dan coba lagi.' };

/** The toast a failed request raises, and with other texts the toasts of other failures. */
export function RequestFailureToast({ onClose, texts = REQUEST_FAILURE }: { readonly onClose: () => void; readonly texts?: FailureToastTexts }): ReactElement {
  return (
    <div className={styles.box} role="alert">
      <div className={styles.titleRow}>
        <p className={styles.title}>{texts.title}</p>
        <button type="button" className={styles.closeButton} aria-label="Tutup" onClick={onClose}>
          {getKorIconsSvg(KorIconsSvg.close, { color: RED, width: 15, height: 15 })}
        </button>
      </div>
      <p className={styles.text}>
        {texts.text}
      </p>
    </div>
  );
}

/** The height of the tab bar of the page on top, if it has one; a covered page's bar is inert. */
function shownBottomBarHeight(): number {
  const bars = Array.from(document.querySelectorAll<HTMLElement>('[data-bottom-bar]'));
  const shown = bars.find((bar) => bar.closest('[inert]') === null);
  return shown?.getBoundingClientRect().height ?? 0;
}

/**
 * The offset becomes padding inside a toast aligned to that edge, so the distance is exact whatever
 * its height; a bottom offset counts from the top of a tab bar on screen, so the toast never hides it.
 */
function placed({ top, bottom }: ToastPosition): Pick<ToastRequest, 'alignment'> & { readonly padding: CSSProperties } {
  if (top !== null) return { alignment: { x: 0, y: -1 }, padding: { paddingTop: top } };
  if (bottom !== null) return { alignment: { x: 0, y: 1 }, padding: { paddingBottom: bottom + shownBottomBarHeight() } };
  return { alignment: { x: 0, y: 0 }, padding: {} };
}

/** Shows the request-failure toast in place of any toast on screen, at the shared toast position, for 3 s. */
export function showToastWhenRequestTimeOut(toasts: ToastPresenter, position: ToastPosition = sharedToastPosition()): void {
  showFailureToast(toasts, REQUEST_FAILURE, position);
}

/** A failure toast with `texts` in place of any toast on screen, at the shared toast position, for 3 s. */
export function showFailureToast(toasts: ToastPresenter, texts: FailureToastTexts, position: ToastPosition = sharedToastPosition()): void {
  const { alignment, padding } = placed(position);
  toasts.show({
    alignment,
    durationMs: DURATION_MS,
    animationMs: FADE_MS,
    build: (close) => (
      <div style={padding}>
        <RequestFailureToast onClose={close} texts={texts} />
      </div>
    ),
  });
}
