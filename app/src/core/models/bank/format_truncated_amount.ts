import { Formatter } from '../../utilities/formatter';

/** A balance grouped for display: the fraction is dropped, never rounded (1999.9 gives «1.999»). */
export function formatTruncatedAmount(amount: number): string {
  return Formatter.formatCurrency(Math.trunc(amount).toFixed(0));
}
