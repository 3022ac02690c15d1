import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorGapDivider } from 'kor_style_guide/widgets/kor_divider/kor_gap_divider';
import type { ReactElement } from 'react';
import type { AcSpecAndIssuesSectionParam } from '@/core/models/quotation/ac_spec_and_issues_section_param';
import { AppColors } from '@/ui/shared/app_colors';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import styles from './order_sections.module.css';

/**
 * The AC units of an order's quotation as a read-only list, as an order not yet being worked (an
 * offer among them) shows them; nothing when the quotation has no units.
 */
export function AcSpecAndIssuesSection({ param }: { readonly param: AcSpecAndIssuesSectionParam }): ReactElement | null {
  const details = param.quotation.quotationDetails ?? [];
  if (details.length === 0) return null;
  return (
    <>
      <KorGapDivider height={8} />
      <section className={styles.section} aria-label="Spesifikasi dan Keluhan AC">
        <h2 style={textStyleCss(KorTextStylesV2.styleActionLarge({ color: AppColors.textDark }))}>Spesifikasi dan Keluhan AC</h2>
        <div className={styles.items} style={{ marginTop: 12 }}>
          {details.map((detail, index) => (
            <AcSpecificationAndIssuesItem key={detail.guid || index} detail={detail} showActionCount={false} trailingText="" />
          ))}
        </div>
      </section>
    </>
  );
}
