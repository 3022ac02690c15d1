import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import type { QuotationProduct } from '@/core/models/quotation/quotation_product';
import { DividerDash } from '../../shared/style_guide/divider_dash';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import { CardToggle } from './card_toggle';
import styles from './quotation_layout.module.css';

const grey = textStyleCss(KorTextStyle.body3({ color: KorColors.subtle }));
const text = textStyleCss(KorTextStyle.body2());
const label = textStyleCss(KorTextStyle.label2());

/** "2 Tindakan, 1 Material"; each part only when its count is above 0. */
export function countLine(detail: QuotationDetail): string {
  const parts = [
    detail.totalServiceProduct > 0 ? `${detail.totalServiceProduct} Tindakan` : '',
    detail.totalMaterialProduct > 0 ? `${detail.totalMaterialProduct} Material` : '',
  ];
  return parts.filter((part) => part !== '').join(', ');
}

function Bullet({ children }: { readonly children: ReactNode }) {
  return (
    <li style={{ display: 'flex', gap: 8 }}>
      <span aria-hidden="true" style={text}>
        •
      </span>
      <div>{children}</div>
    </li>
  );
}

function Action({ action }: { readonly action: QuotationProduct }) {
  return (
    <Bullet>
      <p className={styles.text} style={text}>
        {action.name}
      </p>
      {action.description !== '' && (
        <p className={styles.text} style={grey}>
          {action.description}
        </p>
      )}
      {action.treatmentName !== '' && (
        <p className={styles.text} style={grey}>
          <span style={{ fontWeight: 600 }}>Tipe Tindakan: </span>
          {action.treatmentName}
        </p>
      )}
    </Bullet>
  );
}

function CheckResult({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingTop: 12 }}>
      <DividerDash height={1} color={KorColors.border} dashWidth={4} spaceFactor={2} />
      <p className={styles.text} style={grey}>
        Hasil Pengecekan
      </p>
      <p className={styles.text} style={label}>
        {name}
      </p>
      {children}
    </div>
  );
}

/** One unit of a paid quotation, read-only: what was found, the actions by check result, the materials; no prices. */
export function QuotationDetailProductWidget({ detail }: { readonly detail: QuotationDetail }): ReactElement {
  const [isExpanded, setExpanded] = useState(true);
  const groups = [...detail.productServicesByInvestigationName];
  const materials = detail.productMaterials;
  return (
    <article className={styles.card} aria-label={detail.brand}>
      <div className={`${styles.cardPart} ${styles.spread}`} style={{ alignItems: 'center' }}>
        <AcSpecificationAndIssuesItem brand={detail.brand} info={detail.info} issues={[]} />
        <CardToggle expanded={isExpanded} onToggle={() => setExpanded(!isExpanded)} />
      </div>
      <KorLineDivider />
      <div className={styles.cardPart}>
        <p className={styles.text} style={grey}>
          {detail.issues.filter((issue) => issue !== null).join(', ')}
        </p>
        <p className={styles.text} style={grey}>
          {countLine(detail)}
        </p>
        {isExpanded && (
          <>
            {groups.length === 0 ? (
              <CheckResult name="Tidak memerlukan tindakan">
                <ul className={styles.text} style={{ listStyle: 'none', padding: 0 }}>
                  <Bullet>
                    <p className={styles.text} style={text}>
                      Biaya Minimum Layanan
                    </p>
                    <p className={styles.text} style={grey}>
                      AC yang tidak memerlukan tindakan tetap dikenakan biaya minimum layanan dan pelanggan berhak dapat bonus Cuci AC pada unit yang
                      diperiksa
                    </p>
                  </Bullet>
                </ul>
              </CheckResult>
            ) : (
              groups.map(([name, actions], index) => (
                <CheckResult key={index} name={name}>
                  <p className={styles.text} style={label}>
                    Tindakan
                  </p>
                  <ul className={styles.text} style={{ listStyle: 'none', padding: 0 }}>
                    {actions.map((action, position) => (
                      <Action key={position} action={action} />
                    ))}
                  </ul>
                </CheckResult>
              ))
            )}
            <div style={{ height: 16 }} />
            {materials.length > 0 && (
              <>
                <p className={styles.text} style={label}>
                  Material Tambahan
                </p>
                <ul className={styles.text} style={{ listStyle: 'none', padding: 0 }}>
                  {materials.map((material, position) => (
                    <Fragment key={position}>
                      <Bullet>
                        <p className={styles.text} style={text}>
                          {material.name}
                        </p>
                      </Bullet>
                    </Fragment>
                  ))}
                </ul>
              </>
            )}
          </>
        )}
      </div>
    </article>
  );
}
