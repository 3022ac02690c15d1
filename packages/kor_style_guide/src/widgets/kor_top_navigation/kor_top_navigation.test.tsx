/*
 * Checks the top bar's reserved height, its shadow and its back button, finding the bar by the
 * banner role of its header element.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DefaultTabController } from '../kor_tab_bar/default_tab_controller';
import { KorTabBar } from '../kor_tab_bar/kor_tab_bar';
import { KorTopNavigation } from './kor_top_navigation';

/**
 * Created outside any provider, which works because the tab bar looks up its controller only when
 * rendered, inside the DefaultTabController below.
 */
const tabBar = (
  <KorTabBar tabs={['Aktif', 'Riwayat']} isScrollable labelStyle={{}} unselectedLabelStyle={{}} labelColor={0xff006cd2} indicatorColor={0xff0384fd} />
);

describe('KorTopNavigation', () => {
  // The toolbar alone takes 56; a bottom bar adds KOR_TAB_BAR_HEIGHT, so 56 + 50 = 106.
  it.each([
    ['without a bottom', undefined, '56px'],
    ['with a kit tab bar below', tabBar, '106px'],
  ])('%s reserves %s', (_name, bottom, height) => {
    render(
      <DefaultTabController length={2}>
        <KorTopNavigation title="Pesanan" bottom={bottom} onBack={() => {}} elevation={1} />
      </DefaultTabController>,
    );
    expect(screen.getByRole('banner')).toHaveStyle({ height });
  });

  it('carries the kit shadow and calls onBack from its back arrow', async () => {
    const onBack = vi.fn();
    render(<KorTopNavigation title="Detail" onBack={onBack} elevation={1} />);
    // Matches a part only, since the elevation's shadow may be joined after the kit's.
    expect(screen.getByRole('banner').style.boxShadow).toContain('0px 2px 4px 0px');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
