import type { CSSProperties, ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { getKorIconsSvg, type KorIconsSvg } from '../../helpers/image_helper';
import { usePressed } from '../../helpers/use_pressed';
import { KorColors } from '../../tokens/colors';
import { argbToCss } from '../../utils/argb';
import { boxShadowCss } from '../../utils/box_shadow';
import { IconButtonType } from './icon_button_type';
import type { IconButtonSize } from './icon_button_size';
import styles from './kor_icon_button.module.css';

export interface KorIconButtonProps {
  readonly isDisabled: boolean;
  readonly icon: KorIconsSvg;
  readonly onTap?: () => void;
  readonly size: IconButtonSize;
  readonly type: IconButtonType;
  /** What a screen reader says; the button shows only its icon. */
  readonly label?: string;
}

/**
 * A round button holding one icon, with its own pressed look while a finger is down. An enabled
 * button without `onTap` still shows the pressed look: only `isDisabled` turns it off.
 */
export function KorIconButton({ isDisabled, icon, onTap, size, type, label }: KorIconButtonProps): ReactElement {
  const { pressed, handlers } = usePressed(!isDisabled);
  let look: CSSProperties;
  if (isDisabled) {
    look = { backgroundColor: argbToCss(KorColors.disabledBackground), borderWidth: 0, boxShadow: 'none', padding: size.paddingSize };
  } else {
    const border = pressed ? type.pressedBorder : type.border;
    look = {
      backgroundColor: argbToCss(pressed ? type.pressedBackgroundColor : type.backgroundColor),
      borderWidth: border.width,
      borderColor: argbToCss(border.color),
      boxShadow: boxShadowCss(pressed ? type.pressedBoxShadow : type.boxShadow),
      // A thicker pressed side eats into the padding, so the button keeps its outer size.
      padding: size.paddingSize - (border.width - 1),
    };
  }
  look.borderStyle = 'solid';
  return (
    <button
      type="button"
      className={`${control.control} ${control.hitArea} ${styles.button}`}
      style={look}
      disabled={isDisabled}
      aria-label={label ?? icon.name}
      data-pressed={pressed || undefined}
      onClick={isDisabled ? undefined : onTap}
      {...handlers}
    >
      {getKorIconsSvg(icon, { size: size.iconSvgSize, color: isDisabled ? KorColors.disabled : type.iconColor })}
    </button>
  );
}
