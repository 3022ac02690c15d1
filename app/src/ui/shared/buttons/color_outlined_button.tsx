import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { Argb } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorvanaIcon } from '../korvana_icon';
import { KorvanaIconSet } from '../korvana_icon_set';
import { ButtonSize } from './button_size';
import { AppButtonTheme } from './button_theme';
import { OutlinedAppButton } from './outlined_app_button';

export interface ColorOutlinedButtonProps {
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
  readonly size: ButtonSize;
  readonly padding?: CSSProperties['padding'];
  /** Side and label. */
  readonly color: Argb;
  /** The fill while pressed. */
  readonly pressedColor: Argb;
}

/** An outlined button in one colour with its label at the start and its icon at the end. */
export function ColorOutlinedButton({ label, onPressed, icon, size, padding = 0, color, pressedColor }: ColorOutlinedButtonProps): ReactElement {
  return (
    <OutlinedAppButton
      onPressed={onPressed}
      side={color}
      pressHighlight={pressedColor}
      padding={padding}
      height={size.height}
      horizontalPadding={8}
      justify="space-between"
    >
      <span style={textStyleCss({ ...AppButtonTheme.label, color })}>{label}</span>
      <span style={{ width: 8, flexShrink: 0 }} />
      {icon}
    </OutlinedAppButton>
  );
}

/** The order list's sort control. */
ColorOutlinedButton.withIcon = (onPressed: (() => void) | undefined, label: string): ReactElement => (
  <ColorOutlinedButton
    label={label}
    onPressed={onPressed}
    size={ButtonSize.small}
    padding={0}
    color={0xff0d76af}
    pressedColor={0xffafd4e9}
    icon={<KorvanaIcon glyph={KorvanaIconSet.sort} size={20} color={0xff0d76af} />}
  />
);
