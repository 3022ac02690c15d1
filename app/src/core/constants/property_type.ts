/*
 * Pairs each kind of property with its wire text and Indonesian label; only kostOrStudio has a
 * wire text unlike its name.
 */
import { defineEnum, type MemberOf } from '../models/codec/enum_table';

/** The kind of the customer's property. */
export const PropertyType = defineEnum('PropertyType', {
  home: { wire: 'home', label: 'Rumah' },
  kostOrStudio: { wire: 'kost_or_studio', label: 'Kost/Studio' },
  apartment: { wire: 'apartment', label: 'Apartemen' },
});
export type PropertyType = MemberOf<typeof PropertyType>;
