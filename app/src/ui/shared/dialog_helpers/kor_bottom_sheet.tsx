import { SheetStyles } from 'kor_style_guide/widgets/kor_bottom_sheet_v2/sheet_styles';
import type { ReactNode } from 'react';

interface KorBottomSheetProps {
  readonly children: ReactNode;
  /** The top corners' radius. */
  readonly radius?: number;
}

/** The app's sheet container: a raised surface at the bottom of the page, as tall as its content. */
export function KorBottomSheet({ children, radius = 8 }: KorBottomSheetProps) {
  return (
    <div style={SheetStyles.column}>
      <div style={SheetStyles.surface(radius)}>{children}</div>
    </div>
  );
}
