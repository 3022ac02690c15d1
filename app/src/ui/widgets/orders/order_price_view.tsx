/*
 * Lays out a finished price breakdown: its heading, each section's rows in the given order, and
 * the total set apart at the bottom. Amounts arrive as formatted text and are printed unchanged.
 */
import type { ReactElement } from 'react';
import '@/ui/shared/design_tokens.css';
import controls from './order_controls.module.css';
import type { PriceBreakdown } from './order_price_breakdown';
import styles from './order_price_view.module.css';

/**
 * One element shared by every place that needs a line; React elements are immutable, so reusing it
 * is fine.
 */
const rule = <hr className={styles.rule} />;

/**
 * Renders dt and dd elements, so it must sit inside a dl. The note adds a second dd to the same
 * label.
 */
function Row({ label, amount, note, strong }: { readonly label: string; readonly amount: string; readonly note?: string; readonly strong?: boolean }) {
  const text = strong ? styles.strong : styles.text;
  return (
    <div className={styles.row}>
      <dt className={text}>{label}</dt>
      <dd className={`${text} ${styles.amount}`}>{amount}</dd>
      {note !== undefined && <dd className={styles.note}>{note}</dd>}
    </div>
  );
}

/** A breakdown as label and amount rows, then "Total Diterima". */
export function OrderPriceView({ breakdown }: { readonly breakdown: PriceBreakdown }): ReactElement {
  // This rule above the total is drawn every time. Both builders end with a section whose
  // dividerAfter is false, which keeps two lines from meeting here.
  return (
    <section aria-label="Rincian harga" className={controls.padded}>
      <div data-key="OrderPrice_PriceDetail">
        <h2 className={styles.heading}>{breakdown.heading}</h2>
        {breakdown.sections.map((section, index) => (
          <div key={index}>
            {section.heading !== null && (
              <h3 className={styles.subheading}>{section.heading}</h3>
            )}
            <dl className={styles.list}>
              {section.rows.map((row) => (
                <Row key={row.label} label={row.label} amount={row.amount} note={row.note} />
              ))}
            </dl>
            {section.dividerAfter && rule}
          </div>
        ))}
      </div>
      {rule}
      <dl data-key="OrderPrice_TotalPrice" className={styles.total}>
        <Row label="Total Diterima" amount={breakdown.total} strong />
      </dl>
    </section>
  );
}
