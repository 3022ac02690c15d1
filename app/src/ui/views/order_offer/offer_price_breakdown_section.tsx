import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ReactElement } from 'react';
import type { PriceBreakdownRow } from '@/core/view_models/views/order_offer/offer_price_breakdown';
import { AppColors } from '@/ui/shared/app_colors';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import styles from './order_offer.module.css';

const TONES = {
  plain: KorTextStylesV2.styleParagraphMedium({ color: AppColors.text }),
  muted: KorTextStylesV2.styleParagraphMedium({ color: AppColors.textSecondary }),
  total: KorTextStylesV2.styleActionMedium({ color: AppColors.textDark }),
};

function Row({ row }: { readonly row: PriceBreakdownRow }): ReactElement {
  switch (row.kind) {
    case 'heading':
      return <h3 style={textStyleCss(KorTextStylesV2.styleLabelLarge(AppColors.textSecondary))}>{row.text}</h3>;
    case 'caption':
      return <p style={textStyleCss(KorTextStylesV2.styleParagraphSmall({ color: AppColors.textSecondary }))}>{row.text}</p>;
    case 'divider':
      return <hr className={styles.rule} />;
    case 'amount':
      return (
        <p className={styles.row} style={textStyleCss(TONES[row.tone])}>
          <span>{row.label}</span>
          <span className={styles.amount}>{row.amount}</span>
        </p>
      );
  }
}

/** What the offer pays, row by row. */
export function OfferPriceBreakdownSection({ rows }: { readonly rows: readonly PriceBreakdownRow[] }): ReactElement {
  return (
    <section className={styles.section} aria-label="Rincian harga">
      {rows.map((row, index) => (
        <Row key={index} row={row} />
      ))}
    </section>
  );
}
