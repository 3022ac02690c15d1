/*
 * Draws ready-made price rows as one labelled section: a row's kind picks the markup and, for
 * amounts, its tone picks the text classes. Nothing is calculated or formatted here, so order and
 * wording are those of the list passed in.
 */
import type { ReactElement } from 'react';
import type { PriceBreakdownRow } from '@/core/view_models/views/order_offer/offer_price_breakdown';
import '@/ui/shared/design_tokens.css';
import appType from '@/ui/shared/app_type.module.css';
import styles from './order_offer.module.css';

/**
 * Row indexes this map by tone directly, so every tone an amount row can carry needs a key.
 */
const TONES = {
  plain: `${appType.paragraphMedium} ${appType.text}`,
  muted: `${appType.paragraphMedium} ${appType.textSecondary}`,
  total: `${appType.actionMedium} ${appType.textDark}`,
};

function Row({ row }: { readonly row: PriceBreakdownRow }): ReactElement {
  // There is no default branch: under strict null checks a new kind without a case fails to
  // compile, because the function must return an element.
  switch (row.kind) {
    case 'heading':
      return <h3 className={`${appType.labelLarge} ${appType.textSecondary}`}>{row.text}</h3>;
    case 'caption':
      return <p className={`${appType.paragraphSmall} ${appType.textSecondary}`}>{row.text}</p>;
    case 'divider':
      return <hr className={styles.rule} />;
    case 'amount':
      return (
        <p className={`${styles.row} ${TONES[row.tone]}`}>
          <span>{row.label}</span>
          <span className={styles.amount}>{row.amount}</span>
        </p>
      );
  }
}

/** What the offer pays, row by row. */
export function OfferPriceBreakdownSection({ rows }: { readonly rows: readonly PriceBreakdownRow[] }): ReactElement {
  return (
    <section className={styles.section} aria-label="Rincian harga">
      {rows.map((row, index) => (
        <Row key={index} row={row} />
      ))}
    </section>
  );
}
