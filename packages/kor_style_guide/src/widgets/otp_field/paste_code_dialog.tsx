/*
 * Shows a modal question about the offered code and passes the answer to its caller. It holds no
 * open or closed state: mounting it opens it, and it stays until the caller stops rendering it in
 * response to a callback. Cancelling has three routes, the button, the barrier and Escape, which
 * all end in onCancel.
 */
import { useEffect, useId, useRef, type ReactElement } from 'react';
import { KorColors } from '../../tokens/colors';
import { KorTextStyle } from '../../tokens/text_styles';
import { textStyleCss } from '../../utils/text_style';
import { KorButtonSizeV3 } from '../kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from '../kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from '../kor_button_v3/kor_button_v3';
import styles from './paste_code_dialog.module.css';

export interface PasteCodeDialogProps {
  /** The characters that "Paste" would make the code. */
  readonly code: string;
  readonly onCancel: () => void;
  readonly onPaste: () => void;
}

/**
 * Asks before a long-pressed clipboard text becomes the code. It lives inside the code field,
 * because the kit has no navigator of its own to push a dialog route on.
 */
export function PasteCodeDialog({ code, onCancel, onPaste }: PasteCodeDialogProps): ReactElement {
  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  // Runs once after mounting. The box needs focus because its key handler hears Escape only from
  // itself or an element inside it; tabIndex -1 lets it take focus from code.
  useEffect(() => box.current?.focus(), []);

  // The box stops its clicks from bubbling to the barrier; otherwise a click on "Paste" would also
  // run onCancel.
  return (
    <div className={styles.barrier} onClick={onCancel}>
      <div
        ref={box}
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onCancel();
        }}
      >
        <h2 id={titleId} className={styles.title} style={textStyleCss(KorTextStyle.heading3())}>
          Paste Code
        </h2>
        <p className={styles.text} style={textStyleCss(KorTextStyle.body1(KorColors.textMain))}>
          Do you want to paste this code <b>{code}</b> ?
        </p>
        <div className={styles.actions}>
          <KorButtonV3 type={KorButtonTypeV3.plain} size={KorButtonSizeV3.small} actionButtonTitle="Cancel" onActionClicked={onCancel} />
          <KorButtonV3 type={KorButtonTypeV3.link} size={KorButtonSizeV3.small} actionButtonTitle="Paste" onActionClicked={onPaste} />
        </div>
      </div>
    </div>
  );
}
