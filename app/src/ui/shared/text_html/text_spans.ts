/** One run of a marked-up text: plain or bold. */
export interface TextPiece {
  readonly text: string;
  readonly bold: boolean;
}

const OPEN = '<strong>';
const CLOSE = '</strong>';
/** The shortest run between the two tags, within one line. */
const STRONG_RUN = /<strong>.*?<\/strong>/;

/**
 * Splits a text into plain and bold runs at "<strong>…</strong>". No other markup is recognised:
 * other tags, and an opening tag without its closing tag, stay in the text as they are.
 */
export function buildTextSpans(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = text;
  while (rest !== '') {
    const match = STRONG_RUN.exec(rest);
    if (match === null) {
      pieces.push({ text: rest, bold: false });
      break;
    }
    const before = rest.slice(0, match.index);
    if (before !== '') pieces.push({ text: before, bold: false });
    pieces.push({ text: match[0].replace(OPEN, '').replace(CLOSE, ''), bold: true });
    rest = rest.slice(match.index + match[0].length);
  }
  return pieces;
}
