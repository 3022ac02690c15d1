import { useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from '../../helpers/image_helper';
import { KorTextStyle } from '../../tokens/text_styles';
import { argbToCss } from '../../utils/argb';
import { textStyleCss } from '../../utils/text_style';
import type { TextEditingController } from '../form/text_editing_controller';
import type { SelectType } from './select_type';
import styles from './select.module.css';

export interface SelectProps {
  /** Shown while the controller's text is empty. */
  readonly hintText: string;
  readonly type: SelectType;
  /** Holds the chosen option's text; the caller writes it. */
  readonly controller: TextEditingController;
  /** The caller opens its picker here. */
  readonly onTap: () => void;
}

/** An outlined box with a chevron that shows the chosen option and opens the caller's picker; it cannot be typed in. */
export function Select({ hintText, type, controller, onTap }: SelectProps): ReactElement {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot).text;
  const empty = text === '';
  const box: CSSProperties = {
    backgroundColor: argbToCss(type.backgroundFill),
    borderColor: argbToCss(type.borderColor),
  };
  return (
    <button type="button" className={`${control.control} ${styles.box}`} style={box} onClick={onTap} aria-haspopup="dialog">
      <span
        className={styles.text}
        style={textStyleCss(KorTextStyle.body2({ color: empty ? type.hintColorFill : type.textColorFill }))}
        data-hint={empty || undefined}
      >
        {empty ? hintText : text}
      </span>
      <span className={styles.icon}>{getKorIconsSvg(KorIconsSvg.chevronBottom, { size: KorIconsSvgSize.compact, color: type.iconColorFill })}</span>
    </button>
  );
}
