/*
 * Draws one unit of a quotation as a card that can be folded. The header, the issues and the count
 * line stay visible either way, while the actions and materials are drawn only when the card is
 * expanded. Actions arrive grouped by check result: a `CheckResult` holds each group, and its
 * `Action` rows put their text in a `Bullet`. The expanded flag is the only state; the rest is
 * worked out from `detail` on each render.
 */
import { Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorLineDivider } from 'kor_style_guide/widgets/kor_divider/kor_line_divider';
import type { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import type { QuotationProduct } from '@/core/models/quotation/quotation_product';
import { DividerDash } from '../../shared/style_guide/divider_dash';
import { AcSpecificationAndIssuesItem } from './ac_specification_and_issues_item';
import { CardToggle } from './card_toggle';
import '../../shared/design_tokens.css';
import texts from '../../shared/kor_text.module.css';
import own from './quotation_detail_product.module.css';
import styles from './quotation_layout.module.css';


/** "2 Tindakan, 1 Material"; each part only when its count is above 0. */
export function countLine(detail: QuotationDetail): string {
  // A count of 0 or less leaves an empty string in its place, which the filter below drops. With 2
  // services and no materials this is ["2 Tindakan", ""].
  const parts = [
    detail.totalServiceProduct > 0 ? `${detail.totalServiceProduct} Tindakan` : '',
    detail.totalMaterialProduct > 0 ? `${detail.totalMaterialProduct} Material` : '',
  ];
  // Filtering before joining prevents a stray separator: 0 services and 1 material give "1
  // Material", not ", 1 Material". When both counts are 0 the result is an empty string.
  return parts.filter((part) => part !== '').join(', ');
}

/**
 * Returns an `li`, so the caller has to supply the `ul` around it. The dot is text of its own,
 * hidden from assistive technology, so a screen reader doesn't read it out before the content.
 */
function Bullet({ children }: { readonly children: ReactNode }) {
  return (
    <li className={own.bullet}>
      <span aria-hidden="true" className={texts.body}>
        •
      </span>
      <div>{children}</div>
    </li>
  );
}

/**
 * The name is drawn in any case, but an empty description or treatment name drops its whole
 * paragraph, so neither a blank line nor a lone "Tipe Tindakan: " label is left behind.
 */
function Action({ action }: { readonly action: QuotationProduct }) {
  return (
    <Bullet>
      <p className={texts.body}>
        {action.name}
      </p>
      {action.description !== '' && (
        <p className={texts.small}>
          {action.description}
        </p>
      )}
      {action.treatmentName !== '' && (
        <p className={texts.small}>
          <span className={own.emphasis}>Tipe Tindakan: </span>
          {action.treatmentName}
        </p>
      )}
    </Bullet>
  );
}

/**
 * Both the real groups and the "no action needed" case go through here, which gives them the same
 * dashed line and "Hasil Pengecekan" heading. The list itself comes from the caller as `children`.
 */
function CheckResult({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <div className={own.checkResult}>
      <DividerDash height={1} color={KorColors.border} dashWidth={4} spaceFactor={2} />
      <p className={texts.small}>
        Hasil Pengecekan
      </p>
      <p className={texts.label}>
        {name}
      </p>
      {children}
    </div>
  );
}

/** One unit of a paid quotation, read-only: what was found, the actions by check result, the materials; no prices. */
export function QuotationDetailProductWidget({ detail }: { readonly detail: QuotationDetail }): ReactElement {
  // Each card starts open and keeps its own flag, so folding one unit leaves the others alone, and
  // a card that is mounted again is open again.
  const [isExpanded, setExpanded] = useState(true);
  // Spread into an array of [name, actions] pairs because the markup needs both `length` and
  // `map`; the groups keep their iteration order. An empty array selects the minimum service fee
  // text instead of leaving the card blank.
  const groups = [...detail.productServicesByInvestigationName];
  const materials = detail.productMaterials;
  // The header item gets an empty issues list because the card prints the issues itself below the
  // divider, where they stay visible when folded. Null issues are skipped: ["Bocor", null,
  // "Bising"] reads "Bocor, Bising".
  return (
    <article className={styles.card} aria-label={detail.brand}>
      <div className={`${styles.cardPart} ${styles.spread} ${own.head}`}>
        <AcSpecificationAndIssuesItem brand={detail.brand} info={detail.info} issues={[]} />
        <CardToggle expanded={isExpanded} onToggle={() => setExpanded(!isExpanded)} />
      </div>
      <KorLineDivider />
      <div className={styles.cardPart}>
        <p className={texts.small}>
          {detail.issues.filter((issue) => issue !== null).join(', ')}
        </p>
        <p className={texts.small}>
          {countLine(detail)}
        </p>
        {isExpanded && (
          <>
            {groups.length === 0 ? (
              <CheckResult name="Tidak memerlukan tindakan">
                <ul className={own.list}>
                  <Bullet>
                    <p className={texts.body}>
                      Biaya Minimum Layanan
                    </p>
                    <p className={texts.small}>
                      AC yang tidak memerlukan tindakan tetap dikenakan biaya minimum layanan dan pelanggan berhak dapat bonus Cuci AC pada unit yang
                      diperiksa
                    </p>
                  </Bullet>
                </ul>
              </CheckResult>
            ) : (
              groups.map(([name, actions], index) => (
                <CheckResult key={index} name={name}>
                  <p className={texts.label}>
                    Tindakan
                  </p>
                  <ul className={own.list}>
                    {actions.map((action, position) => (
                      <Action key={position} action={action} />
                    ))}
                  </ul>
                </CheckResult>
              ))
            )}
            <div className={own.space} />
            {materials.length > 0 && (
              <>
                <p className={texts.label}>
                  Material Tambahan
                </p>
                <ul className={own.list}>
                  {materials.map((material, position) => (
                    <Fragment key={position}>
                      <Bullet>
                        <p className={texts.body}>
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
