import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/** Signs upload addresses the way a storage service signs its pre-signed ones, with a key of this run. */
export class UploadLinks {
  private readonly key = randomBytes(32);

  /** A new address under `origin` to which one photo of `type` may be PUT. */
  create(origin: string, type: string, extension: string): string {
    const path = `/uploads/${encodeURIComponent(type)}/${randomUUID()}.${encodeURIComponent(extension)}`;
    return `${origin}${path}?X-Standin-Signature=${this.sign(path)}`;
  }

  isSigned(path: string, signature: string | undefined): boolean {
    if (signature === undefined) return false;
    const expected = Buffer.from(this.sign(path));
    const given = Buffer.from(signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  private sign(path: string): string {
    return createHmac('sha256', this.key).update(path).digest('base64url');
  }
}
