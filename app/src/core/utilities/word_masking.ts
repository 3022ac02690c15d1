import { RegexConstant } from './regex_constant';

const MASK = '***';
const WORD_BOUNDARY = /\b/;
const LINE_BREAKS_WITH_SPACES = new RegExp(RegexConstant.lineBreakWithSpaces.source, 'g');
const PHONE_NUMBERS = new RegExp(RegexConstant.phoneNumber.source, 'g');

/** The blank-separated tokens of the text; with line breaks, each line's tokens and then a "\n" token. */
function tokens(text: string): string[] {
  if (!text.includes('\n')) return text.split(' ');
  return text.split('\n').flatMap((line) => [...line.split(' '), '\n']);
}

/** Masks of chat texts: banned words and phone numbers become "***". */
export const WordMasking = {
  /**
   * Masks every word piece (between word boundaries) whose lower-case form is a key of
   * `bannedWords` with a non-null value: with «jelek», «jelek!» gives «***!» and «xjelek» stays.
   * Line breaks are kept and lose the blanks around them.
   */
  censorBannedWords(text: string, bannedWords: Readonly<Record<string, unknown>>): string {
    const isBanned = (piece: string) => {
      const key = piece.toLowerCase();
      // Own keys only: a piece such as "constructor" must not hit the object's prototype.
      return Object.hasOwn(bannedWords, key) && bannedWords[key] != null;
    };
    const masked = tokens(text).map((token) =>
      token
        .split(WORD_BOUNDARY)
        .map((piece) => (isBanned(piece) ? MASK : piece))
        .join(''),
    );
    const joined = masked.join(' ');
    if (!text.includes('\n')) return joined;
    // trim() also drops the line-break token that closes the last line.
    return joined.trim().replace(LINE_BREAKS_WITH_SPACES, '\n');
  },

  /** Every phone number in the text as "***". */
  censorPhoneNumber(text: string): string {
    return text.replace(PHONE_NUMBERS, MASK);
  },
} as const;
