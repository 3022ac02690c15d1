import { describe, expect, it } from 'vitest';
import { buildDefaultTable } from '../../../app/src/core/services/remote_config_defaults/default_table';
import { buildServer } from '../server';

describe('GET /platform/remote-config', () => {
  it('serves the stand-in\'s own tokens as the credentials text, without any token of its own', async () => {
    const config = { guestToken: 'guest-xyz', bffToken: 'bff-xyz', appOrigins: [] };
    const app = await buildServer({ config });
    // No authorization header is sent, so this also proves that the route needs none.
    const response = await app.inject({ method: 'GET', url: '/platform/remote-config' });
    await app.close();
    expect(response.statusCode).toBe(200);
    const values = response.json().data;
    // Credentials travel as JSON text inside a value, so they are parsed a second time.
    expect(JSON.parse(values.credentials)).toMatchObject({ SPGuestToken: 'guest-xyz', BffAPIToken: 'bff-xyz' });
    expect(Object.values(values).every((value) => ['string', 'number', 'boolean'].includes(typeof value))).toBe(true);
    expect(JSON.parse(values.terms_and_conditions_clause).data.length).toBeGreaterThan(0);
  });

  it('serves the development switches, so the production build runs the way the development app does', async () => {
    const app = await buildServer({ config: { guestToken: 'g', bffToken: 'b', appOrigins: [] } });
    const values = (await app.inject({ method: 'GET', url: '/platform/remote-config' })).json().data;
    await app.close();
    // The argument chooses the table: false gives development, true production.
    const development = buildDefaultTable(false);
    const production = buildDefaultTable(true);
    // Every key whose production default differs is served, with the development value but for the stand-in's own.
    const differing = (Object.keys(production) as (keyof typeof production)[]).filter((key) => production[key] !== development[key]);
    for (const key of differing.filter((key) => !['min_version', 'latest_version', 'terms_and_conditions_clause'].includes(key))) {
      expect(values[key], key).toBe(development[key]);
    }
    expect(values.enable_performance_status).toBe(true);
  });
});
