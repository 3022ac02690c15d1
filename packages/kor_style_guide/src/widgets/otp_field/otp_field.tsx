import {
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type ClipboardEvent,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
} from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from '../../helpers/image_helper';
import { KorColors } from '../../tokens/colors';
import { buildTextStyleV3, KorTextStyle } from '../../tokens/text_styles';
import { argbToCss } from '../../utils/argb';
import { Spacings } from '../../utils/spacings';
import { textStyleCss } from '../../utils/text_style';
import type { TextEditingController } from '../form/text_editing_controller';
import styles from './otp_field.module.css';
import { PasteCodeDialog } from './paste_code_dialog';

export interface OtpFieldProps {
  /** Holds the code typed so far. */
  readonly controller: TextEditingController;
  /** The whole code after every change: typing, deleting, pasting, autofill. */
  readonly onChanged: (code: string) => void;
  /** True: the normal look; anything else: red boxes and the error line. */
  readonly isValid: boolean | null;
  readonly errorText?: string;
  /** Number of digit boxes. */
  readonly length: number;
  /** Reads the clipboard's plain text for a long press; the browser's clipboard by default. */
  readonly readClipboard?: () => Promise<string>;
}

const browserClipboard = (): Promise<string> => navigator.clipboard.readText();

/** The box that takes the next digit; the last box once every box holds one. */
function cursorIndex(code: string, length: number): number {
  return Math.min(code.length, length - 1);
}

/**
 * One box per digit of a one-time code. A single transparent input lies over the boxes, so the
 * keyboard, the platform's one-time-code autofill and pasting work as in any text field.
 */
export function OtpField({ controller, onChanged, isValid, errorText = '', length, readClipboard = browserClipboard }: OtpFieldProps): ReactElement {
  const code = useSyncExternalStore(controller.subscribe, controller.getSnapshot).text;
  const [focused, setFocused] = useState(false);
  const [offeredCode, setOfferedCode] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const valid = isValid === true;

  const change = (next: string): void => {
    const kept = next.slice(0, length);
    if (kept === controller.text) return;
    controller.text = kept;
    onChanged(kept);
    // A complete code closes the keyboard; deciding to submit is the caller's.
    if (kept.length === length) input.current?.blur();
  };

  // A pasted code replaces the whole code, as the first characters of the trimmed clipboard text.
  const paste = (event: ClipboardEvent<HTMLInputElement>): void => {
    event.preventDefault();
    const pasted = event.clipboardData.getData('text/plain').trim();
    if (pasted !== '') change(pasted);
  };

  // A long press (the context menu on touch and mouse alike) offers the clipboard's code, if it holds one.
  const offerClipboard = (event: MouseEvent<HTMLElement>): void => {
    event.preventDefault();
    readClipboard()
      .then((text) => {
        const offered = text.trim().slice(0, length);
        if (offered !== '') setOfferedCode(offered);
      })
      // A refused or empty clipboard offers nothing.
      .catch(() => undefined);
  };

  const pasteOffered = (): void => {
    if (offeredCode !== null) change(offeredCode);
    setOfferedCode(null);
  };

  // Digits are only ever added or removed at the end.
  const keepCursorAtEnd = (): void => {
    const field = input.current;
    if (field && (field.selectionStart !== field.value.length || field.selectionEnd !== field.value.length)) {
      field.setSelectionRange(field.value.length, field.value.length);
    }
  };

  const colours = {
    '--otp-border': argbToCss(valid ? KorColors.border : KorColors.negative),
    '--otp-cursor-border': argbToCss(KorColors.primary),
    '--otp-cursor-line': argbToCss(KorColors.disabled),
    ...textStyleCss(buildTextStyleV3(KorColors.textMain, 20, 700)),
  } as CSSProperties;
  const cursor = cursorIndex(code, length);

  return (
    <div className={styles.column}>
      <div className={styles.row} style={colours} onContextMenu={offerClipboard}>
        {Array.from({ length }, (_, index) => (
          <div
            key={index}
            className={styles.box}
            data-testid="otp_field_box"
            data-cursor={(focused && index === cursor) || undefined}
            aria-hidden="true"
          >
            <span className={styles.digit}>{code[index] ?? ''}</span>
            {focused && index === cursor && <span className={styles.cursorLine} data-after={code.length === length || undefined} />}
          </div>
        ))}
        <input
          ref={input}
          className={styles.input}
          value={code}
          onChange={(event) => change(event.currentTarget.value)}
          onPaste={paste}
          onSelect={keepCursorAtEnd}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={length}
          inputMode="numeric"
          enterKeyHint="go"
          autoComplete="one-time-code"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          autoFocus
          aria-label="Kode verifikasi"
          aria-invalid={!valid}
          aria-describedby={valid ? undefined : errorId}
        />
      </div>
      {offeredCode !== null && <PasteCodeDialog code={offeredCode} onCancel={() => setOfferedCode(null)} onPaste={pasteOffered} />}
      {!valid && (
        <div id={errorId} className={styles.errorLine} role="alert">
          {getKorIconsSvg(KorIconsSvg.errorFilled, { size: KorIconsSvgSize.tiny, color: KorColors.negativePressed })}
          {Spacings.horzSpace(4)}
          <span style={textStyleCss(KorTextStyle.body2({ color: KorColors.negativePressed }))}>{errorText}</span>
        </div>
      )}
    </div>
  );
}
