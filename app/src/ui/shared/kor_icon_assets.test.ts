import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { KorIconsSvg, KorIconsSvgSize } from 'kor_style_guide/helpers/image_helper';
import { describe, expect, it } from 'vitest';

// The app serves the kit's icons from its public folder; tests run from the repository root.
const publicFolder = join(process.cwd(), 'app/public/');

describe('the kit icon files the app ships', () => {
  it.each(KorIconsSvg.values.map((icon) => [String(icon), icon] as const))('%s has a file for every size', (_name, icon) => {
    const missing = KorIconsSvgSize.values.map((size) => icon.getPathWithSize(size)).filter((path) => !existsSync(publicFolder + path));
    expect(missing).toEqual([]);
  });
});
