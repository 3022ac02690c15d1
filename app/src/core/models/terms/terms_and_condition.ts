import { optionalData } from '../codec/envelope';
import { bool, enumOf, list, record, text } from '../codec/kinds';
import { field, Model } from '../codec/model';
import { TermsAndConditionType } from './terms_and_condition_type';

/** One run of a clause's text. Shown as a text run only, never as markup. */
export class TermsAndConditionText extends Model({
  value: field('value', text, { default: '' }),
  isBold: field('is_bold', bool, { default: false }),
  isItalic: field('is_italic', bool, { default: false }),
}) {
  /** The configuration text escapes quotation marks; the escapes are not shown. */
  get displayValue(): string {
    return this.value.replaceAll('\\', '');
  }
}

/** Where a clause sits on the terms page, in logical pixels. */
export interface ClauseSpacing {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const GAP = 16;

/** One clause of the agreement; its marker text comes with it, the app numbers nothing. */
export class TermsAndCondition extends Model({
  texts: field('texts', list(record(TermsAndConditionText))),
  type: field('type', enumOf(TermsAndConditionType)),
  orderedList: field('ordered_list', text, { default: '' }),
  isBoldOrderedList: field('is_bold_ordered_list', bool, { default: false }),
  hasDescription: field('has_description', bool, { default: false }),
  hasPaddingBottom: field('has_padding_bottom', bool, { default: false }),
}) {
  /** The least width of the marker's box. */
  get markerMinWidth(): number {
    return this.type === TermsAndConditionType.romanNumeral ? 32 : 20;
  }

  /**
   * The first item of a list gets a gap above and the items after it sit close under it; the
   * first chapter heading sits at the very top with no gaps at all.
   */
  get spacing(): ClauseSpacing {
    const bottom = this.hasPaddingBottom ? GAP : 0;
    const type = this.type;
    if (type === null) return { left: 0, top: GAP, right: 0, bottom };
    if (type === TermsAndConditionType.number) {
      return this.orderedList === type.firstMarker ? { left: 0, top: 0, right: 0, bottom: 0 } : { left: 0, top: GAP, right: 0, bottom };
    }
    const base = this.hasDescription ? 28 : 20;
    const opensList = type.firstMarker === null || this.orderedList === type.firstMarker;
    return { left: base + type.indent, top: opensList ? GAP : 0, right: 0, bottom };
  }
}

/** The whole agreement, clauses in reading order. */
export const CombinedTermsAndCondition = optionalData(list(record(TermsAndCondition)));
