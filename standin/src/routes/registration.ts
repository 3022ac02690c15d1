/*
 * Serves what a new partner needs to get started: service categories, business partners to choose
 * from, upload links for identity photos, and the identity check itself. A partner asks for a link
 * per photo, then posts the resulting addresses with the card number to the verification route.
 * That route records the post, checks it and updates the partner's profile in the shared state,
 * where the uniqueness check for other partners finds the number.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Json, JsonRecord } from '../fixtures';
import { partnerOf } from '../partner_of';
import type { StandinState } from '../state';
import type { UploadLinks } from '../upload_links';

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, Json | undefined>;

export const ID_CARD_NOT_UNIQUE = 'ID Card Number is not unique';
/**
 * Upload links are given out for these types alone; any other, or a missing one, gets 422.
 */
const PHOTO_TYPES = new Set(['id_card', 'police_cert', 'bank_passbook']);
/** A suspended partner, or one whose onboarding was stopped, cannot send identity documents to start it again. */
const CLOSED_TO_VERIFICATION = new Set(['suspended', 'unable_to_continue']);

function list(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** Where a new partner starts: service categories, business partners, and the identity check. */
export interface RegistrationRouteOptions {
  readonly state: StandinState;
  readonly uploadLinks: UploadLinks;
  /** The stand-in's own address, for the upload links it signs. */
  readonly publicUrl: () => string;
}

export const registrationRoutes: FastifyPluginAsync<RegistrationRouteOptions> = async (app, { state, uploadLinks, publicUrl }) => {
  const businessPartners = () => state.registration.business_partners as JsonRecord[];

  app.get('/sp/guest/service/categories', async () => ok(state.registration.service_categories));

  app.get<{ Querystring: Query }>('/sp/guest/business-partners', async (request) => {
    // The search ignores case and matches any part of the name. Without one it is the empty text,
    // which every name contains, so the full list is returned.
    const search = (list(request.query.search)[0] ?? '').toLowerCase();
    return ok(businessPartners().filter((bp) => String(bp.name).toLowerCase().includes(search)));
  });

  app.get<{ Querystring: Query }>('/sp/guest/business-partners/recommendation', async (request) => {
    const city = list(request.query.city_name)[0] ?? '';
    // The city must match exactly, including case. The first match wins, and null stands for no
    // match.
    return ok(businessPartners().find((bp) => bp.city === city) ?? null);
  });

  app.post<{ Body: Body }>('/sp/generate-upload-link', async (request, reply) => {
    const type = String(request.body.type ?? '');
    if (!PHOTO_TYPES.has(type)) return sendFailure(reply, 422, 422, `unknown upload type ${type}`);
    // The link is made for the calling partner's profile guid, with "jpg" as the extension if none
    // is named.
    return ok({ url: uploadLinks.create(publicUrl(), type, String(request.body.extension ?? 'jpg'), String(partnerOf(request, state).profile.guid)) });
  });

  /** The last identity check each partner posted, as received, by number; tests read it back under "/test-only/". */
  const receivedVerifications = new Map<string, Body>();
  app.get<{ Params: { phone: string } }>('/test-only/partners/:phone/verification', async (request, reply) => {
    const received = receivedVerifications.get(request.params.phone);
    return received === undefined ? sendFailure(reply, 404, 404, 'no identity check was posted by this partner') : ok(received);
  });

  app.post<{ Body: Body }>('/sp/verification', async (request, reply) => {
    const partner = partnerOf(request, state);
    // Stored before the checks, so tests can read back a refused post too. A later post by the
    // same partner replaces it.
    receivedVerifications.set(partner.phone, request.body);
    if (CLOSED_TO_VERIFICATION.has(String(partner.profile.status))) {
      return sendFailure(reply, 403, 403, `a partner in status ${String(partner.profile.status)} cannot submit verification`);
    }
    const number = request.body.id_card_number;
    if (typeof number !== 'string' || number === '') return sendFailure(reply, 422, 422, 'id_card_number is required');
    // The partner itself is left out of the comparison, so it can send its own number again
    // without being refused.
    if (state.partners.some((other) => other !== partner && other.profile.id_card_number === number)) {
      return sendFailure(reply, 400, 400, ID_CARD_NOT_UNIQUE);
    }
    // Each submission starts its documents as unverified with no messages, whatever an earlier
    // check had set.
    const document = (url: Json | undefined) => ({ verified: false, url: url ?? '', message: [] });
    // Merges into the profile, so fields not named here survive, but documents is replaced whole.
    // The key potrait_with_id_card is spelled this way in the profile, while the request field
    // says portrait.
    Object.assign(partner.profile, {
      status: 'documents_submitted',
      id_card_number: number,
      emergency_contact_phone: request.body.emergency_contact_phone ?? '',
      emergency_contact_name: request.body.emergency_contact_name ?? '',
      emergency_contact_relation: request.body.emergency_contact_relation ?? '',
      documents: { id_card: document(request.body.id_card_url), potrait_with_id_card: document(request.body.portrait_with_id_card_url) },
    });
    return { message: 'verification data submitted' };
  });
};
