import type { FastifyPluginAsync } from 'fastify';
import { addPartnerLike } from '../added_partner';
import { ok, sendFailure } from '../envelope';
import type { JsonRecord } from '../fixtures';
import type { StandinState } from '../state';

/** Numbers of the partners these triggers add: "8118" and six digits, apart from the fixtures' and the offer triggers'. */
const ADDED_PARTNER_PREFIX = '8118';

type Body = { status?: unknown; profile?: unknown };

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Onboarding triggers for tests and demos, under "/test-only/" like the others:
 * - POST /test-only/onboarding-partners {"status", "profile"?}: a new partner copied from the demo
 *   partner of that onboarding status, with `profile` laid over its profile; answers {"phone"}.
 * - POST /test-only/partners/<number>/profile {"profile"}: lays `profile` over the partner's profile,
 *   as the backend's review of the identity check and the business-partner matching would.
 */
export const testOnboardingTriggerRoutes: FastifyPluginAsync<{ state: StandinState }> = async (app, { state }) => {
  app.post<{ Body: Body }>('/test-only/onboarding-partners', async (request, reply) => {
    const { status, profile = {} } = request.body ?? {};
    const template = state.partners.find((partner) => partner.profile.status === status) ?? null;
    if (template === null || !isRecord(profile)) return sendFailure(reply, 422, 422, 'give the status of a demo partner and, optionally, a profile object');
    const phone = addPartnerLike(state, ADDED_PARTNER_PREFIX, template, (number) => ({ email: `calon.${number}@example.com`, ...profile }));
    return ok({ phone });
  });

  app.post<{ Params: { phone: string }; Body: Body }>('/test-only/partners/:phone/profile', async (request, reply) => {
    const partner = state.partnerByPhone(request.params.phone);
    const profile = request.body?.profile;
    if (partner === null) return sendFailure(reply, 404, 404, 'no such partner');
    if (!isRecord(profile)) return sendFailure(reply, 422, 422, 'profile must be an object');
    Object.assign(partner.profile, profile);
    return ok(partner.profile);
  });
};
