import type { ReactElement, ReactNode } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorRadius } from 'kor_style_guide/tokens/radius';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';

export interface KorNavigationBottomWidgetProps {
  /** Already coloured by the caller. */
  readonly icon: ReactNode;
  readonly label: string;
  readonly color: Argb;
  /** The count at the icon's top right. */
  readonly badge?: string;
}

/** One item of the home shell's bottom bar: an icon over its label, with an optional count badge. */
export function KorNavigationBottomWidget({ icon, label, color, badge }: KorNavigationBottomWidgetProps): ReactElement {
  const paddedIcon = <div style={{ padding: '4px 14px 0' }}>{icon}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {badge === undefined ? (
        paddedIcon
      ) : (
        <div style={{ position: 'relative' }}>
          {paddedIcon}
          <span
            data-testid="kor_navigation_bottom_badge"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 16,
              minHeight: 16,
              boxSizing: 'border-box',
              padding: '2px 4px 1px 4px',
              borderRadius: KorRadius.badge,
              // The kit's pressed negative: white counts read on it at 4.5:1.
              backgroundColor: argbToCss(KorColors.negativePressed),
              ...textStyleCss(KorTextStyle.label4({ color: 0xffffffff, letterSpacing: 0.4 })),
            }}
          >
            {badge}
          </span>
        </div>
      )}
      <div style={{ height: 4 }} />
      <span style={textStyleCss(KorTextStyle.body3({ color, fontHeight: 1.5 }))}>{label}</span>
    </div>
  );
}
