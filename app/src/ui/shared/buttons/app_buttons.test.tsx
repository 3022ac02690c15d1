/*
 * Renders the app's buttons and checks their measurements, their look and inertness without a
 * callback, their press highlight and callback, and the order of their parts. Tables feed most
 * tests: a row holds a ready-made element, from JSX or from a `withIcon` factory, and the test
 * body renders it and finds it by role. Colours appear as 0xAARRGGBB in the code and as `rgb(...)`
 * or `#rrggbb` in the assertions, so one colour can be written in several ways here.
 */
import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KorvanaIconSet } from '../korvana_icon_set';
import { ButtonSize } from './button_size';
import { CircularIconButton } from './circular_icon_button';
import { ColorOutlinedButton } from './color_outlined_button';
import { HazardButton } from './hazard_button';
import { ImageButton } from './image_button';
import { KorSecondaryButton } from './kor_secondary_button';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';

/**
 * Stands in wherever a test needs an enabled button but not its calls, because leaving the
 * callback out disables the button.
 */
const noop = () => {};
/**
 * Height and padding sit on the button's first child rather than on the button itself.
 * `ImageButton` has its pictures and title directly under the button, so this helper does not fit
 * it.
 */
const contentOf = (button: HTMLElement) => button.firstElementChild as HTMLElement;

describe('app button sizes', () => {
  // The first two sizes share height and icon width and differ only in their label, 16px against
  // 14px, so the font size is what tells them apart.
  it.each([
    [ButtonSize.mediumTextLarge, '44px', '16px', 24],
    [ButtonSize.medium, '44px', '14px', 24],
    [ButtonSize.small, '34px', '14px', 20],
  ])('%s: %s high, a %s label at weight 600, icons %i wide', (size, height, fontSize, iconWidth) => {
    // The three buttons are drawn together under different titles, so that the lookups by name
    // below match exactly one button.
    render(
      <>
        <PrimaryButton title="Terima" size={size} onPressed={noop} />
        <SecondaryButton title="Tolak" size={size} onPressed={noop} />
        <HazardButton title="Batalkan" size={size} onPressed={noop} />
      </>,
    );
    for (const title of ['Terima', 'Tolak', 'Batalkan']) {
      expect(contentOf(screen.getByRole('button', { name: title }))).toHaveStyle({ height });
      expect(screen.getByText(title)).toHaveStyle({ fontSize, fontWeight: '600' });
    }
    // No icon is drawn in this test, so the width is read from the size itself.
    expect(size.iconWidth).toBe(iconWidth);
  });

  // At the same small size the filled button has 8px at its sides and the two outlined ones 4px,
  // so padding depends on the kind of button and not on its size alone.
  it.each([
    ['PrimaryButton', <PrimaryButton title="A" size={ButtonSize.small} onPressed={noop} />, '0 8px'],
    ['SecondaryButton', <SecondaryButton title="A" size={ButtonSize.small} onPressed={noop} />, '0 4px'],
    ['HazardButton', <HazardButton title="A" size={ButtonSize.small} onPressed={noop} />, '0 4px'],
  ])('%s pads its content %s', (_name, element, padding) => {
    render(element);
    expect(contentOf(screen.getByRole('button'))).toHaveStyle({ padding });
  });
});

