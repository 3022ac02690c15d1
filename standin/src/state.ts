import { randomBytes } from 'node:crypto';

/** Everything the stand-in remembers; in memory, seeded from the fixtures at start. */
export class StandinState {
  /** Login token to the partner guid it was issued for. */
  private readonly sessions = new Map<string, string>();

  issueLoginToken(partnerGuid: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, partnerGuid);
    return token;
  }

  partnerOfToken(token: string): string | null {
    return this.sessions.get(token) ?? null;
  }
}
