/*
 * Builds snack bar descriptions: the content to draw together with a duration, colours and a
 * corner radius. The general builder chooses its icon and colours from the type, and the two fixed
 * ones carry their own failure texts. Nothing here shows, times or closes a snack bar; a messenger
 * does that, and the close glyph merely calls the onClose it was given.
 */
import control from 'kor_style_guide/helpers/control.module.css';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss, type TextStyle } from 'kor_style_guide/utils/text_style';
import type { SnackBar } from 'kor_style_guide/widgets/kor_snack_bar/snack_bar';
import type { ReactElement, ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { ImageHelper } from '../image_helper';
import { KorvanaIcon } from '../korvana_icon';
import { KorvanaIconSet } from '../korvana_icon_set';
import { MaterialIcon } from '../material_icon';
import { SnackBarType } from './snack_bar_type';
import '../design_tokens.css';
import appType from '../app_type.module.css';
import styles from './snack_bar_helpers.module.css';

/** The help button under the chat failure message. */
export interface SnackBarTextButton {
  readonly text: string;
  readonly style: TextStyle;
  /**
   * Pressing does not close the snack bar by itself; it stays until its time is up unless this
   * handler hides it.
   */
  readonly onPressed: () => void;
}

/**
 * Colours are ARGB numbers with the alpha first: 0xfffbe4e4 is opaque (ff), with red fb, green e4
 * and blue e4.
 */
const failureBackground = 0xfffbe4e4;
/**
 * Shared by the failed type and the chat failure, so a change here reaches both.
 */
const failureSide = { width: 1, color: 0xfff3a5a5 };

/**
 * Null, like a type without a case of its own, ends at the default icon.
 */
function getIconFromType(type: SnackBarType | null): ReactElement {
  switch (type) {
    case SnackBarType.snackBarSuccess:
      return <MaterialIcon name="checkCircleOutline" size={24} color={0xff1c90ce} />;
    case SnackBarType.snackBarFailed:
      return <MaterialIcon name="highlightOff" size={24} color={0xffea6767} />;
    case SnackBarType.snackBarWarning:
      return ImageHelper.getImageAsset('assets/images/warning_outline.png', 24, 24, { color: 0xff1c90ce });
    default:
      return <MaterialIcon name="permDeviceInfo" size={24} color={0xff0d5f8c} />;
  }
}

/**
 * The glyph has no text, so aria-label supplies the button's name. Padding adds room around the 15
 * px glyph; only the chat failure asks for some.
 */
function CloseGlyph({ onClose, padding = 0 }: { readonly onClose: () => void; readonly padding?: number }) {
  return (
    <button type="button" className={styles.close} aria-label="Tutup" onClick={onClose} style={{ padding }}>
      <KorvanaIcon glyph={KorvanaIconSet.close} size={15} color={AppColors.danger} />
    </button>
  );
}

/**
 * Null and undefined both leave a text out, while an empty string still draws its empty span. A
 * null or missing icon falls back to the one for the type.
 */
interface BuildOptions {
  readonly title?: string | null;
  readonly desc?: string | null;
  readonly icon?: ReactNode;
}

/** The app's snack bars: the general one by type, and two fixed failure messages. */
export const SnackBarHelpers = {
  /** An icon beside a title and a description, on grey with a blue outline, or on red when failed. */
  buildSnackBar(type: SnackBarType | null, { title, desc, icon }: BuildOptions = {}): SnackBar {
    // Failed is the only type that changes the colours; a warning looks like a success apart from
    // its icon. A custom icon does not affect this choice.
    const failed = type === SnackBarType.snackBarFailed;
    return {
      content: (
        <div className={styles.row}>
          {icon ?? getIconFromType(type)}
          {Spacings.horzSpace(16)}
          <div className={styles.texts}>
            {title != null && <span className={styles.title}>{title}</span>}
            {desc != null && <span className={styles.caption}>{desc}</span>}
          </div>
        </div>
      ),
      durationMs: 3000,
      backgroundColor: failed ? failureBackground : 0xfff0f0f0,
      side: failed ? failureSide : { width: 1, color: 0xff1c90ce },
      radius: 4,
    };
  },

  /** "Gagal Mengirim": sending failed, check the connection. */
  buildSnackBarV2(onClose: () => void): SnackBar {
    // No side is given, so the host draws no border. It stays 5 seconds, against 3 for the general
    // snack bar.
    return {
      content: (
        <div className={styles.failure}>
          <div className={styles.column}>
            <span className={`${appType.actionMedium} ${appType.danger}`}>Gagal Mengirim</span>
            {Spacings.vertSpace(8)}
            <span className={styles.failureText}>Periksa koneksi internet Anda dan coba lagi.</span>
          </div>
          <CloseGlyph onClose={onClose} />
        </div>
      ),
      durationMs: 5000,
      backgroundColor: failureBackground,
      radius: 4,
    };
  },

  /** The chat cannot be opened: the message, its close glyph and a help button. */
  buildSnackBarWithCloseButton(onClose: () => void, button: SnackBarTextButton): SnackBar {
    // The close glyph and the help button have separate handlers, and the caller supplies the help
    // button's text and style as well as its action.
    return {
      content: (
        <div className={styles.column}>
          <div className={styles.messageRow}>
            <span className={styles.message}>
              Chat sedang bermasalah. Coba dalam beberapa saat atau hubungi bantuan.
            </span>
            <CloseGlyph onClose={onClose} padding={2} />
          </div>
          {Spacings.vertSpace(8)}
          <button type="button" className={control.control} style={textStyleCss(button.style)} onClick={button.onPressed}>
            {button.text}
          </button>
        </div>
      ),
      durationMs: 5000,
      backgroundColor: failureBackground,
      side: failureSide,
      radius: 4,
    };
  },
} as const;
