import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The relation of the registration's emergency contact: `label` is shown, `payload` sent. */
export const EmergencyContactRelation = defineEnum('EmergencyContactRelation', {
  husbandOrWife: { wire: 'husband_or_wife', payload: 'husband_or_wife', label: 'Suami/Istri' },
  parent: { wire: 'parent', payload: 'parent', label: 'Ayah/Ibu' },
  child: { wire: 'child', payload: 'child', label: 'Anak' },
  brother: { wire: 'brother', payload: 'brother', label: 'Saudara' },
});
export type EmergencyContactRelation = MemberOf<typeof EmergencyContactRelation>;
