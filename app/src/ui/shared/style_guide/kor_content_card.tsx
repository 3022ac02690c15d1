import type { ReactElement, ReactNode } from 'react';
import { boxDecorationCss, BoxHelper } from '../box_helper';

export interface KorContentCardProps {
  /** The avatar on the left, a `KorVisualSquare`. */
  readonly visualSquare: ReactNode;
  readonly content: ReactNode;
  /** The row on the right. */
  readonly trailing: ReactNode;
}

const decoration = boxDecorationCss(BoxHelper.cardBoxDecoration({ color: 0xffffffff, shadowColor: 0xff344b5a, blurRadius: 4 }));

/** A card of an avatar, a middle part and a trailing row. */
export function KorContentCard({ visualSquare, content, trailing }: KorContentCardProps): ReactElement {
  return (
    <div style={{ ...decoration, padding: 16, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {visualSquare}
      <span style={{ width: 12, flexShrink: 0 }} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>{content}</div>
      <span style={{ width: 18, flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 }}>{trailing}</div>
    </div>
  );
}
