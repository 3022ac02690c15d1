import { defineEnum, type MemberOf } from '../codec/enum_table';

/**
 * The level of a clause. `firstMarker` opens a list of that level (null: every clause of the
 * level stands apart); `indent` is how far the level lies beyond the clause's base indent.
 */
export const TermsAndConditionType = defineEnum('TermsAndConditionType', {
  number: { wire: 'number', firstMarker: '1.', indent: 0 },
  alphabet: { wire: 'alphabet', firstMarker: 'a.', indent: 0 },
  romanNumeral: { wire: 'romanNumeral', firstMarker: 'i.', indent: 20 },
  secondAlphabet: { wire: 'secondAlphabet', firstMarker: 'a)', indent: 52 },
  secondNumber: { wire: 'secondNumber', firstMarker: '1)', indent: 72 },
  description: { wire: 'description', firstMarker: null, indent: 0 },
});
export type TermsAndConditionType = MemberOf<typeof TermsAndConditionType>;
