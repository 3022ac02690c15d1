import { KorColors } from 'kor_style_guide/tokens/colors';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { elevationShadow } from 'kor_style_guide/utils/elevation';
import type { ReactNode } from 'react';

interface KorBottomSheetProps {
  readonly children: ReactNode;
  /** The top corners' radius. */
  readonly radius?: number;
}

/** The app's sheet container: a raised surface at the bottom of the page, as tall as its content. */
export function KorBottomSheet({ children, radius = 8 }: KorBottomSheetProps) {
  return (
    <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pointerEvents: 'none' }}>
      <div
        style={{
          pointerEvents: 'auto',
          backgroundColor: argbToCss(KorColors.white),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          boxShadow: elevationShadow(10),
          minHeight: 0,
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}
