import { defineKitEnum, type KitMemberOf } from 'kor_style_guide/utils/kit_enum';

/** The kinds of the app's general snack bar. */
export const SnackBarType = defineKitEnum('SnackBarType', {
  snackBarSuccess: {},
  snackBarFailed: {},
  snackBarWarning: {},
});
export type SnackBarType = KitMemberOf<typeof SnackBarType>;
