/*
 * Draws the kit's text button by turning a type, a size and the current press state into inline
 * styles. A missing click handler disables the button; otherwise the press hook decides between
 * the normal and the pressed look. The chosen look supplies background, label colour and side,
 * while the size supplies padding, content height, font size and icon size. Link and elevated
 * types are then treated separately through the wrapper around the button.
 */
import type { CSSProperties, ReactElement } from 'react';
import control from '../../helpers/control.module.css';
import { getKorIconsSvg, type KorIconsSvg } from '../../helpers/image_helper';
import { usePressed } from '../../helpers/use_pressed';
import { KorBoxShadowV3 } from '../../tokens/box_shadows';
import { KorColors } from '../../tokens/colors';
import { KorRadius } from '../../tokens/radius';
import { buildTextStyleV3 } from '../../tokens/text_styles';
import { argbToCss, type Argb } from '../../utils/argb';
import { boxShadowCss } from '../../utils/box_shadow';
import { textStyleCss } from '../../utils/text_style';
import { KorButtonSizeV3 } from './kor_button_size_v3';
import { KorButtonTypeV3 } from './kor_button_type_v3';
import styles from './kor_button_v3.module.css';

/**
 * Type and size must be members of the kit's enums: their fields are read directly, and the link
 * and elevated types are recognised by identity, so an equal copy would not match.
 */
export interface KorButtonV3Props {
  readonly type: KorButtonTypeV3;
  readonly size: KorButtonSizeV3;
  readonly actionButtonTitle: string;
  /** Absent: the button is disabled. */
  readonly onActionClicked?: () => void;
  readonly icon?: KorIconsSvg;
}

type ButtonState = 'normal' | 'pressed' | 'disabled';

/**
 * Without a side the button's box shadow becomes 'none'.
 */
interface Look {
  readonly background: Argb;
  readonly foreground: Argb;
  readonly side?: { readonly width: number; readonly color: Argb };
}

/**
 * The disabled look ignores the type's label and side colours and keeps only its disabled
 * background. A pressed side is 2 wide against 1 normally, so outlineBasic goes from a 1 pixel
 * border shade to a 2 pixel subtle one.
 */
function lookOf(type: KorButtonTypeV3, state: ButtonState): Look {
  if (state === 'disabled') return { background: type.backgroundDisabledColor, foreground: KorColors.disabled };
  if (state === 'pressed') {
    const side = type.borderPressedColor === undefined ? undefined : { width: 2, color: type.borderPressedColor };
    return { background: type.backgroundPressedColor, foreground: type.foregroundPressedColor, side };
  }
  const side = type.borderColor === undefined ? undefined : { width: 1, color: type.borderColor };
  return { background: type.backgroundColor, foreground: type.foregroundColor, side };
}

/** The kit's text button in nine types and three sizes, with an optional leading icon. */
export function KorButtonV3({ type, size, actionButtonTitle, onActionClicked, icon }: KorButtonV3Props): ReactElement {
  const enabled = onActionClicked !== undefined;
  const { pressed, handlers } = usePressed(enabled);
  // Disabled is tested first, so it wins over any press still being reported.
  const state: ButtonState = !enabled ? 'disabled' : pressed ? 'pressed' : 'normal';
  const look = lookOf(type, state);
  const isLink = type === KorButtonTypeV3.link;
  const elevated = enabled && (type === KorButtonTypeV3.elevated || type === KorButtonTypeV3.elevatedPrimary);

  // A link fixes the wrapper to its content height. The elevation shadow also sits here, with its
  // own radius, because the button's box shadow already draws the side.
  const outer: CSSProperties = {
    ...(isLink && { height: size.linkButtonHeight }),
    ...(elevated && { borderRadius: KorRadius.control, boxShadow: boxShadowCss(KorBoxShadowV3.shadow4) }),
  };
  // The side is drawn inside the shape, as an inset shadow, so a pressed 2-wide side never moves the content.
  const button: CSSProperties = {
    backgroundColor: argbToCss(look.background),
    color: argbToCss(look.foreground),
    padding: isLink ? 0 : `${size.padding.vertical}px ${size.padding.horizontal}px`,
    minHeight: isLink ? undefined : 21,
    boxShadow: look.side ? `inset 0 0 0 ${look.side.width}px ${argbToCss(look.side.color)}` : 'none',
  };
  // The label follows the current look, so it changes colour on a press, unlike the icon below,
  // which uses the type's normal foreground.
  const label = buildTextStyleV3(look.foreground, size.fontSize, type.fontWeight, { fontHeight: 1.21, letterSpacing: 0.25 });

  // A medium non-link button is 12 + 24 + 12 = 48 high from padding and content. The press
  // handlers are spread last, so one named like an earlier prop would replace it.
  return (
    <div className={styles.outer} style={outer}>
      <button
        type="button"
        className={`${control.control} ${control.hitArea} ${styles.button}`}
        style={button}
        disabled={!enabled}
        data-pressed={pressed || undefined}
        onClick={onActionClicked}
        {...handlers}
      >
        <span className={styles.content} style={{ height: size.linkButtonHeight }}>
          {icon && getKorIconsSvg(icon, { size: size.iconSvgSize, color: enabled ? type.foregroundColor : KorColors.disabled })}
          {icon && <span style={{ width: 10.5, flexShrink: 0 }} />}
          <span className={styles.label} style={textStyleCss(label)}>
            {actionButtonTitle}
          </span>
        </span>
      </button>
    </div>
  );
}
