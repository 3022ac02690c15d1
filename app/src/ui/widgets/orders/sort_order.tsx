/*
 * Shows the current sort direction as a button and, when pressed, opens a bottom sheet with one
 * row for each offered direction. The chosen direction is owned by the host: a tap closes the
 * sheet and reports the direction through onSelected, and the button reads differently only once
 * the host passes a new label.
 */
import { useId, type ReactElement } from 'react';
import type { OrderSort } from '@/core/constants/order_sort';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { ColorOutlinedButton } from '@/ui/shared/buttons/color_outlined_button';
import { KorBottomSheet } from '@/ui/shared/dialog_helpers/kor_bottom_sheet';
import { showKorBottomSheet } from '@/ui/shared/dialog_helpers/show_kor_bottom_sheet';
import { ImageHelper } from '@/ui/shared/image_helper';
import '@/ui/shared/design_tokens.css';
import styles from './orders.module.css';

/** One row of the sort sheet. */
export interface SortOrderItem {
  readonly direction: OrderSort;
  readonly label: string;
}

export interface SortOrderProps {
  /** What the control reads: the chosen direction's label. */
  readonly label: string;
  readonly selected: OrderSort;
  /**
   * Shown in the given order. Each direction's value also serves as the row's React key, so values
   * must not repeat.
   */
  readonly items: readonly SortOrderItem[];
  readonly onSelected: (direction: OrderSort) => void;
}

function SortSheet({ selected, items, onSelected, navigator }: Omit<SortOrderProps, 'label'> & { readonly navigator: AppNavigator }): ReactElement {
  const titleId = useId();
  return (
    <KorBottomSheet>
      <div className={styles.sheet}>
        <h2 id={titleId} data-dialog-title className={styles.sheetTitle}>
          Urutkan Berdasarkan
        </h2>
        {items.map((item) => {
          // Compared by value rather than by object, so a different instance with the same value
          // still gets the check mark.
          const isSelected = item.direction.value === selected.value;
          return (
            <button
              key={item.direction.value}
              type="button"
              className={styles.sheetRow}
              aria-pressed={isSelected}
              onClick={() => {
                // The sheet is popped before the host hears of the choice; in the other order, a
                // page or dialog opened by the callback could be the one popped. Tapping the row
                // already selected reports it as well.
                navigator.pop();
                onSelected(item.direction);
              }}
            >
              {item.label}
              {isSelected && ImageHelper.check()}
            </button>
          );
        })}
      </div>
    </KorBottomSheet>
  );
}

/** The sort control of an order list: it shows the chosen direction and opens the sheet of directions. */
export function SortOrder({ label, selected, items, onSelected }: SortOrderProps): ReactElement {
  const navigator = useNavigator();
  // The sheet receives the props of the render in which it was opened, so its check mark reflects
  // the direction chosen at that moment.
  const open = () =>
    void showKorBottomSheet(<SortSheet selected={selected} items={items} onSelected={onSelected} navigator={navigator} />, navigator, {
      barrierDismissible: false,
    });
  return ColorOutlinedButton.withIcon(open, label);
}
