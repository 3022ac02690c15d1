export const MASK = '••••••';

/** Paths of the login calls, whose "code" is the one-time password. */
const LOGIN_CALLS = '/sp/guest/auth/';

/** Identity, bank-account and e-wallet numbers travel in bodies and are as private as the tokens. */
const PRIVATE_NUMBERS = new Set(['id_card_number', 'bank_account_number', 'account_number']);

function isSecretKey(key: string, loginCall: boolean): boolean {
  const lower = key.toLowerCase();
  return (
    lower === 'authorization' ||
    lower.endsWith('token') ||
    lower.includes('secret') ||
    PRIVATE_NUMBERS.has(lower) ||
    (loginCall && lower === 'code')
  );
}

/** True when `address` (full or a bare path) is one of the login calls. */
export function isLoginCall(address: string): boolean {
  try {
    return new URL(address, 'http://relative.invalid').pathname.startsWith(LOGIN_CALLS);
  } catch {
    return false;
  }
}

/**
 * A copy of a decoded body or a header map with the value of every secret key replaced, at any
 * depth. The logger and the inspector both write through this, in every environment.
 */
export function maskSecrets(value: unknown, loginCall: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, loginCall));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretKey(key, loginCall) && item !== null ? MASK : maskSecrets(item, loginCall)]),
  );
}

/**
 * A body as it may be shown: decoded JSON, or a JSON text, is masked; other text (the
 * backend's plain-text error pages) is shown as it came, since it has no keys to hide.
 */
export function maskBody(body: unknown, loginCall: boolean): unknown {
  if (typeof body !== 'string') return maskSecrets(body, loginCall);
  try {
    return maskSecrets(JSON.parse(body), loginCall);
  } catch {
    return body;
  }
}
