/*
 * Lists the units of a quotation under a heading and offers one button that hands the same
 * quotation back to the host. It loads nothing and navigates nowhere itself: rows are drawn by the
 * shared unit item with action counts switched on, and the host decides what opening the result
 * means.
 */
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import type { ReactElement } from 'react';
import type { Quotation } from '@/core/models/quotation/quotation';
import type { QuotationPaidViewParam } from '@/core/models/quotation/quotation_paid_view_param';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import spec from './order_specification.module.css';

export interface OrderSpecificationSectionProps {
  readonly quotation: Quotation;
  /** "Hasil Pengecekan": the host opens the paid result. */
  readonly onOpenPaid: (param: QuotationPaidViewParam) => void;
}

/** The AC units of a finished investigation order, each with its number of actions, and the way to its check results. */
export function OrderSpecificationSection({ quotation, onOpenPaid }: OrderSpecificationSectionProps): ReactElement {
  // A quotation without details is treated as an empty list, so the heading and button still
  // appear. The row key uses || rather than ??, so an empty guid falls back to the index just as a
  // missing one does; otherwise several units with empty guids would share a key.
  return (
    <section aria-label="Spesifikasi dan keluhan AC" className={spec.section}>
      <h2 className={texts.heading}>Spesifikasi dan Keluhan AC</h2>
      <ul className={spec.units}>
        {(quotation.quotationDetails ?? []).map((detail, index) => (
          <AcSpecificationAndIssuesItem key={detail.guid || index} detail={detail} showActionCount trailingText="" />
        ))}
      </ul>
      <div className={spec.more}>
        <KorButtonV3
          type={KorButtonTypeV3.outlinePrimary}
          size={KorButtonSizeV3.small}
          actionButtonTitle="Hasil Pengecekan"
          onActionClicked={() => onOpenPaid({ quotation })}
        />
      </div>
    </section>
  );
}
