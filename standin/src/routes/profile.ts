/*
 * Serves the requesting partner's profile and related lists, and lets the partner change
 * availability and location. Both changes are validated in full before a field is written, so a
 * refused request alters nothing.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json } from '../fixtures';
import { partnerOf } from '../partner_of';
import type { StandinState } from '../state';

/** The logged-in partner's profile, availability, location, services, skills and leave days. */
export const profileRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  app.get('/sp/profile', async (request) => ok(partnerOf(request, state).profile));

  app.put<{ Body: { is_available?: Json } }>('/sp/profile', async (request, reply) => {
    const partner = partnerOf(request, state);
    // Only a JSON boolean passes; the text "true" or the number 1 gets 422.
    if (typeof request.body.is_available !== 'boolean') return sendFailure(reply, 422, 422, 'is_available must be true or false');
    // Applies to both values, so a partner who is not active cannot switch availability off here
    // either.
    if (partner.profile.status !== 'active') return sendFailure(reply, 403, 403, 'only an active partner can take orders');
    partner.profile.is_available = request.body.is_available;
    return ok(partner.profile);
  });

  app.put<{ Body: { latitude?: Json; longitude?: Json } }>('/sp/profile/location', async (request, reply) => {
    const { latitude, longitude } = request.body;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return sendFailure(reply, 422, 422, 'latitude and longitude are required');
    // The limits themselves are valid: latitude 90 and longitude -180 pass, while 90.1 is refused.
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return sendFailure(reply, 422, 422, 'latitude must lie within -90..90 and longitude within -180..180');
    const partner = partnerOf(request, state);
    partner.profile.location_lat = latitude;
    partner.profile.location_long = longitude;
    // Set along with the first accepted position; no route here clears it again.
    partner.profile.is_service_location_available = true;
    // Answers with the stored pair under the request's own names, not with the whole profile.
    return ok({ latitude, longitude });
  });

  app.get('/sp/profile/services', async (request) => ok(partnerOf(request, state).services));
  app.get('/sp/profile/services/sub-category', async (request) => ok(partnerOf(request, state).service_sub_categories));
  app.get('/sp/profile/skills', async (request) => ok(partnerOf(request, state).skills));
  app.get('/sp/sp-work-calendar/leave', async (request) => ok(partnerOf(request, state).leave_dates));
};
