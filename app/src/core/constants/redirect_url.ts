import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The screen an ignored-offer reason leads to. */
export const RedirectUrl = defineEnum('RedirectUrl', {
  home: { wire: 'home' },
  settings: { wire: 'settings' },
});
export type RedirectUrl = MemberOf<typeof RedirectUrl>;