describe('app buttons without their callback', () => {
  // The outline colour is handed to the stylesheet as a custom property, so it is read from the
  // inline style and compares as a hex string, not as `rgb(...)`.
  const side = (button: HTMLElement) => button.style.getPropertyValue('--side');
  // The third entry runs after the element is rendered, which is why its `screen` queries find
  // something. Rows with an empty function check only what the shared body asserts.
  it.each<[string, ReactElement, (button: HTMLElement) => void]>([
    [
      'PrimaryButton: no gradient, a white title',
      <PrimaryButton title="Kirim" size={ButtonSize.medium} />,
      (button) => {
        expect(button.style.background).not.toContain('gradient');
        expect(screen.getByText('Kirim')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
      },
    ],
    [
      'SecondaryButton.withIcon: title, icon and side in 0xFFD9DDE0',
      SecondaryButton.withIcon(KorvanaIconSet.help, undefined, ButtonSize.small, 'Kirim'),
      (button) => {
        expect(screen.getByText('Kirim')).toHaveStyle({ color: 'rgb(217, 221, 224)' });
        // A glyph takes its tint as a background colour, so looking at `color` would not show it.
        // 0xFFD9DDE0 splits into 217, 221 and 224.
        expect(button.querySelector('[data-asset]')).toHaveStyle({ backgroundColor: 'rgb(217, 221, 224)' });
        expect(side(button)).toBe('#d9dde0');
      },
    ],
    [
      'HazardButton: title and side in 0xFFD9DDE0',
      <HazardButton title="Kirim" size={ButtonSize.medium} />,
      (button) => {
        expect(screen.getByText('Kirim')).toHaveStyle({ color: 'rgb(217, 221, 224)' });
        expect(side(button)).toBe('#d9dde0');
      },
    ],
    ['ColorOutlinedButton', ColorOutlinedButton.withIcon(undefined, 'Kirim'), () => {}],
    [
      'ImageButton: grey row',
      <ImageButton title="Kirim" titleStyle={{}} leading={[]} />,
      (button) => expect(button).toHaveStyle({ backgroundColor: 'rgb(158, 158, 158)' }),
    ],
    ['CircularIconButton', <CircularIconButton icon={<span />} label="Kirim" />, () => {}],
    ['KorSecondaryButton', <KorSecondaryButton child="Kirim" />, () => {}],
  ])('%s is disabled', (_name, element, looks) => {
    render(element);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // React withholds `onClick` and mouse handlers from a disabled button but still delivers
    // pointer events, so `disabled` alone does not keep the pressed state from being set.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).not.toHaveAttribute('data-pressed');
    looks(button);
  });

  it('HazardButton enabled shows 0xFFC63A3A on a 0xFFF3A5A5 side, focused 0xFFAFD4E9', () => {
    render(<HazardButton title="Batalkan Pesanan" size={ButtonSize.medium} onPressed={noop} />);
    const button = screen.getByRole('button');
    expect(screen.getByText('Batalkan Pesanan')).toHaveStyle({ color: 'rgb(198, 58, 58)' });
    // Both side colours are present as properties from the start and the stylesheet picks between
    // them, so nothing has to be focused to read the second one.
    expect([button.style.getPropertyValue('--side'), button.style.getPropertyValue('--side-focused')]).toEqual(['#f3a5a5', '#afd4e9']);
  });
});

describe('app button presses', () => {
  it.each([
    ['PrimaryButton', <PrimaryButton title="A" size={ButtonSize.small} onPressed={noop} />, 'rgb(13, 95, 140)'],
    ['SecondaryButton', <SecondaryButton title="A" size={ButtonSize.small} onPressed={noop} />, 'rgb(175, 212, 233)'],
    ['HazardButton', <HazardButton title="A" size={ButtonSize.small} onPressed={noop} />, 'rgb(243, 165, 165)'],
    ['ColorOutlinedButton', ColorOutlinedButton.withIcon(noop, 'A'), 'rgb(175, 212, 233)'],
  ])('%s shows its highlight only while pressed', (_name, element, highlight) => {
    render(element);
    const button = screen.getByRole('button');
    // A gradient lives in the `background` shorthand and not in `backgroundColor`, so the
    // shorthand is read first and the plain colour is used when it is empty.
    const before = button.style.background || button.style.backgroundColor;
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.style.background || button.style.backgroundColor).toBe(highlight);
    fireEvent.pointerUp(button);
    // Comparing with the recorded value instead of a fixed colour lets one test serve buttons
    // whose resting fills differ.
    expect(button.style.background || button.style.backgroundColor).toBe(before);
  });

  // The buttons share one mock, and `CircularIconButton` names its callback `onTap`. Six buttons
  // clicked once give six calls.
  it('each calls its callback on a tap', async () => {
    const onPressed = vi.fn();
    render(
      <>
        <PrimaryButton title="1" size={ButtonSize.small} onPressed={onPressed} />
        <SecondaryButton title="2" size={ButtonSize.small} onPressed={onPressed} />
        <HazardButton title="3" size={ButtonSize.small} onPressed={onPressed} />
        <ImageButton title="4" titleStyle={{}} leading={[]} onPressed={onPressed} />
        <CircularIconButton icon={<span />} label="5" onTap={onPressed} />
        <KorSecondaryButton child="6" onPressed={onPressed} />
      </>,
    );
    const user = userEvent.setup();
    // user-event clicks are asynchronous, so they are awaited one by one before the calls are
    // counted.
    for (const button of screen.getAllByRole('button')) await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(6);
  });
});

