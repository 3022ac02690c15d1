import type { ReactElement, ReactNode } from 'react';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { PullToLoad } from '@/ui/widgets/pull_to_load/pull_to_load';
import type { RefreshController } from '@/ui/widgets/pull_to_load/refresh_controller';
import { AppColors } from '../app_colors';
import { ImageHelper } from '../image_helper';
import { KorTextStyles } from '../kor_text_styles';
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
      <div style={{ width: 0, height: 0 }} />
    ) : (
      <button type="button" className={styles.addNew} style={{ borderColor: argbToCss(AppColors.line) }} onClick={onAddNew} disabled={!onAddNew}>
        {ImageHelper.getImageAsset('assets/images/plus_primary500.png', 24, 24)}
        <span style={textStyleCss(KorTextStyles.styleBody2(AppColors.text))}>{addNewText}</span>
      </button>
    );
  return <PullToLoad controller={refreshController} enablePullUp={false} child={itemsBuilder(addNewRowBuilder)} />;
}
