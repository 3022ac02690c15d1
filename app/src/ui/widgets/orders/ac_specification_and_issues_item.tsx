import type { ReactElement } from 'react';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { sectionText } from './section_text';
import '@/ui/shared/design_tokens.css';
import texts from '@/ui/shared/kor_text.module.css';

export interface AcSpecificationAndIssuesItemProps {
  readonly detail: QuotationDetail;
  /** Shows how many actions the unit has. */
  readonly showActionCount: boolean;
  readonly trailingText: string;
}

/** One AC unit: brand and capacity, its complaints, and optionally its number of actions. */
export function AcSpecificationAndIssuesItem({ detail, showActionCount, trailingText }: AcSpecificationAndIssuesItemProps): ReactElement {
  const hasProducts = (detail.products?.length ?? 0) > 0;
  return (
    <li style={{ listStyle: 'none', border: '1px solid #E8EBED', borderRadius: 8, padding: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <p className={texts.label}>
          {detail.brand}
          {detail.info !== '' && <span style={{ color: '#7E8991' }}>{'  •  '}</span>}
          {detail.info !== '' && detail.info}
        </p>
        {trailingText !== '' && <p className={texts.label}>{trailingText}</p>}
      </div>
      <p style={{ ...sectionText.subtle, marginTop: 4 }}>{detail.issues.filter((issue) => issue !== null).join(', ')}</p>
      {showActionCount && hasProducts && <p style={{ ...sectionText.small, marginTop: 4 }}>{`${detail.totalServiceProduct} Tindakan`}</p>}
    </li>
  );
}
