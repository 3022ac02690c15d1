import { Formatter } from './formatter';

/** Half away from zero: 999.5 gives 1000, -2.5 gives -3. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "Rp" followed by the amount rounded to whole rupiah and grouped: 999.5 gives «Rp1.000». */
export function toFormattedPrice(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError(`Not a finite amount: ${amount}`);
  return `Rp${Formatter.formatCurrency(String(roundHalfAwayFromZero(amount)))}`;
}
