import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The customer's gender on orders and offers; `gender` is the label shown. */
export const Gender = defineEnum('Gender', {
  male: { wire: 'male', gender: 'Laki-Laki' },
  female: { wire: 'female', gender: 'Perempuan' },
  random: { wire: 'random', gender: 'Bebas' },
});
export type Gender = MemberOf<typeof Gender>;

/** The partner's preferred customer gender, from the profile. */
export const SPCustomerGenderPreference = defineEnum('SPCustomerGenderPreference', {
  male: { wire: 'male', label: 'Laki-Laki' },
  female: { wire: 'female', label: 'Wanita' },
  all: { wire: 'all', label: 'Bebas (Laki-laki/Wanita)' },
});
export type SPCustomerGenderPreference = MemberOf<typeof SPCustomerGenderPreference>;
