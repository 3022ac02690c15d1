/*
 * Turns edits of a search box into delayed reports to the caller. Each edit goes to the text
 * controller at once, so the box and the add-new row follow every keystroke, while a single timer
 * restarts and later reports the text. Firing that timer also sets isSearching, and this flag, not
 * the text, decides whether the back or the clear button shows. The clear button skips the delay
 * and resets everything directly. Edits, clearing and unmounting share the one timer ref, so at
 * most one report is pending.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { EditableText } from 'kor_style_guide/widgets/form/editable_text';
import { TextEditingController, type TextEditingValue } from 'kor_style_guide/widgets/form/text_editing_controller';
import { TextInputType } from 'kor_style_guide/widgets/form/text_input_type';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { RefreshController } from '@/ui/widgets/pull_to_load/refresh_controller';
import { AppColors } from '../app_colors';
import { FormInputColors } from '../form_inputs/form_input_colors';
import { ImageHelper } from '../image_helper';
import { KorTextStyles } from '../kor_text_styles';
import { MaterialIcon } from '../material_icon';
import { SearchItems, type AddNewRowBuilder } from './search_items';
import styles from './search_view.module.css';
import control from 'kor_style_guide/helpers/control.module.css';

export interface SearchViewProps {
  /**
   * Serves as the placeholder and as the accessible name of the box.
   */
  readonly hintText: string;
  /** Each settled query, 500 ms after the last edit; an empty one too. */
  readonly onQueryChanged: (query: string) => void;
  /** The caller clears its results. */
  readonly onResetResults: () => void;
  /**
   * Receives a function instead of a finished row, so the caller decides whether and where the row
   * appears.
   */
  readonly itemsBuilder: (addNewRowBuilder: AddNewRowBuilder) => ReactNode;
  /** Text and action of the add-new row, which the results may place. */
  readonly addNewText?: string;
  /**
   * When left out, the add-new button is still drawn for a long enough query, but disabled.
   */
  readonly onAddNew?: () => void;
}

/**
 * Counted from the last change of the text: keys at 0, 100 and 200 ms give one report, at 700 ms.
 */
const DEBOUNCE_MS = 500;
const MAX_QUERY_LENGTH = 50;

/**
 * The full-screen search: a back button and a search box over the caller's results. A query is
 * reported once the partner has stopped typing for 500 ms; an empty one also clears the results.
 */
export function SearchView({ hintText, onQueryChanged, onResetResults, itemsBuilder, addNewText, onAddNew }: SearchViewProps): ReactElement {
  const navigator = useNavigator();
  // The lazy initialiser keeps one controller for the life of the component; a new one on each
  // render would lose the typed text.
  const [searchController] = useState(() => new TextEditingController());
  const [refreshController] = useState(() => new RefreshController());
  // Lags behind the box: after the first key the back button stays until the first report.
  const [isSearching, setIsSearching] = useState(false);
  // A ref, because a change of timer needs no render and handlers from different renders must see
  // the same pending timer.
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // This is the live text, not the reported one, so the add-new button appears at the third
  // character without waiting for the debounce.
  const query = useSyncExternalStore(searchController.subscribe, searchController.getSnapshot).text;

  // Touches only the ref, so the copy the unmount effect keeps from the first render still cancels
  // a timer started later. With nothing pending it does nothing.
  const cancelPendingReport = (): void => {
    if (debounceTimer.current !== null) clearTimeout(debounceTimer.current);
    debounceTimer.current = null;
  };
  // A query typed just before the view closed is never reported.
  useEffect(() => cancelPendingReport, []);

  const resetResults = (): void => {
    onResetResults();
    refreshController.resetNoData();
  };

  const onSearch = (text: string): void => {
    cancelPendingReport();
    debounceTimer.current = setTimeout(() => {
      // The timer has fired, so the ref goes back to null, which stands for no pending report.
      debounceTimer.current = null;
      onQueryChanged(text);
      if (text !== '') {
        setIsSearching(true);
      } else {
        // The caller hears "" first and is then told to clear, an order that holds only on this
        // path.
        resetResults();
        setIsSearching(false);
      }
    }, DEBOUNCE_MS);
  };

  // Clearing is not an edit: nothing is reported, and a report still pending for the old text is dropped.
  const clearSearch = (): void => {
    // Without this, a pending "Tebet" would be reported after the reset and bring the clear button
    // back over an empty box.
    cancelPendingReport();
    setIsSearching(false);
    resetResults();
    // Goes straight to the controller and not through edit, so no new report is scheduled.
    searchController.clear();
  };

  const edit = (next: TextEditingValue): void => {
    // Compared before the assignment below, after which the two texts would be equal. A new value
    // with the same text is stored but does not restart the timer.
    const changed = next.text !== searchController.text;
    searchController.value = next;
    if (changed) onSearch(next.text);
  };

  // The cast is needed because CSSProperties does not list custom properties such as
  // --kor-hint-color.
  const box = {
    '--kor-hint-color': argbToCss(FormInputColors.hint),
    ...textStyleCss(KorTextStyles.styleBody2(AppColors.text)),
    borderColor: argbToCss(FormInputColors.idleBorder),
    caretColor: argbToCss(AppColors.textSecondary),
  } as CSSProperties;

  // The back button stays mounted while searching, disabled and hidden from assistive technology.
  // Its flags become undefined, not false, because React would write data-hidden="false", which an
  // attribute selector still matches.
  return (
    <div className={styles.screen}>
      <div className={styles.bar}>
        <div className={styles.backSlot} data-hidden={isSearching || undefined}>
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => navigator.pop()}
            aria-label="Kembali"
            disabled={isSearching}
            aria-hidden={isSearching || undefined}
          >
            <MaterialIcon name="arrowBack" color={AppColors.textSecondary} />
          </button>
        </div>
        <div className={styles.gap8} />
        <div className={styles.searchBox} style={box}>
          <span className={styles.searchIcon}>
            <MaterialIcon name="search" color={AppColors.textSecondary} />
          </span>
          <EditableText
            controller={searchController}
            onEdit={edit}
            keyboardType={TextInputType.text}
            maxLines={1}
            maxLength={MAX_QUERY_LENGTH}
            autofocus
            textInputAction="search"
            placeholder={hintText}
            aria-label={hintText}
          />
          {isSearching && (
            <button
              type="button"
              className={`${styles.iconButton} ${control.hitArea}`}
              onClick={clearSearch}
              // Keeps the focus, and so the keyboard, in the search box.
              onMouseDown={(event) => event.preventDefault()}
              aria-label="Hapus pencarian"
            >
              {ImageHelper.closeCircle()}
            </button>
          )}
        </div>
        <div className={styles.gap16} />
      </div>
      <div className={styles.gap16} />
      <div className={styles.results}>
        <SearchItems refreshController={refreshController} query={query} itemsBuilder={itemsBuilder} addNewText={addNewText} onAddNew={onAddNew} />
      </div>
    </div>
  );
}
