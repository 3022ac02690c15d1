import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { securityHeaders } from './security_headers.ts';

const SETTINGS_PATH = '/assets/cfg/app_settings.json';
/** Where a stand-in started alone (`npm start -w standin`) listens. */
const DEFAULT_STANDIN_URL = 'http://127.0.0.1:4010';

/**
 * The stand-in under its other loopback name: it plays the tile server and the chat service's file
 * host, which in a deployment live apart from the backend, so the preview's content policy is tried
 * on an origin of their own.
 */
function apartOrigin(standinUrl: string): string {
  const url = new URL(standinUrl);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.origin;
}

/** The shipped settings with every base address pointing at the stand-in. */
function standinSettings(publicDir: string, standinUrl: string, env: string | null): Record<string, unknown> {
  const shipped = JSON.parse(readFileSync(resolve(publicDir, `.${SETTINGS_PATH}`), 'utf8')) as Record<string, unknown>;
  const apart = apartOrigin(standinUrl);
  return {
    ...shipped,
    ...(env === null ? {} : { env }),
    URL: standinUrl,
    BFF_URL: standinUrl,
    WebAssetBaseURL: `${standinUrl}/web-assets`,
    GoogleMapStaticAPIBaseURL: `${standinUrl}/maps/static`,
    MapTileURL: `${apart}/maps/tiles/{z}/{x}/{y}.png`,
    ChatFileBaseURL: `${apart}/chat/files`,
  };
}

function serveSettings(settings: () => Record<string, unknown>): Connect.NextHandleFunction {
  return (req, res, next) => {
    if (req.url?.split('?')[0] !== SETTINGS_PATH) return next();
    res.setHeader('content-type', 'application/json');
    res.setHeader('cache-control', 'no-store');
    res.end(JSON.stringify(settings()));
  };
}

/**
 * The shipped settings file is the production one. The dev server hands the app a development
 * settings file pointing at the stand-in (`KOR_STANDIN_URL`, set by `npm start`); the preview
 * server (`npm run preview`) keeps the production environment but points it at the stand-in it
 * started, and sends the production security headers for those addresses.
 */
export function standinSettingsPlugin(publicDir: string): Plugin {
  const standinUrl = () => process.env.KOR_STANDIN_URL || DEFAULT_STANDIN_URL;
  return {
    name: 'kor-standin-settings',
    configureServer(server) {
      server.middlewares.use(serveSettings(() => standinSettings(publicDir, standinUrl(), 'dev')));
    },
    configurePreviewServer(server) {
      const settings = () => standinSettings(publicDir, standinUrl(), null);
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(securityHeaders(settings()))) res.setHeader(name, value);
        next();
      });
      server.middlewares.use(serveSettings(settings));
    },
  };
}
