/*
 * Shows top bars, tab bars and bottom bars in fixed states. Both the kit and the app have a
 * KorTabBar, so the kit's is imported as KitTabBar to keep them apart. Each tab bar sits inside a
 * DefaultTabController, and the bottom bars are assembled by a local helper from a selected index
 * and an order count. Back buttons get an empty handler, so nothing navigates away from the
 * gallery.
 */
import type { ReactElement } from 'react';
import { getKorIconsSvg, KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { DefaultTabController } from 'kor_style_guide/widgets/kor_tab_bar/default_tab_controller';
import { KorTabBar as KitTabBar } from 'kor_style_guide/widgets/kor_tab_bar/kor_tab_bar';
import { KorTopNavigation } from 'kor_style_guide/widgets/kor_top_navigation/kor_top_navigation';
import { bottomBadgeText } from '@/core/utilities/bottom_badge_text';
import { KorNavigationBottomWidget } from '@/ui/shared/style_guide/kor_navigation_bottom_widget';
import { KorNavigationTopWidget } from '@/ui/shared/style_guide/kor_navigation_top_widget';
import { KorTabBar } from '@/ui/shared/style_guide/kor_tab_bar';
import korType from '@/ui/shared/kor_type.module.css';
import '@/ui/shared/design_tokens.css';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import styles from './navigation.module.css';

const noop = () => {};
const SELECTED = 0xff006cd2;

/**
 * Selected is a zero-based position in the items: 0 is Akun, 1 Pesanan, 2 Bantuan. Any other
 * number highlights nothing. The order count affects the Pesanan badge alone, and its text,
 * including the null case, is left to bottomBadgeText.
 */
function BottomBar({ selected, orders }: { readonly selected: number; readonly orders: number | null }): ReactElement {
  const items = [
    { icon: KorIconsSvg.user, label: 'Akun', badge: undefined },
    { icon: KorIconsSvg.order, label: 'Pesanan', badge: bottomBadgeText(orders) },
    { icon: KorIconsSvg.question, label: 'Bantuan', badge: undefined },
  ];
  // An unselected item spreads false, which adds no key, so its icon is requested without a colour
  // at all. Its label still gets an explicit grey, because that colour is passed in both cases.
  // Labels double as React keys and must stay distinct.
  return (
    <nav className={styles.bottomBar}>
      {items.map(({ icon, label, badge }, index) => (
        <KorNavigationBottomWidget
          key={label}
          icon={getKorIconsSvg(icon, { size: KorIconsSvgSize.standard, ...(index === selected && { color: SELECTED }) })}
          label={label}
          color={index === selected ? SELECTED : 0xff545a5f}
          badge={badge}
        />
      ))}
    </nav>
  );
}

/**
 * The length given to each DefaultTabController repeats the number of tabs beneath it, 4 for the
 * kit bar and 2 for the app bar. Adding or removing a tab means changing both.
 */
function Navigation(): ReactElement {
  return (
    <>
      <Specimen name="KorTopNavigation with a kit KorTabBar (106) and without (56)" column>
        <DefaultTabController length={4}>
          <KorTopNavigation
            title={<span className={korType.heading3}>Penawaran</span>}
            onBack={noop}
            elevation={1}
            bottom={
              <KitTabBar
                tabs={['Semua', 'Menunggu', 'Diterima', 'Ditolak']}
                isScrollable
                labelStyle={KorTextStyle.label2()}
                unselectedLabelStyle={KorTextStyle.body2()}
                labelColor={0xff006cd2}
                indicatorColor={0xff0384fd}
              />
            }
          />
        </DefaultTabController>
        <KorTopNavigation title={<span className={korType.heading3}>Detail Pesanan</span>} onBack={noop} elevation={1} />
      </Specimen>
      <Specimen name="KorNavigationTopWidget with an action · app KorTabBar" column>
        <KorNavigationTopWidget title="Profil" onBack={noop} elevation={1} actions={<button type="button" className={styles.action}>Ubah</button>} />
        <DefaultTabController length={2}>
          <KorTabBar tabs={['Pesanan Aktif', 'Riwayat Pesanan']} />
        </DefaultTabController>
      </Specimen>
      <Specimen name="KorNavigationBottomWidget: Pesanan selected with 7, Akun selected with 120" column>
        <BottomBar selected={1} orders={7} />
        <BottomBar selected={0} orders={120} />
      </Specimen>
    </>
  );
}

export const section: GallerySection = { id: 'navigation', title: 'Tab bars and navigation bars', order: 60, Content: Navigation };
