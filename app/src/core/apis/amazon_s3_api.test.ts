/*
 * Runs the real upload client against a local scripted server and checks both sides: what the
 * caller gets and what arrived on the wire. A status, even an error one, must become a boolean,
 * while a missing response must become a rejection.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpRequestError } from '../services/http/http_request_error';
import { type ScriptedServer, startScriptedServer } from '../services/http/testing/scripted_server';
import { AmazonS3Api } from './amazon_s3_api';

let server: ScriptedServer;
/**
 * The server's script reads this variable at each request, so a case has to set it before it
 * uploads.
 */
let status = 200;
beforeAll(async () => {
  server = await startScriptedServer(() => ({ status }));
});
afterAll(() => server.close());

describe('AmazonS3Api.submitFile', () => {
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [403, false],
  ])('answers status %i with %s', async (answered, expected) => {
    status = answered;
    const photo = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    expect(await new AmazonS3Api().submitFile(`${server.url}/uploads/id_card.jpg?X-Amz-Signature=abc`, photo)).toBe(expected);

    const received = server.received.at(-1)!;
    expect(received).toMatchObject({ method: 'PUT', url: '/uploads/id_card.jpg?X-Amz-Signature=abc', body: 'jpeg bytes' });
    expect(received.headers.authorization).toBeUndefined();
    // The blob has a type of its own, `image/jpeg`, and it must not leak into the request as a
    // header.
    expect(received.headers['content-type']).toBeUndefined();
  });

  it('fails without a response, and the error keeps the signature out', async () => {
    // Nothing is expected to listen on port 1, so the connection fails before there is a status.
    const failure = new AmazonS3Api().submitFile('http://127.0.0.1:1/uploads/a.jpg?X-Amz-Signature=secret', new Blob(['x']));
    await expect(failure).rejects.toBeInstanceOf(HttpRequestError);
    await expect(failure).rejects.toMatchObject({ address: 'http://127.0.0.1:1/uploads/a.jpg' });
    await expect(failure.catch((error: Error) => error.message)).resolves.not.toContain('secret');
  });
});
