import { KorColors } from '../../tokens/colors';
import type { Argb } from '../../utils/argb';
import { defineKitEnum, type KitMemberOf } from '../../utils/kit_enum';

const c = KorColors;

/**
 * The pill label's colourings. `border` is the 1-pixel side of the bordered types;
 * `additionalPadding` takes that pixel back from the vertical padding so every label is as tall.
 */
export const LabelType = defineKitEnum('LabelType', {
  basic: bordered(c.white, c.textMain),
  positive: plain(c.positiveBackground, c.positive),
  attentive: plain(c.attentiveBackground, c.attentive),
  informative: plain(c.informativeBackground, c.informative),
  negative: plain(c.negativeBackground, c.negativePressed),
  brand: plain(c.informativeBackground, c.primaryPressed),
  subtle: bordered(c.surfaceLight, c.subtle),
  subtle2: plain(c.disabledBackground, c.subtle),
  primary: plain(0xffe9f4ff, c.primaryPressed),
});
export type LabelType = KitMemberOf<typeof LabelType>;

interface LabelColours {
  readonly backgroundNoFill: Argb;
  readonly colorNoFill: Argb;
  readonly border?: Argb;
  readonly additionalPadding: number;
}

function plain(backgroundNoFill: Argb, colorNoFill: Argb): LabelColours {
  return { backgroundNoFill, colorNoFill, additionalPadding: 0 };
}

function bordered(backgroundNoFill: Argb, colorNoFill: Argb): LabelColours {
  return { backgroundNoFill, colorNoFill, border: c.divider, additionalPadding: -1 };
}
