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
}

interface FixturePartner {
  phone: string;
  tnc_approved: boolean;
  device_id?: string;
  profile: JsonRecord;
}

/** How long a partner may approve the terms after verifying a code. */
const TERMS_WINDOW_MS = 30 * 60_000;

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
  /** Login token to the partner guid it was issued for. */
  private readonly sessions = new Map<string, string>();
  private readonly codes = new Map<string, PendingCode>();
  /** Partner guid to the time a code was verified and the token it gave. */
  private readonly verified = new Map<string, { at: number; token: string }>();
  readonly uploads = new Map<string, { bytes: Buffer; contentType: string }>();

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
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, partnerGuid);
    return token;
  }

  partnerOfToken(token: string): string | null {
    return this.sessions.get(token) ?? null;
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
    const pending = { code: String(randomInt(0, 10_000)).padStart(4, '0'), secret: randomBytes(12).toString('hex') };
    this.codes.set(phone, pending);
    return pending;
  }

  pendingCode(phone: string): PendingCode | null {
    return this.codes.get(phone) ?? null;
  }

  /** True once for a matching code and secret; the code is used up. */
  useCode(phone: string, code: string, secret: string): boolean {
    const pending = this.codes.get(phone);
    if (pending === undefined || pending.code !== code || pending.secret !== secret) return false;
    this.codes.delete(phone);
    return true;
  }

  markVerified(partnerGuid: string, token: string): void {
    this.verified.set(partnerGuid, { at: this.now().getTime(), token });
  }

  /** The token of a code verified within the terms window; null otherwise. */
  recentlyVerified(partnerGuid: string): string | null {
    const entry = this.verified.get(partnerGuid);
    if (entry === undefined || this.now().getTime() - entry.at > TERMS_WINDOW_MS) return null;
    return entry.token;
  }

  addPartner(phone: string, profile: JsonRecord): Partner {
    const partner: Partner = { ...structuredClone(EMPTY_DATA), phone, profile, deviceId: null, fcmGuid: randomUUID() };
    this.partners.push(partner);
    return partner;
  }
}
