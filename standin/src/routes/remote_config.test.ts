import { describe, expect, it } from 'vitest';
import { buildServer } from '../server';

describe('GET /platform/remote-config', () => {
  it('serves the stand-in\'s own tokens as the credentials text, without any token of its own', async () => {
    const config = { guestToken: 'guest-xyz', bffToken: 'bff-xyz', appOrigins: [] };
    const app = await buildServer({ config });
    const response = await app.inject({ method: 'GET', url: '/platform/remote-config' });
    await app.close();
    expect(response.statusCode).toBe(200);
    const values = response.json().data;
    expect(JSON.parse(values.credentials)).toMatchObject({ SPGuestToken: 'guest-xyz', BffAPIToken: 'bff-xyz' });
    expect(Object.values(values).every((value) => ['string', 'number', 'boolean'].includes(typeof value))).toBe(true);
    expect(JSON.parse(values.terms_and_conditions_clause).data.length).toBeGreaterThan(0);
  });
});
