import type { ReactElement, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../utils/argb';
import type { TextStyle } from '../../utils/text_style';
import { TabBar } from './tab_bar';

/** Tab row (48) between its two 1-pixel lines: what a top bar reserves for it. */
export const KOR_TAB_BAR_HEIGHT = 50;

export interface KorTabBarProps {
  readonly tabs: readonly ReactNode[];
  readonly isScrollable: boolean;
  readonly labelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  readonly labelColor: Argb;
  readonly indicatorColor: Argb;
}

/** The kit's tab row under a top bar, on the surrounding tab controller. */
export function KorTabBar(props: KorTabBarProps): ReactElement {
  return (
    <TabBar
      {...props}
      unselectedLabelColor={0xff60727e}
      style={{
        height: KOR_TAB_BAR_HEIGHT,
        backgroundColor: '#ffffff',
        borderTop: `1px solid ${argbToCss(0xfff0f0f0)}`,
        borderBottom: `1px solid ${argbToCss(0xffd9dde0)}`,
      }}
    />
  );
}
