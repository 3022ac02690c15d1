const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The check of an order number typed into a search field. */
export const FormatOrderNumber = {
  /**
   * «O-2023-0001»: three "-"-separated parts, the first "O", the other two joined a whole number
   * other than 0 («O--1» and «O-+5-3» pass; «O-0-0», «o-1-2» and «O-1-2-3» do not).
   */
  isNumberFormatValid(text: string): boolean {
    const parts = text.split('-');
    if (parts.length !== 3 || parts[0] !== 'O') return false;
    const joined = parts[1] + parts[2];
    return WHOLE_NUMBER.test(joined) && /[1-9]/.test(joined);
  },
} as const;
