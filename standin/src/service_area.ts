import type { Json, JsonRecord } from './fixtures';

/**
 * Whether the marketplace serves the district a registrant lives in: the districts listed under
 * "served_district_ids" of the registration fixture (where the demo partners and business partners work).
 */
export function isServedDistrict(registration: JsonRecord, locationId: Json | undefined): boolean {
  const served = registration.served_district_ids;
  return Array.isArray(served) && typeof locationId === 'number' && served.includes(locationId);
}
