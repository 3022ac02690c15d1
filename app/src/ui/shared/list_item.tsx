import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { Fragment } from 'react';
import { AppColors } from './app_colors';
import { KorTextStylesV2 } from './kor_text_styles_v2';
import type { TextItem } from '@/core/models/text_item';
import './design_tokens.css';
import styles from './list_item.module.css';

/** The greyed rows' text: lighter than the others, yet readable on their shade (contrast 4.6:1). */
const GREYED_TEXT = 0xff66737d;

interface ListItemProps {
  readonly title: string;
  readonly items: readonly TextItem[];
}

/** A titled list of text rows with lines between them; a highlighted row is shaded and greyed. */
export function ListItem({ title, items }: ListItemProps) {
  const last = items.length - 1;
  return (
    <div className={styles.list}>
      <span className={styles.title}>{title}</span>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <div role="separator" className={styles.separator} />}
          <div
            style={{
              alignSelf: 'stretch',
              backgroundColor: item.highlighted ? argbToCss(0xfff9fafb) : undefined,
              padding: `${index === 0 ? 6 : 12}px 0 ${index === last ? 6 : 12}px`,
              ...textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: item.highlighted ? GREYED_TEXT : AppColors.textSecondary })),
            }}
          >
            {item.text}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
