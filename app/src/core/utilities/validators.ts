const DIGITS_ONLY = /^[0-9]+$/;
const LETTERS_AND_BLANKS = /^[a-zA-Z ]+$/;
const NO_DIGIT = /^[^0-9]+$/;
/** A local part, "@", and a domain of dot-separated labels ending in a top-level name of two letters or more. */
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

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
  /** The e-mail syntax check of the registration form. */
  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },
} as const;
