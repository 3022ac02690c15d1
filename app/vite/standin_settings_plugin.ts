import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const SETTINGS_PATH = '/assets/cfg/app_settings.json';

/**
 * When the stand-in runs on a port chosen at start, the dev server hands the app a settings
 * file whose base addresses point at it; the shipped file stays as it is.
 */
export function standinSettingsPlugin(publicDir: string): Plugin {
  return {
    name: 'kor-standin-settings',
    configureServer(server) {
      const standinUrl = process.env.KOR_STANDIN_URL;
      if (!standinUrl) return;
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== SETTINGS_PATH) return next();
        const settings = JSON.parse(readFileSync(resolve(publicDir, `.${SETTINGS_PATH}`), 'utf8'));
        const body = JSON.stringify({
          ...settings,
          URL: standinUrl,
          BFF_URL: standinUrl,
          WebAssetBaseURL: `${standinUrl}/web-assets`,
          GoogleMapStaticAPIBaseURL: `${standinUrl}/maps/static`,
        });
        res.setHeader('content-type', 'application/json');
        res.setHeader('cache-control', 'no-store');
        res.end(body);
      });
    },
  };
}
