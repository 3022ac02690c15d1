/*
 * Prints the ordered service and its package as plain text under a heading, straight from the data
 * it is given.
 */
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ReactElement } from 'react';
import type { OrderMiscData } from '@/core/models/order/order_misc_data';
import { AppColors } from '@/ui/shared/app_colors';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import styles from './order_sections.module.css';

/** "Detail Pesanan": the service with its sub-category and its package. */
export function OrderMiscDetailSection({ data }: { readonly data: OrderMiscData }): ReactElement {
  // The word "Layanan" and the hyphen are fixed text: a title "X" with package "Y" reads "Layanan
  // X - Y", and an empty package name would still leave the hyphen.
  return (
    <section className={styles.section} aria-label="Detail Pesanan">
      <h2 style={textStyleCss(KorTextStylesV2.styleActionLarge({ color: AppColors.textDark }))}>Detail Pesanan</h2>
      <p style={{ marginTop: 12, ...textStyleCss(KorTextStylesV2.styleActionMedium({ color: AppColors.textDark })) }}>{data.serviceTitleWithSubCategory}</p>
      <p style={{ marginTop: 8, ...textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text })) }}>
        Layanan {data.servicesTitle} - {data.packageName}
      </p>
    </section>
  );
}
