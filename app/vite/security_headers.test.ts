/*
 * Checks the content policy that `securityHeaders` builds from a deployment's settings. The cases
 * read single directives back out of the finished header through `sources`, so they cover both the
 * reduction of addresses to origins and the joining of the policy. Expected lists are compared in
 * order.
 */
import { describe, expect, it } from 'vitest';
import { securityHeaders, type DeploymentAddresses } from './security_headers';

function sources(settings: DeploymentAddresses, directive: string): string[] {
  // The space after the name keeps a directive from matching a longer one that begins alike.
  const found = securityHeaders(settings)['Content-Security-Policy'].split('; ').find((entry) => entry.startsWith(`${directive} `));
  // Drops the directive's own name; an absent directive gives an empty list.
  return found?.split(' ').slice(1) ?? [];
}

/**
 * Every entry has its own host, so an origin in the wrong directive shows; the paths must vanish
 * from the policy.
 */
const DEPLOYMENT = {
  URL: 'https://partner-api.korvana.example/v1',
  BFF_URL: 'https://bff.korvana.example',
  WebAssetBaseURL: 'https://assets.korvana.example/web-assets',
  GoogleMapStaticAPIBaseURL: 'https://maps.korvana.example/static',
  MapTileURL: 'https://tiles.korvana.example/{z}/{x}/{y}.png',
  ChatFileBaseURL: 'https://files.chat.korvana.example/uploads',
};

describe('the content policy of a deployment', () => {
  it('lets the app load from every address its settings file names, each only where it is used', () => {
    // The asset and map hosts are missing here because they serve `img-src` alone.
    expect(sources(DEPLOYMENT, 'connect-src')).toEqual([
      "'self'",
      'https://partner-api.korvana.example',
      'https://bff.korvana.example',
      'wss://partner-api.korvana.example',
      'wss://bff.korvana.example',
      'https://tiles.korvana.example',
      'https://files.chat.korvana.example',
    ]);
    expect(sources(DEPLOYMENT, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://partner-api.korvana.example',
      'https://bff.korvana.example',
      'https://assets.korvana.example',
      'https://maps.korvana.example',
      'https://tiles.korvana.example',
      'https://files.chat.korvana.example',
    ]);
    expect(sources(DEPLOYMENT, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it.each([
    ['a rotating tile subdomain', { MapTileURL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png' }, ['https://*.tile.example.org']],
    ['one address named twice', { URL: 'http://127.0.0.1:4011', MapTileURL: 'http://127.0.0.1:4011/maps/tiles/{z}/{x}/{y}.png' }, ['http://127.0.0.1:4011']],
    ['an address that is no http(s) one', { MapTileURL: 'javascript:alert(1)', ChatFileBaseURL: 'ftp://files.example' }, []],
    ['a value that tries to add a directive', { MapTileURL: "https://tiles.example;script-src 'unsafe-inline'", ChatFileBaseURL: 42 }, []],
  ])('reads %s safely', (_case, settings, pictureHosts) => {
    // Skips `'self'`, `data:` and `blob:`, leaving the origins taken from the settings.
    expect(sources(settings, 'img-src').slice(3)).toEqual(pictureHosts);
    expect(securityHeaders(settings)['Content-Security-Policy']).not.toContain('unsafe-inline');
  });
});
