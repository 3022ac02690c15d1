/*
 * Compares the pieces cut from a marked text with the expected plain and bold runs, in order.
 */
import { describe, expect, it } from 'vitest';
import { buildTextSpans } from './text_spans';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('buildTextSpans', () => {
  // Empty text gives no pieces, yet an empty marked run still gives an empty bold one. A run
  // broken by a newline stays plain because the pattern's dot does not match line ends. With
  // nested marks the match stops at the first closing tag, so the inner opening tag stays in the
  // bold text and the second closing tag is left over as plain.
  it.each([
    { text: 'Saldo <strong>Rp50.000</strong> siap ditarik', pieces: [plain('Saldo '), bold('Rp50.000'), plain(' siap ditarik')] },
    { text: '<strong>Penting</strong>', pieces: [bold('Penting')] },
    { text: 'Tanpa tanda', pieces: [plain('Tanpa tanda')] },
    { text: '', pieces: [] },
    { text: '<strong>A</strong> dan <strong>B</strong>', pieces: [bold('A'), plain(' dan '), bold('B')] },
    { text: '<strong></strong>x', pieces: [bold(''), plain('x')] },
    { text: 'Buka <strong>tanpa tutup', pieces: [plain('Buka <strong>tanpa tutup')] },
    { text: '<b>lain</b> <em>x</em>', pieces: [plain('<b>lain</b> <em>x</em>')] },
    { text: '<strong>baris\nbaru</strong>', pieces: [plain('<strong>baris\nbaru</strong>')] },
    { text: 'a\n<strong>b</strong>\nc', pieces: [plain('a\n'), bold('b'), plain('\nc')] },
    { text: '<strong><strong>x</strong></strong>', pieces: [bold('<strong>x'), plain('</strong>')] },
  ])('$text', ({ text, pieces }) => {
    expect(buildTextSpans(text)).toEqual(pieces);
  });
});
