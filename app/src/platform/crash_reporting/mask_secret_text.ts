import { MASK } from '@/core/utilities/secret_masking';

const BEARER = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
/**
 * Keys whose values are private whatever they hold: tokens, secrets, one-time codes, phone,
 * identity (NIK) and account numbers, and the signature and credential of a pre-signed address.
 */
const PRIVATE_KEYS = String.raw`authorization|\w*token|\w*secret\w*|\w*otp\w*|\w*phone\w*|id_card_number|nik|\w*account_number|\w*signature|\w*credential|sig`;
/** A quote, as written or escaped once or more inside a JSON text that is itself a value. */
const QUOTE = String.raw`\\*["']`;
/** `key: value`, `key=value`, `"key":"value"`, `\"key\":\"value\"`, the value quoted (spaces and all) or up to the next separator. */
const PRIVATE_PAIR = new RegExp(String.raw`(${QUOTE}|)\b(${PRIVATE_KEYS})\1(\s*[:=]\s*)(?:(${QUOTE})(.*?)\4|([^"'\s,;&}\\]+))`, 'gi');
/** "code" is the one-time password where it is a text; numeric codes are the backend's error codes and stay. */
const QUOTED_CODE = new RegExp(String.raw`(${QUOTE})(code)\1(\s*[:=]\s*)(${QUOTE})(.*?)\4`, 'gi');
/** Indonesian mobile numbers written anywhere, in one piece or grouped by spaces or dashes: +62 8…, 62 8…, 08…. */
const PHONE_NUMBER = /(?<![\w+])(?:\+?62[ -]?|0)8(?:[ -]?\d){7,12}(?!\d)/g;
/** An identity number (NIK): sixteen digits standing alone. */
const IDENTITY_NUMBER = /(?<!\d)\d{16}(?!\d)/g;

/**
 * An error text as it may be written to a crash report or the debug output: bearer tokens, the
 * values of private keys and phone numbers are masked. The bearer step runs first, so
 * "authorization: Bearer x" hides both.
 */
export function maskSecretText(text: string): string {
  return text
    .replace(BEARER, `$1 ${MASK}`)
    .replace(PRIVATE_PAIR, (_match, keyQuote: string, key: string, separator: string, valueQuote: string | undefined) =>
      valueQuote === undefined ? `${keyQuote}${key}${keyQuote}${separator}${MASK}` : `${keyQuote}${key}${keyQuote}${separator}${valueQuote}${MASK}${valueQuote}`,
    )
    .replace(QUOTED_CODE, `$1$2$1$3$4${MASK}$4`)
    .replace(PHONE_NUMBER, MASK)
    .replace(IDENTITY_NUMBER, MASK);
}
