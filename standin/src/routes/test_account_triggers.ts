import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import type { StandinState } from '../state';

/** What a created partner takes over from the first active demo partner: all but orders, offers and money. */
const ACCOUNT_FIELDS = ['services', 'skills', 'service_sub_categories', 'leave_dates', 'reviews', 'offer_activities', 'ignored_offer'] as const;

/**
 * Test-only: POST /test-only/partners/<number>/account {"profile"?: fields} gives a created partner
 * the demo partner's services, skills, leave days, reviews, offer activities and ignored-offer counts,
 * and merges the given profile fields, so a browser test of the account screens owns its partner.
 */
export const testAccountTriggerRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  app.post<{ Params: { phone: string }; Body: { profile?: Json } | null }>('/test-only/partners/:phone/account', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    const template = state.partners.find((candidate) => candidate.profile.status === 'active' && candidate.reviews.length > 0);
    if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
    if (template === undefined) return sendFailure(reply, 500, 500, 'no demo partner with account data to copy');
    for (const field of ACCOUNT_FIELDS) Object.assign(partner, { [field]: structuredClone(template[field]) });
    const profile = request.body?.profile;
    if (typeof profile === 'object' && profile !== null && !Array.isArray(profile)) Object.assign(partner.profile, profile as JsonRecord);
    return ok({ phone: partner.phone });
  });
};
