/*
 * Builds the kit's snack bars in two forms that share one content component. `buildSnackBar`
 * returns data for a messenger to draw, with colour, margins and padding as fields.
 * `showToastSnackBar` draws that box itself, because a toast request carries only a node builder,
 * and hands it to the presenter. In both, the type supplies the background and text colours, and
 * the callbacks decide which controls appear.
 */
import type { ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { KorBoxShadowV3 } from '../../tokens/box_shadows';
import { KorRadius } from '../../tokens/radius';
import { KorTextStyle } from '../../tokens/text_styles';
import { argbToCss } from '../../utils/argb';
import { boxShadowCss } from '../../utils/box_shadow';
import { Spacings } from '../../utils/spacings';
import { textStyleCss } from '../../utils/text_style';
import { KorButtonSizeV3 } from '../kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from '../kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from '../kor_button_v3/kor_button_v3';
import { KorSnackBarType } from './kor_snack_bar_type';
import type { SnackBar } from './snack_bar';
import type { Alignment, ToastPresenter } from './toast_presenter';

interface ContentProps {
  readonly message: string;
  readonly type: KorSnackBarType;
  readonly actionLabel: string;
  readonly onClose?: () => void;
  readonly onActionPressed?: () => void;
}

/**
 * The message with its "Tutup" link and, when there is one, its action button. The link is left out
 * without `onClose`: a control that does nothing is not offered.
 */
function KorSnackBarContent({ message, type, actionLabel, onClose, onActionPressed }: ContentProps): ReactElement {
  // Shared by the message and the link, so both get the same colour and `fontHeight`.
  const strut = { color: type.textColor, fontHeight: 1.2 };
  // Takes the width the link leaves over; `minWidth: 0` lets it shrink below its longest word
  // instead of pushing the link out.
  const text = <span style={{ flex: '1 1 0', minWidth: 0, ...textStyleCss(KorTextStyle.body2(strut)) }}>{message}</span>;
  // Undefined without `onClose`, which also drops the gap next to it in both layouts below.
  const close = onClose && (
    <button type="button" className={control.control} style={textStyleCss(KorTextStyle.label2(strut))} onClick={onClose}>
      Tutup
    </button>
  );

  // An action needs both a label and a callback. With either one missing the message and link
  // share a single row; with both, the controls move to a row of their own under the message.
  if (actionLabel === '' || !onActionPressed) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {text}
        {close && Spacings.horzSpace(16)}
        {close}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>{text}</div>
      {Spacings.vertSpace(16)}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' }}>
        {close}
        {close && Spacings.horzSpace(20)}
        <KorButtonV3
          type={KorButtonTypeV3.elevated}
          size={KorButtonSizeV3.small}
          actionButtonTitle={actionLabel}
          onActionClicked={onActionPressed}
        />
      </div>
    </div>
  );
}

interface BuildOptions {
  readonly actionLabel?: string;
  readonly onActionPressed?: () => void;
  readonly onClose?: () => void;
}

/** The kit's snack bar, floating or as a toast, in its three types. */
export const KorSnackBar = {
  // The options may be left out entirely; the bar then holds just the message. `onClose` is passed
  // through as given, so a caller who wants the link must supply it.
  buildSnackBar(message: string, type: KorSnackBarType, { actionLabel = '', onActionPressed, onClose }: BuildOptions = {}): SnackBar {
    return {
      content: (
        <KorSnackBarContent
          message={message}
          type={type}
          actionLabel={actionLabel}
          onActionPressed={onActionPressed}
          onClose={onClose}
        />
      ),
      durationMs: 3000,
      backgroundColor: type.backgroundColor,
      radius: KorRadius.control,
      margin: { top: 0, right: 16, bottom: 24, left: 16 },
      padding: { top: 12, right: 12, bottom: 12, left: 12 },
    };
  },

  /**
   * Shows the message as a toast at `alignment` on `toasts`, for `durationMs` or the presenter's own
   * length; its "Tutup" closes it at once.
   */
  showToastSnackBar(toasts: ToastPresenter, alignment: Alignment, message: string, type: KorSnackBarType, durationMs?: number): void {
    // `animationMs` is not set, so the entrance and exit take the presenter's own length.
    toasts.show({
      alignment,
      durationMs,
      // Runs when the presenter calls it, with the presenter's `close` wired to the link. The
      // empty label selects the single-row layout. Margin and padding repeat the values in
      // `buildSnackBar` (0, 16, 24, 16 and 12 all round), so a change to one belongs in the other
      // too.
      build: (close) => (
        <div
          style={{
            margin: '0 16px 24px',
            padding: 12,
            backgroundColor: argbToCss(type.backgroundColor),
            borderRadius: KorRadius.control,
            boxShadow: boxShadowCss(KorBoxShadowV3.shadow3),
          }}
        >
          <KorSnackBarContent message={message} type={type} actionLabel="" onClose={close} />
        </div>
      ),
    });
  },
} as const;
