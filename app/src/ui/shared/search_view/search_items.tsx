import type { ReactElement, ReactNode } from 'react';
import { PullToLoad } from '@/ui/widgets/pull_to_load/pull_to_load';
import type { RefreshController } from '@/ui/widgets/pull_to_load/refresh_controller';
import { ImageHelper } from '../image_helper';
import '../design_tokens.css';
import styles from './search_view.module.css';

/** Builds the add-new row: an empty box until the query has 3 characters. */
export type AddNewRowBuilder = () => ReactNode;

export interface SearchItemsProps {
  readonly refreshController: RefreshController;
  /** The search box's text. */
  readonly query: string;
  readonly itemsBuilder: (addNewRowBuilder: AddNewRowBuilder) => ReactNode;
  readonly addNewText?: string;
  readonly onAddNew?: () => void;
}

const ADD_NEW_MIN_QUERY = 3;

/** The results part of the search view: the caller's results in a list that loads no more pages. */
export function SearchItems({ refreshController, query, itemsBuilder, addNewText = '', onAddNew }: SearchItemsProps): ReactElement {
  const addNewRowBuilder: AddNewRowBuilder = () =>
    query.length < ADD_NEW_MIN_QUERY ? (
      <div className={styles.addNewPlaceholder} />
    ) : (
      <button type="button" className={styles.addNew} onClick={onAddNew} disabled={!onAddNew}>
        {ImageHelper.getImageAsset('assets/images/plus_primary500.png', 24, 24)}
        <span className={styles.addNewText}>{addNewText}</span>
      </button>
    );
  return <PullToLoad controller={refreshController} enablePullUp={false} child={itemsBuilder(addNewRowBuilder)} />;
}
