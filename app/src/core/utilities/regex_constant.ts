/** Regular expressions shared by the chat masking; neither is global, so `test` keeps no state. */
export const RegexConstant = {
  /** A line break with blanks before, after, or both. */
  lineBreakWithSpaces: /( +\n +)|( +\n)|(\n +)/,
  /**
   * An Indonesian phone number: a bracketed area code and digits, three digits followed by
   * blank-separated groups, or mobile (8…), Jakarta (21…) and other landline (3…) numbers after
   * "+62", "62" or "0", with optional blanks, dots or hyphens between groups.
   */
  phoneNumber:
    /(\(\d+\) \d+)|\d{3}( \d+)+|(\d+[ -]\d+)?((\()?(\+62|62|0)[ .-]?8[ .-]?(\d{0,3})?\)?[ .-]?((\d[ .-]?){4,10}|(\d{2}[ .-]?){3,5}|(\d{3}[ .-]?){2,3}|(\d{3}[ .-]?){2})(\d{1,4})|(\()?(\+62|62|0)[ .-]?21[ .-]?(\d{0,3})?\)?[ .-]?((\d[ .-]?){4,10}|(\d{2}[ .-]?){3,5}|(\d{3}[ .-]?){2,3}|(\d{3}[ .-]?){2})(\d{1,4})|(\+62|62|0)[ .-]?3[ .-]?(\d{0,3})?\)?[ .-]?((\d[ .-]?){4,10}|(\d{2}[ .-]?){3,5}|(\d{3}[ .-]?){2,3}|(\d{3}[ .-]?){2})(\d{1,4}))/,
} as const;
