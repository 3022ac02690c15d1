/*
 * Defines the colour sets a select is drawn with; in `filled`, border and background share one
 * colour, so no outline shows.
 */
import { KorColors } from '../../tokens/colors';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

/** The colour schemes of a `Select`. */
export const SelectType = defineKitEnum('SelectType', {
  outline: {
    textColorFill: KorColors.textMain,
    hintColorFill: KorColors.subtle,
    iconColorFill: KorColors.foreground,
    backgroundFill: KorColors.white,
    borderColor: KorColors.border,
  },
  filled: {
    textColorFill: KorColors.white,
    hintColorFill: KorColors.white,
    iconColorFill: KorColors.white,
    backgroundFill: KorColors.primary,
    borderColor: KorColors.primary,
  },
});
/**
 * Shares the constant's name, so one import can serve as value and type.
 */
export type SelectType = KitMemberOf<typeof SelectType>;
