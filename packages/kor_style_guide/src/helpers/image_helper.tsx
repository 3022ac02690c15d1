import type { ReactElement } from 'react';
import type { Argb } from '../utils/argb';
import { defineKitEnum, type KitMemberOf } from '../utils/kit_enum';
import { Picture } from './picture';

/** Pixel sizes of the icon set. */
export const KorIconsSvgSize = defineKitEnum('KorIconsSvgSize', {
  tiny: { size: 16 },
  compact: { size: 20 },
  standard: { size: 24 },
  large: { size: 32 },
});
export type KorIconsSvgSize = KitMemberOf<typeof KorIconsSvgSize>;

const SIZE_SLOT = '[SIZE]';

/** Icons drawn once per pixel size, by folder under "assets/icons/". */
const SIZED = {
  'status/': ['success', 'error', 'warning', 'info', 'successFilled', 'errorFilled', 'warningFilled', 'infoFilled'],
  'navigation/': [
    'close', 'search', 'chevronRight', 'arrowRight', 'arrowLeft', 'chevronLeft', 'arrowTop', 'menu',
    'chevronBottom', 'arrowBottom', 'chevronTop',
  ],
  'operations/': [
    'calendar', 'call', 'chat', 'location', 'clock', 'copy', 'order', 'question', 'user', 'check', 'catalog',
    'additionalServices', 'plus',
  ],
  'specs/': ['document', 'checkFilled', 'starFilled', 'star', 'verified', 'bank'],
} as const;
const FIXED = ['rupiah', 'indonesianPhoneNumberCode'] as const;

/** Members whose file is not named after them. */
const RENAMED = {
  statusCheck: `assets/icons/status/check-${SIZE_SLOT}.svg`,
  phone: `assets/icons/operations/call-${SIZE_SLOT}.svg`,
} as const;

type IconName = (typeof SIZED)[keyof typeof SIZED][number] | (typeof FIXED)[number] | keyof typeof RENAMED;

/** "chevronBottom" → "chevron-bottom". */
function fileStem(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

function iconPaths(template: string) {
  const getPathWithSize = (size: KorIconsSvgSize = KorIconsSvgSize.tiny): string =>
    template.endsWith(`${SIZE_SLOT}.svg`) ? template.replaceAll(SIZE_SLOT, String(size.size)) : template;
  return { template, path: getPathWithSize(), getPathWithSize };
}

const templates: Record<string, string> = { ...RENAMED };
for (const [folder, names] of Object.entries(SIZED)) {
  for (const name of names) templates[name] = `assets/icons/${folder}${fileStem(name)}-${SIZE_SLOT}.svg`;
}
for (const name of FIXED) templates[name] = `assets/icons/${fileStem(name)}.svg`;

/**
 * The icon set: each member has its asset template (`template`), the path of its tiny size or fixed
 * file (`path`) and `getPathWithSize(size)`.
 */
export const KorIconsSvg = defineKitEnum(
  'KorIconsSvg',
  Object.fromEntries(Object.entries(templates).map(([name, template]) => [name, iconPaths(template)])) as Record<
    IconName,
    ReturnType<typeof iconPaths>
  >,
);
export type KorIconsSvg = KitMemberOf<typeof KorIconsSvg>;

export interface KorIconOptions {
  readonly color?: Argb;
  readonly height?: number;
  readonly width?: number;
  readonly size?: KorIconsSvgSize;
}

/**
 * The icon as a picture. With `size` it is square at that pixel size (width and height are ignored);
 * with `color` it is painted in that single colour, else in its own colours.
 */
export function getKorIconsSvg(icon: KorIconsSvg, { color, height = 16, width = 16, size }: KorIconOptions = {}): ReactElement {
  const side = size?.size;
  return (
    <Picture
      path={size === undefined ? icon.path : icon.getPathWithSize(size)}
      width={side ?? width}
      height={side ?? height}
      color={color}
      fit="fill"
      iconName={icon.name}
    />
  );
}
