import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

/** Label sizes: the strut's font size and the paddings. */
export const LabelSize = defineKitEnum('LabelSize', {
  standard: { font: 12, verticalPadding: 3, horizontalPadding: 8 },
  compact: { font: 10.5, verticalPadding: 2, horizontalPadding: 8 },
  regular: { font: 12, verticalPadding: 3, horizontalPadding: 8 },
});
export type LabelSize = KitMemberOf<typeof LabelSize>;
