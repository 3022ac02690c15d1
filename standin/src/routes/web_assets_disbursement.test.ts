/*
 * Asks a freshly started server for the withdrawal methods' logos, one request per table row and
 * without an authorization header, and compares the status and media type with the row, so a
 * refused path must come back as JSON and not as a picture.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { StandinState } from '../state';

const config = { guestToken: 'guest-t', bffToken: 'bff-t', appOrigins: ['http://127.0.0.1:5173'] };

let app: FastifyInstance;
afterEach(() => app.close());

describe('the withdrawal methods’ logos among the web assets', () => {
  it.each([
    ['/web-assets/dev/public/disbursement/bank.svg', 200, 'image/svg+xml'],
    ['/web-assets/production/public/disbursement/dana.svg', 200, 'image/svg+xml'],
    ['/web-assets/dev/public/disbursement/ovo.svg', 404, 'application/json'],
    ['/web-assets/dev/public/disbursement/..%2Ffixtures%2Fpartners.json', 404, 'application/json'],
    ['/web-assets/dev/public/disbursement/assets/images/bank.png', 404, 'application/json'],
  ])('GET %s answers %i with %s, no login needed', async (url, status, type) => {
    app = await buildServer({ config, state: new StandinState(), testOnly: false });
    const answer = await app.inject({ method: 'GET', url });
    // The split drops parameters: "application/json; charset=utf-8" compares as
    // "application/json".
    expect([answer.statusCode, String(answer.headers['content-type']).split(';')[0]]).toEqual([status, type]);
    if (status === 200) expect(answer.body).toMatch(/^<svg /);
    // Checked on the 404 rows as well as on the served logos.
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});
