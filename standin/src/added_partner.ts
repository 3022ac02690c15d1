import { randomInt, randomUUID } from 'node:crypto';
import type { JsonRecord } from './fixtures';
import type { Partner, StandinState } from './state';

/**
 * Adds a partner for a test: a free number of `prefix` and six digits, a new guid and partner
 * number, and a copy of `template`'s profile with `profile` laid over it. Gives the new number.
 */
export function addPartnerLike(state: StandinState, prefix: string, template: Partner, profile: (phone: string) => JsonRecord): string {
  let phone: string;
  do phone = `${prefix}${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
  while (state.partnerByPhone(phone) !== null);
  const guid = randomUUID();
  state.addPartner(phone, {
    ...structuredClone(template.profile),
    guid,
    sp_number: `TVK-${guid.slice(0, 6).toUpperCase()}`,
    phone: `62${phone}`,
    ...profile(phone),
  });
  return phone;
}
