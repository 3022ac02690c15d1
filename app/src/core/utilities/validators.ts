const DIGITS_ONLY = /^[0-9]+$/;
const LETTERS_AND_BLANKS = /^[a-zA-Z ]+$/;
const NO_DIGIT = /^[^0-9]+$/;

/** The pattern checks of the forms; each needs the whole text to match, so "" never does. */
export const FormValidator = {
  /** Digits only: login, registration and emergency-contact phones. */
  validatePhone(text: string): boolean {
    return DIGITS_ONLY.test(text);
  },
  /** ASCII letters and blanks: full name and emergency contact's name. */
  isAlphabetWithSpace(text: string): boolean {
    return LETTERS_AND_BLANKS.test(text);
  },
  /** No digit anywhere: the account holder's name. */
  isCharacterWithoutNumber(text: string): boolean {
    return NO_DIGIT.test(text);
  },
} as const;
