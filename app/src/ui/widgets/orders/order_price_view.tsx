import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { textStyleCss } from 'kor_style_guide/utils/text_style';
import type { ReactElement } from 'react';
import type { PriceBreakdown } from './order_price_breakdown';

const rule = <hr style={{ border: 0, borderTop: `1px solid ${argbToCss(KorColors.divider)}`, margin: '12px 0' }} />;

function Row({ label, amount, note, strong }: { readonly label: string; readonly amount: string; readonly note?: string; readonly strong?: boolean }) {
  const style = textStyleCss(strong ? KorTextStyle.label1() : KorTextStyle.body2());
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr auto', columnGap: 16 }}>
      <dt style={{ ...style, margin: 0 }}>{label}</dt>
      <dd style={{ ...style, margin: 0, textAlign: 'right', whiteSpace: 'nowrap' }}>{amount}</dd>
      {note !== undefined && <dd style={{ ...textStyleCss(KorTextStyle.body3({ color: KorColors.subtle })), margin: 0, gridColumn: '1 / -1' }}>{note}</dd>}
    </div>
  );
}

/** A breakdown as label and amount rows, then "Total Diterima". */
export function OrderPriceView({ breakdown }: { readonly breakdown: PriceBreakdown }): ReactElement {
  return (
    <section aria-label="Rincian harga" style={{ padding: '0 16px' }}>
      <div data-key="OrderPrice_PriceDetail">
        <h2 style={{ ...textStyleCss(KorTextStyle.label3({ color: KorColors.subtle })), margin: '0 0 12px' }}>{breakdown.heading}</h2>
        {breakdown.sections.map((section, index) => (
          <div key={index}>
            {section.heading !== null && (
              <h3 style={{ ...textStyleCss(KorTextStyle.label3({ color: KorColors.subtle })), margin: '0 0 8px' }}>{section.heading}</h3>
            )}
            <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {section.rows.map((row) => (
                <Row key={row.label} label={row.label} amount={row.amount} note={row.note} />
              ))}
            </dl>
            {section.dividerAfter && rule}
          </div>
        ))}
      </div>
      {rule}
      <dl data-key="OrderPrice_TotalPrice" style={{ margin: 0 }}>
        <Row label="Total Diterima" amount={breakdown.total} strong />
      </dl>
    </section>
  );
}
