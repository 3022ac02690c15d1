import type { ReactElement } from 'react';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import styles from './quotation_layout.module.css';

/** The AC unit a first-generation picker works on: brand and PK, then its complaints. */
export function UnitInformationCard({ unit }: { readonly unit: QuotationDetail }): ReactElement {
  const issues = unit.issues.filter((issue) => issue !== null).join(', ');
  return (
    <div className={styles.card} style={{ margin: 16, padding: 12 }}>
      <AcSpecificationAndIssuesItem brand={unit.brand} info={unit.info} issues={issues === '' ? [] : [`${issues}.`]} />
    </div>
  );
}