describe('app button layouts', () => {
  it('PrimaryButton.withIcon says "Hubungi di WhatsApp" at medium with a white 24 glyph before it', () => {
    render(PrimaryButton.withIcon(noop));
    const button = screen.getByRole('button', { name: 'Hubungi di WhatsApp' });
    // The first two children are the glyph and an 8px spacer, which proves that the glyph comes
    // before the label.
    const [icon, gap] = contentOf(button).children;
    expect(icon).toHaveAttribute('data-asset', 'assets/icons/korvana-icon-set/e933.svg');
    expect(icon).toHaveStyle({ width: '24px', backgroundColor: 'rgb(255, 255, 255)' });
    expect(gap).toHaveStyle({ width: '8px' });
    // No size was passed to the factory, so 44px shows that it falls back to a medium height.
    expect(contentOf(button)).toHaveStyle({ height: '44px' });
  });

  // Between label and icon sits an 8px spacer, so the test takes the first and last children and
  // does not depend on that middle one. The height of 34 comes from `ButtonSize.small`, which the
  // factory fixes.
  it('ColorOutlinedButton.withIcon puts the label first and the icon last in a 34-high box', () => {
    render(ColorOutlinedButton.withIcon(noop, 'Terbaru'));
    const content = contentOf(screen.getByRole('button'));
    expect(content).toHaveStyle({ height: '34px', justifyContent: 'space-between' });
    expect(content.firstElementChild).toHaveTextContent('Terbaru');
    expect(content.firstElementChild).toHaveStyle({ color: 'rgb(13, 118, 175)' });
    expect(content.lastElementChild).toHaveAttribute('data-asset', 'assets/icons/korvana-icon-set/e914.svg');
  });

  it.each([
    ['without badgeColor shows no dot', undefined, false],
    ['with badgeColor shows the dot', 0xfff14747, true],
  ])('CircularIconButton %s', (_name, badgeColor, shown) => {
    render(<CircularIconButton icon={<span />} label="Chat" onTap={noop} badgeColor={badgeColor} />);
    // `queryByTestId` returns null where `getByTestId` would throw, which the row without a dot
    // relies on.
    const badge = screen.queryByTestId('circular_icon_button_badge');
    expect(badge !== null).toBe(shown);
    if (badge) expect(badge).toHaveStyle({ width: '12px', height: '12px', backgroundColor: 'rgb(241, 71, 71)' });
  });

  it('ImageButton lays out its leading pictures, then the title taking the rest', () => {
    // The pictures use different tags, so the tag names alone reveal the order. They need keys
    // because they are passed as an array.
    render(<ImageButton title="Via Email" titleStyle={{ fontSize: 14 }} leading={[<i key="a" data-testid="pic" />, <b key="b" />]} onPressed={noop} />);
    const row = screen.getByRole('button');
    expect([...row.children].map((child) => child.tagName)).toEqual(['I', 'B', 'SPAN']);
    expect(screen.getByText('Via Email')).toHaveStyle({ flex: '1 1 auto', fontSize: '14px' });
  });
});
