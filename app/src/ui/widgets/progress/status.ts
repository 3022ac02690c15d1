import { defineKitEnum, type KitMemberOf } from 'kor_style_guide/utils/kit_enum';

/** A step's state: done, the current one, or still to come. */
export const Status = defineKitEnum('Status', {
  active: {},
  onProgress: {},
  inactive: {},
});
export type Status = KitMemberOf<typeof Status>;
