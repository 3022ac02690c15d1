import { CodeThrottle } from './code_throttle';
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { daysSinceFixtureDay, type Json, type JsonRecord, readFixture, shiftDays } from './fixtures';

/** What a demo partner has besides the profile; everything but the profile may be absent. */
export interface PartnerData {
  services: JsonRecord;
  skills: JsonRecord;
  service_sub_categories: JsonRecord[];
  leave_dates: string[];
  balance: JsonRecord;
  bank_account: JsonRecord | null;
  disbursement_methods: JsonRecord[];
  disbursement_requests: JsonRecord[];
  reviews: JsonRecord[];
  offer_activities: JsonRecord[];
  ignored_offer: JsonRecord | null;
  orders: JsonRecord[];
  offers: JsonRecord[];
}

export interface Partner extends PartnerData {
  /** The national number without "62", as the login form sends it. */
  readonly phone: string;
  profile: JsonRecord;
  /** The one device the partner may log in from; null lets any device in. */
  readonly deviceId: string | null;
  fcmGuid: string;
}

interface PendingCode {
  readonly code: string;
  readonly secret: string;
  readonly expiresAt: number;
  /** Wrong codes tried against it; at `MAX_WRONG_CODES` it is void. */
  wrong: number;
}

/** What `useCode` found: the code used, a wrong one, or none to try (never sent, expired, or void after too many wrong ones). */
export type CodeCheck = 'used' | 'wrong' | 'void';

interface Session {
  readonly partnerGuid: string;
  readonly expiresAt: number;
}

interface FixturePartner {
  phone: string;
  tnc_approved: boolean;
  device_id?: string;
  profile: JsonRecord;
}

/** How long a partner may approve the terms after verifying a code. */
const TERMS_WINDOW_MS = 30 * 60_000;
/** A code is good for this long after it was sent. */
const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong codes after which a code is void and a new one must be asked for. */
export const MAX_WRONG_CODES = 5;
/** Codes kept at once; the oldest goes first, so requests for arbitrary numbers cannot fill memory. */
const MAX_PENDING_CODES = 10_000;
/** Login tokens last a demo's while; a real backend's would be shorter. */
const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60_000;

const EMPTY_DATA: PartnerData = {
  services: { assigned_services: [], unassigned_services: [] },
  skills: { assigned_skills: [], unassigned_skills: [] },
  service_sub_categories: [],
  leave_dates: [],
  balance: {
    available_balance: 0,
    transferred_balance: 0,
    pending_balance: 0,
    bank_passbook_status: '',
    bank_name: '',
    bank_account_number: '',
    minimum_disbursement_request_amount: 15000,
    fail_reasons: [],
  },
  bank_account: null,
  disbursement_methods: [],
  disbursement_requests: [],
  reviews: [],
  offer_activities: [],
  ignored_offer: null,
  orders: [],
  offers: [],
};

/** Everything the stand-in remembers; in memory, seeded from the fixtures at start. */
export class StandinState {
  readonly partners: Partner[];
  readonly catalogue: JsonRecord;
  readonly registration: JsonRecord;
  /** Login token to the partner guid it was issued for, oldest first. */
  private readonly sessions = new Map<string, Session>();
  /** Phone number to its code, oldest first. */
  private readonly codes = new Map<string, PendingCode>();
  /** Partner guid to the time a code was verified and the token it gave, while the terms wait for approval. */
  private readonly termsPending = new Map<string, { at: number; token: string }>();
  /** Uploaded photos by path, with the guid of the partner whose address took them. */
  readonly uploads = new Map<string, { bytes: Buffer; contentType: string; owner: string }>();
  /** Fresh codes per phone number, as the national number (without "62"). */
  readonly codeThrottle = new CodeThrottle(() => this.now().getTime());

  constructor(readonly now: () => Date = () => new Date()) {
    const days = daysSinceFixtureDay(now());
    const data = shiftDays(readFixture<Record<string, Json>>('partner_data.json'), days) as Record<string, Partial<PartnerData>>;
    this.partners = readFixture<FixturePartner[]>('partners.json').map((fixture) => {
      const guid = String(fixture.profile.guid);
      return {
        ...structuredClone(EMPTY_DATA),
        ...data[guid],
        phone: fixture.phone,
        profile: { ...fixture.profile, tnc_approved: fixture.tnc_approved },
        deviceId: fixture.device_id ?? null,
        fcmGuid: randomUUID(),
      };
    });
    this.catalogue = shiftDays(readFixture<JsonRecord>('catalogue.json'), days);
    this.registration = readFixture<JsonRecord>('registration.json');
  }

