/*
 * Checks the banner through its test ids and inline styles: the box of each look, the optional
 * icon, the order of the texts, and the rule that the action needs both a title and a callback.
 * Each test renders its own banner. Absence is mostly checked on the children of a container, so a
 * stray gap fails a test just as a stray text does.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KorBanner } from './kor_banner';
import { KorBannerType } from './kor_banner_type';

describe('KorBanner', () => {
  // Only `base` has a side padding of 15px: together with its 1px outline it makes up the 16px of
  // the other looks.
  it.each([
    { type: KorBannerType.base, background: 'rgb(255, 255, 255)', border: '1px solid rgb(232, 235, 237)', padding: '16px 15px' },
    { type: KorBannerType.positive, background: 'rgb(234, 246, 236)', border: '', padding: '16px' },
    { type: KorBannerType.attentive, background: 'rgb(254, 243, 204)', border: '', padding: '16px' },
    { type: KorBannerType.informative, background: 'rgb(233, 249, 251)', border: '', padding: '16px' },
    { type: KorBannerType.negative, background: 'rgb(254, 240, 240)', border: '', padding: '16px' },
  ])('draws $type with its background, outline and side spacing', ({ type, background, border, padding }) => {
    render(<KorBanner type={type} title="Info" />);
    const box = screen.getByTestId('korbanner_main_container');
    expect(box).toHaveStyle({ backgroundColor: background, padding, borderRadius: '8px' });
    // Read from the inline style, so that the looks without an outline are held to an empty
    // border.
    expect(box.style.border).toBe(border);
  });

  it('shows the icon in its colour only with showIcon', () => {
    const { rerender } = render(<KorBanner type={KorBannerType.negative} description="Gagal" />);
    // The one child is the text column; icon and gap come before it only with `showIcon`.
    expect(screen.getByTestId('korbanner_icon_container').children).toHaveLength(1);
    rerender(<KorBanner type={KorBannerType.negative} description="Gagal" showIcon />);
    const [icon, gap] = screen.getByTestId('korbanner_icon_container').children;
    expect(icon).toHaveAttribute('data-asset', 'assets/icons/status/error-filled-24.svg');
    expect(icon).toHaveStyle({ backgroundColor: 'rgb(198, 58, 58)', width: '24px' });
    expect(gap).toHaveStyle({ width: '18px' });
  });

  it('shows the plain description before the rich one, and no title without one', () => {
    // The empty title must leave out its gap too, which would otherwise appear in the list as a
    // null test id.
    render(<KorBanner type={KorBannerType.informative} title="" description="Satu" richDescription={<b>Dua</b>} />);
    const texts = screen.getByTestId('korbanner_text_content_container').children;
    expect([...texts].map((text) => text.getAttribute('data-testid'))).toEqual([
      'korbanner_description_text',
      'korbanner_rich_text_description',
    ]);
  });

  it.each([
    { title: 'Lihat detail', callback: false },
    { title: '', callback: true },
  ])('offers no action without both its title and callback ($title, $callback)', ({ title, callback }) => {
    render(<KorBanner type={KorBannerType.base} description="x" firstActionTitle={title} onPressedFirstAction={callback ? () => {} : undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The description alone remains, so the 12px gap above the action is gone as well.
    expect(screen.getByTestId('korbanner_text_content_container').children).toHaveLength(1);
  });

  it('calls the action when it has both', async () => {
    const onPressed = vi.fn();
    render(<KorBanner type={KorBannerType.attentive} title="Perhatian" firstActionTitle="Lihat detail" onPressedFirstAction={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat detail' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
