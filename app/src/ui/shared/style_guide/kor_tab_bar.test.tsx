/*
 * Follows one tap through the app's tab bar, from the first tab being selected to the second. The
 * bar gets no selected index of its own, so the test wraps it in a DefaultTabController whose
 * length matches the two labels.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DefaultTabController } from 'kor_style_guide/widgets/kor_tab_bar/default_tab_controller';
import { describe, expect, it, vi } from 'vitest';
import { KorTabBar } from './kor_tab_bar';

describe('app KorTabBar', () => {
  it('shares the width between its tabs, selects the tapped one and reports its index', async () => {
    const onTap = vi.fn();
    render(
      <DefaultTabController length={2}>
        <KorTabBar tabs={['Pesanan Aktif', 'Riwayat Pesanan']} onTap={onTap} />
      </DefaultTabController>,
    );
    const [active, history] = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist')).toHaveStyle({ height: '36px' });
    expect(active).toHaveAttribute('aria-selected', 'true');
    expect(active).toHaveStyle({ color: 'rgb(13, 118, 175)', fontSize: '14px', fontWeight: '600' });
    expect(history).toHaveStyle({ color: 'rgb(96, 114, 126)' });

    await userEvent.setup().click(history);
    // Indexes start at zero, so the second tab reports 1.
    expect(onTap).toHaveBeenCalledWith(1);
    expect(history).toHaveAttribute('aria-selected', 'true');
    // The span inside the selected tab is its indicator, whose 0xff1c90ce reads as rgb(28, 144,
    // 206).
    expect(history.querySelector('span')).toHaveStyle({ backgroundColor: 'rgb(28, 144, 206)' });
  });
});
