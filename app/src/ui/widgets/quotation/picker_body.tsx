/*
 * Lays out a picker's upper part and leaves the offered items to its children. It holds no state:
 * the total and the search text come from the parent, and typing goes back through onSearch.
 */
import type { ReactElement, ReactNode } from 'react';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { toFormattedPrice } from '@/core/utilities/price_formatter';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import { PickerSearchField } from './picker_search_field';
import styles from './quotation_layout.module.css';

/** A unit picker's body: the unit with its running total, the search field, then what is offered. */
export function PickerBody(props: {
  readonly unit: QuotationDetail;
  /**
   * A plain number, formatted here and shown at the right of the brand line.
   */
  readonly totalPrice: number;
  readonly searchText: string;
  readonly onSearch: (text: string) => void;
  /**
   * Drawn as given; the parent does any filtering by searchText.
   */
  readonly children: ReactNode;
}): ReactElement {
  const { unit } = props;
  return (
    <div className={styles.sectionStackWide}>
      <AcSpecificationAndIssuesItem brand={unit.brand} info={unit.info} issues={unit.issues} rightText={toFormattedPrice(props.totalPrice)} />
      <PickerSearchField initialValue={props.searchText} onSearch={props.onSearch} />
      {props.children}
    </div>
  );
}
