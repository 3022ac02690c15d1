import { defineEnum, type MemberOf } from '../codec/enum_table';
import { text } from '../codec/kinds';
import { field, Model } from '../codec/model';

/** The phase of the availability switch's cooldown on the settings screen; `label` is the stored text. */
export const SPIsAvailableStates = defineEnum('SPIsAvailableStates', {
  none: { wire: 'none', label: 'none' },
  justChanged: { wire: 'justChanged', label: 'justChanged' },
  showCountdown: { wire: 'showCountdown', label: 'showCountdown' },
  ableToChange: { wire: 'ableToChange', label: 'ableToChange' },
});
export type SPIsAvailableStates = MemberOf<typeof SPIsAvailableStates>;

export class SPIsAvailableState extends Model({
  state: field('state', text, { default: '' }),
}) {
  /** The phase whose label is the stored text exactly; null for any other text. */
  getStateLocaleKey(): SPIsAvailableStates | null {
    return SPIsAvailableStates.values.find((m) => m.label === this.state) ?? null;
  }
}
