import type { FastifyPluginAsync } from 'fastify';
import { buildDefaultTable } from '../../../app/src/core/services/remote_config_defaults/default_table';
import bannedWords from '../../../app/src/core/services/remote_config_defaults/banned_words.json' with { type: 'json' };
import termsDocument from '../../../app/src/core/services/remote_config_defaults/terms_document.json' with { type: 'json' };
import type { StandinConfig } from '../config';
import { ok } from '../envelope';

/** The chat service's application id on the stand-in. */
const CHAT_APP_ID = 'korvana-standin-chat';
/** The demo build's own version, so a phone running it is not sent to the store. */
const DEMO_VERSION = '1.0.0';

/**
 * The remote-configuration value set, in place of the hosted service: the development values of
 * every key, so the production build (`npm run preview`) runs with the same switches and service ids as
 * `npm start`, with what only the remote set may hold (the stand-in's own tokens) and the current
 * documents over them. Object values travel as JSON text, as the hosted service keeps them.
 */
export function remoteConfigValues(config: StandinConfig): Record<string, string | number | boolean> {
  return {
    ...buildDefaultTable(false),
    min_version: DEMO_VERSION,
    latest_version: DEMO_VERSION,
    credentials: JSON.stringify({
      BffAPIToken: config.bffToken,
      QiscusAppId: CHAT_APP_ID,
      SPGuestToken: config.guestToken,
      StaticGoogleMapAPIKey: '',
    }),
    terms_and_conditions_clause: JSON.stringify(termsDocument),
    list_of_banned_words: JSON.stringify(bannedWords),
  };
}

export const remoteConfigRoutes: FastifyPluginAsync<{ config: StandinConfig }> = async (app, { config }) => {
  app.get('/platform/remote-config', async () => ok(remoteConfigValues(config)));
};
