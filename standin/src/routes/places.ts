/*
 * Answers address and district lookups from the lists in the registration state. A position is
 * turned into the nearest known address, a typed text into suggestions, and a suggestion's
 * `place_id` into coordinates. None of the routes changes the state or needs to know the partner.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { JsonRecord } from '../fixtures';
import type { StandinState } from '../state';

type Query = Record<string, string | string[] | undefined>;

/**
 * Missing and empty values both become an empty string, which the searches below treat as "match
 * everything".
 */
function single(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function matches(text: unknown, search: string): boolean {
  return String(text).toLowerCase().includes(search.toLowerCase());
}

/** Address lookup on the main base, and district suggestions on the second base. */
export const placeRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  // A function rather than a constant, so the list is read from the state at each request.
  const addresses = () => state.registration.addresses as JsonRecord[];

  app.get<{ Params: { lat: string; lng: string } }>('/sp/address/lat/:lat/long/:lng', async (request, reply) => {
    const lat = Number(request.params.lat);
    const lng = Number(request.params.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return sendFailure(reply, 422, 422, 'latitude and longitude must be numbers');
    // Plain distance in degrees, not over the ground; it serves only to rank the addresses.
    const distance = (a: JsonRecord) => Math.hypot(Number(a.lat) - lat, Number(a.lng) - lng);
    // Sorting a copy keeps the state's list in its order, which the autocomplete answers follow.
    // On a tie the earlier address wins, as the sort is stable.
    const nearest = [...addresses()].sort((a, b) => distance(a) - distance(b))[0];
    return ok({
      title: nearest.title,
      address: `${String(nearest.title)}, ${String(nearest.description)}`,
      address_title: nearest.title,
      address_short: nearest.title,
      address_long: `${String(nearest.title)}, ${String(nearest.description)}, Indonesia`,
    });
  });

  app.get<{ Querystring: Query }>('/sp/address/autocomplete', async (request) => {
    const input = single(request.query.input);
    const found = addresses().filter((a) => input === '' || matches(a.title, input) || matches(a.description, input));
    return ok(found.map((a) => ({ place_id: a.place_id, title: a.title, description: a.description })));
  });

  // The fixed "autocomplete" path takes precedence over this parameter in Fastify's router,
  // whatever the order of registration.
  app.get<{ Params: { placeId: string } }>('/sp/address/:placeId', async (request, reply) => {
    const place = addresses().find((a) => a.place_id === request.params.placeId);
    if (place === undefined) return sendFailure(reply, 404, 404, 'place not found');
    return ok({ result: { geometry: { location: { lat: place.lat, lng: place.lng } } } });
  });

  // The second base answers without the envelope.
  app.get<{ Querystring: Query }>('/api/es/locations/suggest', async (request) => {
    const search = single(request.query.search);
    // A missing, non-numeric or zero size gives 10. The cut comes after the filter, so it limits
    // matches and not the districts searched.
    const size = Number(single(request.query.size)) || 10;
    const found = (state.registration.locations as JsonRecord[]).filter((l) => search === '' || matches(l.title, search));
    return { list: found.slice(0, size) };
  });
};
