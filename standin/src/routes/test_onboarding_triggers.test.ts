/*
 * Checks that an onboarding partner can be created from a demo partner's status and have its
 * profile altered afterwards, and that bad requests are refused. One server with its default setup
 * serves the whole file, so partners added by one test remain for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

describe('the onboarding triggers', () => {
  it('add a partner copied from the demo partner of a status, and change its profile later', async () => {
    const added = await app.inject({ method: 'POST', url: '/test-only/onboarding-partners', payload: { status: 'verification_failed', profile: { name: 'Calon Uji' } } });
    const { phone } = added.json().data;
    expect(phone).toMatch(/^8118\d{6}$/);
    const changed = await app.inject({ method: 'POST', url: `/test-only/partners/${phone}/profile`, payload: { profile: { status: 'documents_submitted' } } });
    // The name comes from the creation request and the status from the later change; the city was
    // in neither, so it shows that the copied profile survives both merges.
    expect(changed.json().data).toMatchObject({ name: 'Calon Uji', status: 'documents_submitted', city: 'Jakarta Selatan' });
  });

  // The rows cover a status no demo partner has, a list where a profile object is required, and a
  // phone number without a partner.
  it.each([
    ['/test-only/onboarding-partners', { status: 'no_such_status' }, 422],
    ['/test-only/onboarding-partners', { status: 'active', profile: [1] }, 422],
    ['/test-only/partners/8129999999/profile', { profile: {} }, 404],
  ])('refuse %s with %j', async (url, payload, status) => {
    expect((await app.inject({ method: 'POST', url, payload })).statusCode).toBe(status);
  });
});
