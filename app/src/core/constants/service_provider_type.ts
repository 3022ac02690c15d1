import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** Partner type; the app compares the profile's type with `first_party.value`. */
export const ServiceProviderType = defineEnum('ServiceProviderType', {
  first_party: { wire: 'first_party', value: 'first_party' },
  third_party: { wire: 'third_party', value: 'third_party' },
});
export type ServiceProviderType = MemberOf<typeof ServiceProviderType>;
