/*
 * Exercises `KorTabBar` together with the real `DefaultTabController`. The bar and a small content
 * component sit under the same controller, so a selection made in the bar has to travel through
 * the shared context to show up in the text below. Other cases check colours, the bar's lines and
 * height, and the failure without a controller.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorTextStyle } from '../../tokens/text_styles';
import { DefaultTabController, useTabController } from './default_tab_controller';
import { KorTabBar } from './kor_tab_bar';

/**
 * Reads the index from context, which shows that the controller moved and not just the bar's own
 * marking.
 */
function SelectedContent() {
  return <p>isi {useTabController().index}</p>;
}

/**
 * The colours inside the two label styles differ on purpose from `labelColor`, so the colour test
 * can tell which one wins.
 */
function renderBar(initialIndex = 0) {
  render(
    <DefaultTabController length={3} initialIndex={initialIndex}>
      <KorTabBar
        tabs={['Semua', 'Menunggu', 'Selesai']}
        isScrollable
        labelStyle={KorTextStyle.label2({ color: 0xffc63a3a })}
        unselectedLabelStyle={KorTextStyle.body2({ color: 0xff247d33 })}
        labelColor={0xff006cd2}
        indicatorColor={0xff0384fd}
      />
      <SelectedContent />
    </DefaultTabController>,
  );
  return screen.getAllByRole('tab');
}

describe('kit KorTabBar', () => {
  // The controller clamps, so `animateTo(-1)` would stay on tab 0; expecting tab 2 after ArrowLeft
  // means the index is wrapped before it reaches the controller.
  it.each([
    ['a tap', 2, async (tabs: HTMLElement[]) => userEvent.setup().click(tabs[2])],
    ['ArrowRight from the first', 1, async (tabs: HTMLElement[]) => { tabs[0].focus(); await userEvent.setup().keyboard('{ArrowRight}'); }],
    ['ArrowLeft from the first (wrapping)', 2, async (tabs: HTMLElement[]) => { tabs[0].focus(); await userEvent.setup().keyboard('{ArrowLeft}'); }],
  ])('%s selects tab %i', async (_name, selected, act) => {
    const tabs = renderBar();
    await act(tabs);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([0, 1, 2].map((i) => String(i === selected)));
    expect(screen.getByText(`isi ${selected}`)).toBeInTheDocument();
    // Focus must follow the selection, for the arrow keys as well as the tap.
    expect(tabs[selected]).toHaveFocus();
  });

  it('colours the selected label labelColor and the others 0xFF60727E, whatever the styles say', () => {
    const tabs = renderBar(1);
    expect(tabs[1]).toHaveStyle({ color: 'rgb(0, 108, 210)', fontWeight: '600' });
    expect(tabs[0]).toHaveStyle({ color: 'rgb(96, 114, 126)', fontWeight: '400' });
    expect(tabs[1].querySelector('span')).toHaveStyle({ backgroundColor: 'rgb(3, 132, 253)' });
    // The indicator is a span inside the selected tab only; the others hold no span at all.
    expect(tabs[0].querySelector('span')).toBeNull();
  });

  it('draws its two lines and is 50 high', () => {
    renderBar();
    const bar = screen.getByRole('tablist');
    expect(bar).toHaveStyle({ height: '50px' });
    expect([bar.style.borderTop, bar.style.borderBottom]).toEqual(['1px solid rgb(240, 240, 240)', '1px solid rgb(217, 221, 224)']);
  });

  it('cannot be drawn without a tab controller', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no provider the context is null and `useTabController` throws; `toThrow` looks for this
    // text within the message.
    expect(() =>
      render(<KorTabBar tabs={['A']} isScrollable={false} labelStyle={{}} unselectedLabelStyle={{}} labelColor={0} indicatorColor={0} />),
    ).toThrow('DefaultTabController');
    vi.restoreAllMocks();
  });
});
