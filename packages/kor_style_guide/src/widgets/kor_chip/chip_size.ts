/*
 * Holds the unpressed chip paddings in pixels; KorChip takes 1 off each while pressed.
 */
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

/** The paddings of a chip. */
export const ChipSize = defineKitEnum('ChipSize', {
  standard: { horizontalPadding: 12.0, verticalPadding: 8.0 },
  compact: { horizontalPadding: 8.0, verticalPadding: 3.5 },
});
export type ChipSize = KitMemberOf<typeof ChipSize>;
