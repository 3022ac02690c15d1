/*
 * Runs BrowserRemoteConfigClient against a mocked fetch, so nothing goes over the network. The
 * cases follow a value set from defaults through fetch and activation to `getAll`, then check that
 * a failed second fetch rejects without disturbing what the first one activated.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserRemoteConfigClient } from './browser_remote_config_client';

const BASE = 'http://standin.test';

function answer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

describe('BrowserRemoteConfigClient', () => {
  it('lays the fetched set over the defaults once it is activated', async () => {
    const fetchFn = vi.fn(async () => answer({ data: { tax: 12, enable_send_pdf: true } }));
    const client = new BrowserRemoteConfigClient(() => BASE, fetchFn);
    await client.setDefaults({ tax: 11, min_version: '1.45.0' });
    // Nothing is activated yet, so the defaults show alone.
    expect(client.getAll()).toEqual({ tax: 11, min_version: '1.45.0' });
    await client.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledWith(`${BASE}/platform/remote-config`, expect.objectContaining({ cache: 'no-store' }));
    // `tax` is in both layers and the remote 12 hides the default 11, while `min_version` survives
    // because the remote set lacks it.
    expect(client.getAll()).toEqual({ tax: 12, min_version: '1.45.0', enable_send_pdf: true });
  });

  it.each<[string, () => Promise<Response>]>([
    ['an error status', async () => answer({ data: null }, 500)],
    ['a set that is not an object', async () => answer({ data: ['tax'] })],
    ['a value that is an object', async () => answer({ data: { tax: 12, credentials: { SPGuestToken: 'x' } } })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s and keeps the set it had activated before', async (_, respond) => {
    // The first fetch activates `tax` 10; only the second one meets the failure of the case.
    const fetchFn = vi.fn<() => Promise<Response>>().mockResolvedValueOnce(answer({ data: { tax: 10 } })).mockImplementationOnce(respond);
    const client = new BrowserRemoteConfigClient(() => BASE, fetchFn);
    await client.setDefaults({ tax: 11 });
    await client.fetchAndActivate();
    await expect(client.fetchAndActivate()).rejects.toThrow();
    // Seeing 10 rather than 11 or 12 proves that the failure neither fell back to the defaults nor
    // activated the valid part of a refused set.
    expect(client.getAll()).toEqual({ tax: 10 });
  });
});
