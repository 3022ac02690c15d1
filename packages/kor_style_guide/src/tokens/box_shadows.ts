import type { BoxShadow } from '../utils/box_shadow';

function shadow(color: number, offsetY: number, blurRadius: number): BoxShadow {
  return Object.freeze({ color, offsetX: 0, offsetY, blurRadius, spreadRadius: 0 });
}

/** The kit's three elevations, each two shadows of the main text colour at low opacity. */
export const KorBoxShadowV3 = {
  shadow2: Object.freeze([shadow(0x141d1f20, 0, 2), shadow(0x1a1d1f20, 2, 4)]),
  shadow3: Object.freeze([shadow(0x291d1f20, 4, 12), shadow(0x0a1d1f20, 0, 3)]),
  shadow4: Object.freeze([shadow(0x331d1f20, 8, 12), shadow(0x1f1d1f20, 0, 4)]),
} as const;
