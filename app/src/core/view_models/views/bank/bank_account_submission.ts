import { HttpRequestError } from '@/core/services/http/http_request_error';

/** How sending an account ended: sent, the number refused as another partner's (the field says so), or a failure to show. */
export type BankAccountSubmission = { readonly kind: 'sent' } | { readonly kind: 'notUnique' } | { readonly kind: 'failed'; readonly message: string };

export const TRY_AGAIN: BankAccountSubmission = { kind: 'failed', message: 'Silahkan coba lagi' };

/** A thrown send: a lost connection says so, anything else asks to try again. */
export function thrownSubmission(error: unknown): BankAccountSubmission {
  const offline = error instanceof HttpRequestError && error.kind === 'connection';
  return offline ? { kind: 'failed', message: 'Silahkan cek koneksi internet Anda' } : TRY_AGAIN;
}
