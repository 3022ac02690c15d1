import type { ReactElement, ReactNode } from 'react';
import { argbToCss, type Argb } from 'kor_style_guide/utils/argb';

function photoBorder(color: Argb, child: ReactNode): ReactElement {
  return (
    <div style={{ position: 'relative', padding: 2 }}>
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
        <rect
          x="0.5"
          y="0.5"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
          rx="5"
          fill="none"
          stroke={argbToCss(color)}
          strokeWidth="1"
          strokeDasharray="6 6"
          strokeLinecap="butt"
        />
      </svg>
      {child}
    </div>
  );
}

/** The dashed frame of the photo boxes. */
export const DottedBorders = { photoBorder } as const;
