import { MASK } from '@/core/services/http/secret_masking';

const BEARER = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
/** `key: value`, `key=value` and `"key":"value"` for the keys whose values are private. */
const SECRET_PAIR = /(["']?)(authorization|\w*token|\w*secret\w*|id_card_number|bank_account_number)\1(\s*[:=]\s*)(["']?)([^"'\s,;&}]+)/gi;

/**
 * An error text as it may be written to a crash report or the debug output: bearer tokens and the
 * values of secret keys are masked. The bearer step runs first, so "authorization: Bearer x" hides both.
 */
export function maskSecretText(text: string): string {
  return text.replace(BEARER, `$1 ${MASK}`).replace(SECRET_PAIR, `$1$2$1$3$4${MASK}`);
}
