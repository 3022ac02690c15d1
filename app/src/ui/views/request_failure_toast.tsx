import type { CSSProperties, ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ToastPresenter, ToastRequest } from 'kor_style_guide/widgets/kor_snack_bar/toast_presenter';
import { KorTextStyles } from '../shared/kor_text_styles';
import { sharedToastPosition, type ToastPosition } from '@/core/utilities/shared_toast_position';

const RED = 0xffa61717;
const LIGHT_RED = 0xfffbe4e4;
const DURATION_MS = 3000;
const FADE_MS = 350;

const box: CSSProperties = {
  background: argbToCss(LIGHT_RED),
  borderRadius: 5,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
  padding: '12px 16px',
};
const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
const title: CSSProperties = { ...textStyleCss({ color: RED, fontSize: 14, fontWeight: 600, letterSpacing: 0.25 }), flex: 1, margin: 0 };
const closeButton: CSSProperties = { display: 'flex', padding: 0, border: 0, background: 'none', cursor: 'pointer' };

export interface FailureToastTexts {
  readonly title: string;
  readonly text: string;
}

const REQUEST_FAILURE: FailureToastTexts = { title: 'Telah terjadi kesalahan', text: 'Periksa koneksi internet Anda dan coba lagi.' };

/** The toast a failed request raises, and with other texts the toasts of other failures. */
export function RequestFailureToast({ onClose, texts = REQUEST_FAILURE }: { readonly onClose: () => void; readonly texts?: FailureToastTexts }): ReactElement {
  return (
    <div style={box} role="alert">
      <div style={titleRow}>
        <p style={title}>{texts.title}</p>
        <button type="button" style={closeButton} aria-label="Tutup" onClick={onClose}>
          {getKorIconsSvg(KorIconsSvg.close, { color: RED, width: 15, height: 15 })}
        </button>
      </div>
      <p style={{ ...textStyleCss(KorTextStyles.styleTextSmallCustom(RED)), margin: '3px 0 0' }}>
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
