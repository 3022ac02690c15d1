/*
 * Defines the colours, borders and shadows of the round icon button as a table with a normal and a
 * pressed value for each. The rows are built by a small positional helper, so the order of its
 * arguments matters. Icons have one colour for both states.
 */
import { KorBoxShadowV3 } from '../../tokens/box_shadows';
import { KorColors } from '../../tokens/colors';
import type { Argb } from '../../utils/argb';
import type { BoxShadow } from '../../utils/box_shadow';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

interface Side {
  readonly width: number;
  readonly color: Argb;
}

interface IconButtonLook {
  readonly backgroundColor: Argb;
  readonly pressedBackgroundColor: Argb;
  readonly border: Side;
  /**
   * May be wider than the normal border, as in outline, where it goes from 1 to 2.
   */
  readonly pressedBorder: Side;
  /**
   * An empty list stands for no shadow.
   */
  readonly boxShadow: readonly BoxShadow[];
  readonly pressedBoxShadow: readonly BoxShadow[];
  readonly iconColor: Argb;
}

const c = KorColors;
/**
 * This constant and the one above must come before the table, which uses them while the module
 * loads; the look function below is hoisted and need not.
 */
const side = (color: Argb, width = 1): Side => ({ width, color });

/** The four looks of the round icon button. */
export const IconButtonType = defineKitEnum('IconButtonType', {
  primary: look(c.primary, c.primaryPressed, side(c.primary), side(c.primaryPressed), [], [], c.white),
  outline: look(c.transparent, c.transparent, side(c.border), side(c.subtle, 2), [], [], c.foreground),
  elevated: look(c.white, c.surfaceLight, side(c.white), side(c.surfaceLight), KorBoxShadowV3.shadow4, KorBoxShadowV3.shadow2, c.foreground),
  elevatedPrimary: look(
    c.primary, c.primaryPressed, side(c.primary), side(c.primaryPressed), KorBoxShadowV3.shadow4, KorBoxShadowV3.shadow2, c.white,
  ),
});
export type IconButtonType = KitMemberOf<typeof IconButtonType>;

function look(
  backgroundColor: Argb,
  pressedBackgroundColor: Argb,
  border: Side,
  pressedBorder: Side,
  boxShadow: readonly BoxShadow[],
  pressedBoxShadow: readonly BoxShadow[],
  iconColor: Argb,
): IconButtonLook {
  return { backgroundColor, pressedBackgroundColor, border, pressedBorder, boxShadow, pressedBoxShadow, iconColor };
}
