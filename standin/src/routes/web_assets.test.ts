/*
 * Starts the server with its test-only routes off and asks it for pictures through injected
 * requests: one picture must answer alike under two environment names, and missing,
 * upward-pointing or extensionless paths must answer 404 in the JSON envelope.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

let app: FastifyInstance;
afterEach(() => app.close());

describe('the web assets', () => {
  it('serves the pictures the screens load, under every environment, and nothing outside its folder', async () => {
    app = await buildServer({ config: { guestToken: 'g', bffToken: 'b', appOrigins: [] }, testOnly: false });
    for (const env of ['dev', 'production']) {
      const photo = await app.inject({ method: 'GET', url: `/web-assets/${env}/public/sp-group-thumbs-up.png` });
      expect(photo.statusCode).toBe(200);
      expect(photo.headers['content-type']).toBe('image/png');
      // A PNG starts with the byte 0x89, so its letters sit at bytes 1 to 3.
      expect(photo.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
    for (const url of ['/web-assets/dev/public/missing.png', '/web-assets/dev/public/..%2F..%2Fpackage.json', '/web-assets/dev/public/%2E%2E/src/main.ts', '/web-assets/dev/public/README']) {
      const answer = await app.inject({ method: 'GET', url });
      expect(answer.statusCode, url).toBe(404);
      expect(answer.json().error.code).toBe(404);
    }
  });
});
