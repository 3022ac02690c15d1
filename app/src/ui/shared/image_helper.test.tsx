/*
 * Checks the picture table against the files on disk and against expected sizes and tints. Entries
 * are rendered and then examined through their root element. The file check is built from the
 * table itself, so a picture added there is covered without a new row here, while sizes and tints
 * are samples listed by hand.
 */
import '@testing-library/jest-dom/vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ImageHelper } from './image_helper';

// Tests run from the repository root.
const publicFolder = join(process.cwd(), 'app/public/');

function picture(element: ReactElement): HTMLElement {
  return render(element).container.firstElementChild as HTMLElement;
}

/**
 * Uses `data-asset` where the element has one, otherwise `src` without its leading slash, because
 * `publicFolder` already ends in one.
 */
function assetOf(element: HTMLElement): string {
  return element.getAttribute('data-asset') ?? element.getAttribute('src')!.replace(/^\//, '');
}

/**
 * `flatMap` lets an entry give no row at all, which is how the two excluded names drop out.
 */
const everyPicture: [string, ReactElement][] = Object.entries(ImageHelper).flatMap(([name, accessor]): [string, ReactElement][] => {
  // The performance photo comes from the network, not from the asset folder.
  if (name === 'getImageAsset' || name === 'spPerformancePhoto') return [];
  // The camera overlays are finished elements rather than functions, so they are taken as they
  // are.
  if (typeof accessor !== 'function') return [[name, accessor as ReactElement]];
  // One call fits all signatures: fixed-size pictures ignore the arguments, and those expecting an
  // options object find no fields on the number 24 and use their defaults.
  return [[name, (accessor as (a: number, b: number) => ReactElement)(24, 24)]];
});

describe('ImageHelper', () => {
  it.each(everyPicture)('%s has its file in the asset folder', (_name, element) => {
    expect(existsSync(publicFolder + assetOf(picture(element)))).toBe(true);
  });

  // The expected columns are width then height, but `logoSquare` takes height first: (48, 32) is
  // 32px wide and 48px high.
  it.each([
    ['emojiGood()', ImageHelper.emojiGood(), '60px', '60px'],
    ['emojiGood(24 x 24)', ImageHelper.emojiGood({ height: 24, width: 24 }), '24px', '24px'],
    ['chevronRightIcon', ImageHelper.chevronRightIcon(), '6px', '10px'],
    ['emptyOfferActivity', ImageHelper.emptyOfferActivity(), '280px', '164px'],
    ['logoSquare(48, 32)', ImageHelper.logoSquare(48, 32), '32px', '48px'],
  ])('%s is drawn %s wide and %s high', (_name, element, width, height) => {
    expect(picture(element)).toHaveStyle({ width, height });
  });

  it.each([
    ['location()', ImageHelper.location(), 'rgb(191, 199, 205)'],
    ['location(color)', ImageHelper.location({ color: 0xff344b5a }), 'rgb(52, 75, 90)'],
    ['whatsapp', ImageHelper.whatsapp(), 'rgb(96, 114, 126)'],
    ['calendar', ImageHelper.calendar(), 'rgb(191, 199, 205)'],
  ])('%s is tinted %s', (_name, element, color) => {
    expect(picture(element)).toHaveStyle({ backgroundColor: color });
  });

  it('keeps the underscored file name of unableToContinue and stretches the camera overlays', () => {
    expect(assetOf(picture(ImageHelper.unableToContinue()))).toBe('assets/images/unable_to_continue.png');
    expect(picture(ImageHelper.overlayCameraKTP)).toHaveStyle({ width: '100%', height: '100%', objectFit: 'fill' });
  });
});
