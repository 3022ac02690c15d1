/*
 * Renders a bottom bar item with and without a badge, then checks the helper that turns a count
 * into badge text. The two meet at undefined: the helper returns it when there is nothing to
 * count, and the widget then leaves the badge out.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bottomBadgeText } from '@/core/utilities/bottom_badge_text';
import { KorNavigationBottomWidget } from './kor_navigation_bottom_widget';

describe('KorNavigationBottomWidget', () => {
  it('without a badge shows the icon over its label alone', () => {
    render(<KorNavigationBottomWidget icon={<i data-testid="icon" />} label="Akun" color={0xff545a5f} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('kor_navigation_bottom_badge')).toBeNull();
    expect(screen.getByTestId('icon').parentElement).toHaveStyle({ padding: '4px 14px 0px' });
    expect(screen.getByText('Akun')).toHaveStyle({ fontSize: '12px', color: 'rgb(84, 90, 95)', lineHeight: '1.5' });
  });

  it('with a badge draws a red pill at least 16 square that grows with its text', () => {
    render(<KorNavigationBottomWidget icon={<i />} label="Pesanan" color={0xff006cd2} badge="99+" />);
    const badge = screen.getByTestId('kor_navigation_bottom_badge');
    expect(badge).toHaveTextContent('99+');
    expect(badge).toHaveStyle({
      minWidth: '16px',
      minHeight: '16px',
      padding: '2px 4px 1px 4px',
      borderRadius: '140px',
      backgroundColor: 'rgb(198, 58, 58)',
      color: 'rgb(255, 255, 255)',
      fontSize: '10.5px',
      letterSpacing: '0.4px',
    });
    // With no fixed width set, the 16px minimum holds for short text while "99+" can still widen
    // the pill.
    expect(badge.style.width).toBe('');
  });
});

describe('bottomBadgeText', () => {
  // Null, undefined and 0 all give no text. 99 is the last count shown exactly, and 100 is the
  // first to become "99+".
  it.each([
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%s orders show %j', (count, text) => {
    expect(bottomBadgeText(count)).toBe(text);
  });
});
