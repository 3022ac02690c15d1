import { defineKitEnum, type KitMemberOf } from 'kor_style_guide/utils/kit_enum';

/** A step's place in the row, which decides its connecting lines. */
export const ProgressNode = defineKitEnum('ProgressNode', {
  start: {},
  between: {},
  end: {},
});
export type ProgressNode = KitMemberOf<typeof ProgressNode>;