  issueLoginToken(partnerGuid: string): string {
    const now = this.now().getTime();
    dropWhile(this.sessions, (session) => session.expiresAt <= now);
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { partnerGuid, expiresAt: now + SESSION_LIFETIME_MS });
    return token;
  }

  /** The partner of a token that has not expired; null otherwise. */
  partnerOfToken(token: string): string | null {
    const session = this.sessions.get(token);
    if (session === undefined || session.expiresAt <= this.now().getTime()) return null;
    return session.partnerGuid;
  }

  partnerByGuid(guid: string | undefined): Partner | null {
    return this.partners.find((p) => p.profile.guid === guid) ?? null;
  }

  /** `phone` as the app sends it: with or without the leading "62". */
  partnerByPhone(phone: string): Partner | null {
    const national = phone.startsWith('62') ? phone.slice(2) : phone;
    return this.partners.find((p) => p.phone === national) ?? null;
  }

  partnerByDevice(deviceId: string): Partner | null {
    return this.partners.find((p) => p.deviceId === deviceId) ?? null;
  }

  /** A new one-time code for `phone`, replacing an earlier one. */
  issueCode(phone: string): PendingCode {
    const now = this.now().getTime();
    dropWhile(this.codes, (pending) => pending.expiresAt <= now);
    const pending: PendingCode = {
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      secret: randomBytes(12).toString('hex'),
      expiresAt: now + CODE_LIFETIME_MS,
      wrong: 0,
    };
    this.codes.delete(phone); // set again below, so the map stays in the order the codes were sent
    if (this.codes.size >= MAX_PENDING_CODES) this.codes.delete(this.codes.keys().next().value as string);
    this.codes.set(phone, pending);
    return pending;
  }

  /** The code waiting for `phone`, while it can still be used. */
  pendingCode(phone: string): PendingCode | null {
    const pending = this.codes.get(phone);
    return pending === undefined || pending.expiresAt <= this.now().getTime() ? null : pending;
  }

  /**
   * Tries a code: a matching code and secret is used up; a wrong one is counted, and the
   * `MAX_WRONG_CODES`th makes the code void, so the 10,000 codes cannot simply be tried in turn.
   */
  useCode(phone: string, code: string, secret: string): CodeCheck {
    const pending = this.pendingCode(phone);
    if (pending === null) return 'void';
    if (pending.code === code && pending.secret === secret) {
      this.codes.delete(phone);
      this.codeThrottle.reset(phone.replace(/^62/, ''));
      return 'used';
    }
    pending.wrong += 1;
    if (pending.wrong >= MAX_WRONG_CODES) this.codes.delete(phone);
    return 'wrong';
  }

  /** A partner who has yet to approve the terms verified a code: that one session may approve them, once. */
  awaitTermsApproval(partnerGuid: string, token: string): void {
    const now = this.now().getTime();
    dropWhile(this.termsPending, (entry) => now - entry.at > TERMS_WINDOW_MS);
    this.termsPending.delete(partnerGuid);
    this.termsPending.set(partnerGuid, { at: now, token });
  }

  /** The token of the session waiting to approve the terms, taken once, within the window; null otherwise. */
  takeTermsApproval(partnerGuid: string): string | null {
    const entry = this.termsPending.get(partnerGuid);
    this.termsPending.delete(partnerGuid);
    if (entry === undefined || this.now().getTime() - entry.at > TERMS_WINDOW_MS) return null;
    return this.partnerOfToken(entry.token) === partnerGuid ? entry.token : null;
  }

  addPartner(phone: string, profile: JsonRecord): Partner {
    const partner: Partner = { ...structuredClone(EMPTY_DATA), phone, profile, deviceId: null, fcmGuid: randomUUID() };
    this.partners.push(partner);
    return partner;
  }
}

/** Removes entries from the front of an oldest-first map while `expired` holds. */
function dropWhile<K, V>(map: Map<K, V>, expired: (value: V) => boolean): void {
  for (const [key, value] of map) {
    if (!expired(value)) return;
    map.delete(key);
  }
}
