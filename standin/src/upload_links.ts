import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/** How long a pre-signed address takes its upload, as a storage service's short-lived ones do. */
export const UPLOAD_LINK_LIFETIME_MS = 15 * 60_000;
/** Addresses handed out and not yet used, kept at once; the oldest goes first. */
const MAX_OPEN_LINKS = 10_000;

/** What a PUT to a signed address may do: keep its photo for `owner`, or be refused and why. */
export type UploadPermit = { readonly owner: string } | { readonly refused: 'unsigned' | 'expired' | 'used' };

/**
 * Signs upload addresses the way a storage service signs its pre-signed ones, with a key of this
 * run: each address names its expiry in its signed part, belongs to the partner who asked for it,
 * and takes one upload.
 */
export class UploadLinks {
  private readonly key = randomBytes(32);
  /** Path to the partner who asked for it and its expiry, until its upload arrives. */
  private readonly open = new Map<string, { readonly owner: string; readonly expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new address under `origin` to which one photo of `type` may be PUT, for `owner`. */
  create(origin: string, type: string, extension: string, owner: string): string {
    const now = this.now();
    for (const [path, link] of this.open) {
      if (link.expiresAt > now && this.open.size < MAX_OPEN_LINKS) break;
      this.open.delete(path);
    }
    const path = `/uploads/${encodeURIComponent(type)}/${randomUUID()}.${encodeURIComponent(extension)}`;
    const expiresAt = now + UPLOAD_LINK_LIFETIME_MS;
    this.open.set(path, { owner, expiresAt });
    return `${origin}${path}?X-Standin-Expires=${expiresAt}&X-Standin-Signature=${this.sign(path, String(expiresAt))}`;
  }

  /** Whether a PUT to `path` with this query may keep its photo; `used` marks it taken once it has. */
  permit(path: string, expires: string | undefined, signature: string | undefined): UploadPermit {
    if (expires === undefined || signature === undefined) return { refused: 'unsigned' };
    const expected = Buffer.from(this.sign(path, expires));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { refused: 'unsigned' };
    if (Number(expires) <= this.now()) return { refused: 'expired' };
    const link = this.open.get(path);
    return link === undefined ? { refused: 'used' } : { owner: link.owner };
  }

  used(path: string): void {
    this.open.delete(path);
  }

  private sign(path: string, expires: string): string {
    return createHmac('sha256', this.key).update(`${path}\n${expires}`).digest('base64url');
  }
}
