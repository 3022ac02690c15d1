/*
 * Draws the three navigation items and reports taps by index. It holds no state: the parent
 * supplies currentTab and changes it in response to onTap, and the colour and aria-current follow
 * from that.
 */
import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorNavigationBottomWidget } from '@/ui/shared/style_guide/kor_navigation_bottom_widget';
import styles from './home_view.module.css';

/**
 * Colours are written as 0xAARRGGBB, so the leading ff means fully opaque.
 */
const SELECTED = 0xff006cd2;
const UNSELECTED = 0xff545a5f;

interface HomeBottomBarProps {
  readonly currentTab: number;
  /** The orders item's badge; none without one. */
  readonly orderBadge: string | null;
  readonly onTap: (index: number) => void;
}

/** The home shell's bottom bar: "Akun", "Pesanan" with the ongoing-order badge, and "Bantuan". */
export function HomeBottomBar({ currentTab, orderBadge, onTap }: HomeBottomBarProps): ReactElement {
  // Position is the tab number: 0 "Akun", 1 "Pesanan", 2 "Bantuan". Reordering changes what onTap
  // reports. A null orderBadge becomes undefined, like the items without a badge.
  const items = [
    { icon: KorIconsSvg.user, label: 'Akun', badge: undefined },
    { icon: KorIconsSvg.order, label: 'Pesanan', badge: orderBadge ?? undefined },
    { icon: KorIconsSvg.question, label: 'Bantuan', badge: undefined },
  ];
  return (
    <nav className={styles.bottomBar} aria-label="Menu utama" data-bottom-bar>
      {items.map(({ icon, label, badge }, index) => {
        const color = index === currentTab ? SELECTED : UNSELECTED;
        return (
          <button key={label} type="button" className={styles.bottomItem} aria-current={index === currentTab ? 'page' : undefined} onClick={() => onTap(index)}>
            <KorNavigationBottomWidget icon={getKorIconsSvg(icon, { size: KorIconsSvgSize.standard, color })} label={label} color={color} badge={badge} />
          </button>
        );
      })}
    </nav>
  );
}
