/*
 * Draws one card per detail of the quotation in its param, in list order, under a page whose back
 * button asks the navigator to pop.
 */
import type { ReactElement } from 'react';
import type { QuotationPaidViewParam } from '@/core/models/quotation/quotation_paid_view_param';
import { useNavigator } from '@/ui/navigation/navigator_context';
import { QuotationDetailProductWidget } from '../../widgets/quotation/quotation_detail_product_widget';
import { QuotationPage } from '../../widgets/quotation/quotation_page';
import styles from '../../widgets/quotation/quotation_layout.module.css';

/** "quotation-paid": what the partner reported for each unit of a paid or confirmed quotation, read-only. */
export function QuotationPaidView({ param }: { readonly param: QuotationPaidViewParam | null }): ReactElement {
  const navigator = useNavigator();
  // A null param and null quotationDetails both end as null here and draw an empty div; an empty
  // list passes the check and gives the page without cards.
  const details = param?.quotation.quotationDetails ?? null;
  if (details === null) return <div />;
  return (
    <QuotationPage title="Hasil Pengecekan" onBack={() => navigator.maybePop()}>
      <div className={styles.space} />
      {details.map((detail) => (
        <QuotationDetailProductWidget key={detail.guid} detail={detail} />
      ))}
    </QuotationPage>
  );
}
