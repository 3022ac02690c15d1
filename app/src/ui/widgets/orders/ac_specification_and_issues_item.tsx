/*
 * Renders one quotation detail as a list item, so it has to be placed inside a list element. It is
 * a pure function of its props: null complaints are dropped before the rest are joined with
 * commas.
 */
import type { ReactElement } from 'react';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';
import spec from './order_specification.module.css';

export interface AcSpecificationAndIssuesItemProps {
  readonly detail: QuotationDetail;
  /** Shows how many actions the unit has. */
  readonly showActionCount: boolean;
  readonly trailingText: string;
}

/** One AC unit: brand and capacity, its complaints, and optionally its number of actions. */
export function AcSpecificationAndIssuesItem({ detail, showActionCount, trailingText }: AcSpecificationAndIssuesItemProps): ReactElement {
  // A missing product list counts as zero, which hides the count line even when showActionCount is
  // set. The number printed is totalServiceProduct, not the length tested here.
  const hasProducts = (detail.products?.length ?? 0) > 0;
  return (
    <li className={spec.unit}>
      <div className={spec.unitHead}>
        <p className={texts.label}>
          {detail.brand}
          {detail.info !== '' && <span className={spec.separator}>{'  •  '}</span>}
          {detail.info !== '' && detail.info}
        </p>
        {trailingText !== '' && <p className={texts.label}>{trailingText}</p>}
      </div>
      <p className={spec.issues}>{detail.issues.filter((issue) => issue !== null).join(', ')}</p>
      {showActionCount && hasProducts && <p className={spec.count}>{`${detail.totalServiceProduct} Tindakan`}</p>}
    </li>
  );
}
