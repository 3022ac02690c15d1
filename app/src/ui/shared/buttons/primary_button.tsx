/*
 * Draws the filled main button and picks its background from three looks: disabled, pressed and at
 * rest. The presence of onPressed decides the first, and usePressed the second. The title style
 * comes from the size alone, so it does not change with the state. PrimaryButton.withIcon goes
 * through the same component with a fixed title, size and glyph.
 */
import type { ReactElement, ReactNode } from 'react';
import control from 'kor_style_guide/helpers/control.module.css';
import { usePressed } from 'kor_style_guide/helpers/use_pressed';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorvanaIcon } from '../korvana_icon';
import { KorvanaIconSet } from '../korvana_icon_set';
import styles from './app_button.module.css';
import { ButtonSize } from './button_size';
import { AppButtonTheme } from './button_theme';

const GRADIENT = `linear-gradient(to bottom, ${argbToCss(0xff0088bb)}, ${argbToCss(0xff1261a0)})`;
const PRESS_HIGHLIGHT = argbToCss(0xff0d5f8c);

export interface PrimaryButtonProps {
  readonly title: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /**
   * Brings its own gap of 8 before the title; without an icon the gap is left out too, so the
   * title stays centred by itself.
   */
  readonly icon?: ReactNode;
  readonly size: ButtonSize;
}

/** The app's blue gradient button. */
export function PrimaryButton({ title, onPressed, icon, size }: PrimaryButtonProps): ReactElement {
  const enabled = onPressed !== undefined;
  const { pressed, handlers } = usePressed(enabled);
  // Disabled, the theme's disabled fill shows where the gradient was.
  const background = !enabled ? argbToCss(AppButtonTheme.disabledBackground) : pressed ? PRESS_HIGHLIGHT : GRADIENT;
  // The `background` shorthand is needed here because GRADIENT is an image, which background-color
  // would not accept.
  return (
    <button
      type="button"
      className={`${control.control} ${styles.button}`}
      style={{ background }}
      disabled={!enabled}
      data-pressed={pressed || undefined}
      onClick={onPressed}
      {...handlers}
    >
      <span className={styles.content} style={{ height: size.height, padding: '0 8px' }}>
        {icon}
        {icon && <span style={{ width: 8, flexShrink: 0 }} />}
        <span style={textStyleCss(size.primaryTextStyle)}>{title}</span>
      </span>
    </button>
  );
}

/** "Hubungi di WhatsApp" with the WhatsApp glyph. */
PrimaryButton.withIcon = (onPressed?: () => void): ReactElement => (
  <PrimaryButton
    title="Hubungi di WhatsApp"
    size={ButtonSize.medium}
    icon={<KorvanaIcon glyph={KorvanaIconSet.whatsapp} size={ButtonSize.medium.iconWidth} color={0xffffffff} />}
    onPressed={onPressed}
  />
);
