/*
 * Draws one quotation detail as a small box whose optional parts disappear when they have nothing
 * to show. The caller decides through its props about the trailing text and the action count, so
 * the same box serves lists with and without them.
 */
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ReactElement } from 'react';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { AppColors } from '@/ui/shared/app_colors';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import styles from './order_sections.module.css';

export interface AcSpecificationAndIssuesItemProps {
  readonly detail: QuotationDetail;
  /** Show how many actions the unit has. */
  readonly showActionCount: boolean;
  /** At the first line's end when not empty. */
  readonly trailingText: string;
}

/** One AC unit in a bordered box: brand and size, complaints, and optionally its number of actions. */
export function AcSpecificationAndIssuesItem({ detail, showActionCount, trailingText }: AcSpecificationAndIssuesItemProps): ReactElement {
  const strong = textStyleCss(KorTextStylesV2.styleActionMedium({ color: AppColors.textDark }));
  const plain = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }));
  // The bullet is tied to `info`, so an empty value leaves the brand alone without a dangling
  // separator. Two issues "A" and "B" read "A, B". The count needs the caller's consent and at
  // least one product; a missing product list counts as zero and hides the line, while the number
  // printed is totalServiceProduct, not the list's length.
  return (
    <div className={styles.item}>
      <div className={styles.itemHead}>
        <p style={{ margin: 0, ...strong }}>
          {detail.brand}
          {detail.info !== '' && (
            <>
              <span style={{ color: argbToCss(AppColors.iconMuted) }}>{'  •  '}</span>
              {detail.info}
            </>
          )}
        </p>
        {trailingText !== '' && <p style={{ margin: 0, ...strong }}>{trailingText}</p>}
      </div>
      <p style={{ marginTop: 4, ...plain }}>{detail.issues.join(', ')}</p>
      {showActionCount && (detail.products?.length ?? 0) > 0 && (
        <p style={{ marginTop: 4, ...textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: AppColors.textSecondary })) }}>
          {detail.totalServiceProduct} Tindakan
        </p>
      )}
    </div>
  );
}
