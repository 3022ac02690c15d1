/*
 * Builds the outlined button with an optional icon on OutlinedAppButton, which handles presses and
 * the disabled state. A missing onPressed also switches the title style here.
 * SecondaryButton.withIcon makes the same test for the glyph colour before it hands everything to
 * SecondaryButton, so glyph and title turn grey together.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorvanaIcon } from '../korvana_icon';
import type { ButtonSize } from './button_size';
import { OutlinedAppButton } from './outlined_app_button';

export interface SecondaryButtonProps {
  readonly title: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly icon?: ReactNode;
  readonly size: ButtonSize;
  readonly padding?: CSSProperties['padding'];
}

/** The app's outlined blue-text button. */
export function SecondaryButton({ title, onPressed, icon, size, padding = 0 }: SecondaryButtonProps): ReactElement {
  // No sideDisabled is passed, so the border stays 0xffd9dde0 in both states and the title and
  // icon alone show that the button is disabled.
  return (
    <OutlinedAppButton
      onPressed={onPressed}
      side={0xffd9dde0}
      sideFocused={0xffafd4e9}
      pressHighlight={0xffafd4e9}
      padding={padding}
      height={size.height}
      horizontalPadding={4}
    >
      {icon}
      {icon && <span style={{ width: 8, flexShrink: 0 }} />}
      <span style={textStyleCss(size.secondaryTextStyle(onPressed === undefined))}>{title}</span>
    </OutlinedAppButton>
  );
}

/** With a glyph of the app's icon font at the size's icon width, greyed with the title when disabled. */
SecondaryButton.withIcon = (
  icon: number,
  onPressed: (() => void) | undefined,
  size: ButtonSize,
  title: string,
  { padding = 0 }: { readonly padding?: CSSProperties['padding'] } = {},
): ReactElement => (
  <SecondaryButton
    title={title}
    size={size}
    padding={padding}
    onPressed={onPressed}
    icon={<KorvanaIcon glyph={icon} size={size.iconWidth} color={onPressed === undefined ? 0xffd9dde0 : 0xff0d76af} />}
  />
);
