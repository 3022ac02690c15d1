import type { ReactElement, ReactNode } from 'react';
import { argbToCss, withOpacity } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { AppButtonTheme } from './button_theme';
import { OutlinedAppButton } from './outlined_app_button';

export interface KorSecondaryButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** The label, a text. */
  readonly child: ReactNode;
}

/** An outlined button in the theme's default look, 44 high and as wide as its slot. */
export function KorSecondaryButton({ onPressed, child }: KorSecondaryButtonProps): ReactElement {
  const enabled = onPressed !== undefined;
  return (
    <OutlinedAppButton
      onPressed={onPressed}
      side={AppButtonTheme.outlinedSide}
      pressHighlight={withOpacity(AppButtonTheme.primary, 12)}
      height={44}
      horizontalPadding={8}
    >
      <span style={{ ...textStyleCss(AppButtonTheme.label), color: enabled ? argbToCss(AppButtonTheme.primary) : 'rgba(0, 0, 0, 0.38)' }}>
        {child}
      </span>
    </OutlinedAppButton>
  );
}
