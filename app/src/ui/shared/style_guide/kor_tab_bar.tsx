/*
 * Gives the kit's TabBar the app's fixed colours, height and bottom border, passing the labels and
 * the tap callback straight through without keeping state.
 */
import type { ReactElement } from 'react';
import { TabBar } from 'kor_style_guide/widgets/kor_tab_bar/tab_bar';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { KorTextStylesV2 } from '../kor_text_styles_v2';

export interface KorTabBarProps {
  /** The tab labels. */
  readonly tabs: readonly string[];
  readonly onTap?: (index: number) => void;
}

/**
 * Built once and used for selected and unselected labels alike, so moving the selection changes
 * only their colour, not their size or weight.
 */
const label = KorTextStylesV2.styleActionMedium();

/** The orders screen's fixed two-tab bar, on the surrounding tab controller. */
export function KorTabBar({ tabs, onTap }: KorTabBarProps): ReactElement {
  return (
    <TabBar
      tabs={tabs}
      isScrollable={false}
      labelStyle={label}
      unselectedLabelStyle={label}
      labelColor={0xff0d76af}
      unselectedLabelColor={0xff60727e}
      indicatorColor={0xff1c90ce}
      onTap={onTap}
      style={{ height: 36, backgroundColor: '#ffffff', borderBottom: `1px solid ${argbToCss(0xffd9dde0)}` }}
    />
  );
}
