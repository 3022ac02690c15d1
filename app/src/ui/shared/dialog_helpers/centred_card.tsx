import { argbToCss } from 'kor_style_guide/utils/argb';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { elevationShadow } from 'kor_style_guide/utils/elevation';
import type { CSSProperties, ReactNode } from 'react';

interface CentredCardProps {
  readonly children: ReactNode;
  /** Inner spacing, as CSS. */
  readonly padding: string;
  /** The card's width; its content's when not given. */
  readonly width?: string;
}

/** A raised white card (elevation 10, corners 8) centred on a dialog page; only the card takes taps. */
export function CentredCard({ children, padding, width }: CentredCardProps) {
  const card: CSSProperties = {
    width,
    maxWidth: '100%',
    padding,
    backgroundColor: argbToCss(KorColors.white),
    borderRadius: 8,
    boxShadow: elevationShadow(10),
    pointerEvents: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  };
  return (
    <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div style={card}>{children}</div>
    </div>
  );
}
