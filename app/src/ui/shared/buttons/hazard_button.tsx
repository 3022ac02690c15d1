/*
 * Draws a destructive action by handing fixed colours to OutlinedAppButton, with the height and
 * the title style taken from the size. A missing onPressed is read twice, there for the border and
 * the disabled state and here for the title style, so they change together.
 */
import type { ReactElement } from 'react';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ButtonSize } from './button_size';
import { OutlinedAppButton } from './outlined_app_button';

export interface HazardButtonProps {
  readonly title: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly size: ButtonSize;
}

/** The app's outlined red-text button for destructive actions. */
export function HazardButton({ title, onPressed, size }: HazardButtonProps): ReactElement {
  return (
    <OutlinedAppButton
      onPressed={onPressed}
      side={0xfff3a5a5}
      sideFocused={0xffafd4e9}
      sideDisabled={0xffd9dde0}
      pressHighlight={0xfff3a5a5}
      height={size.height}
      horizontalPadding={4}
    >
      <span style={textStyleCss(size.hazardTextStyle(onPressed === undefined))}>{title}</span>
    </OutlinedAppButton>
  );
}
