/**
 * The stand-in's own credentials. The app never holds them: they reach it through the
 * remote-configuration values the stand-in serves, as the real tokens would.
 */
export interface StandinConfig {
  readonly guestToken: string;
  readonly bffToken: string;
  /** Origins allowed to call the stand-in from a browser; empty allows any localhost origin. */
  readonly appOrigins: readonly string[];
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): StandinConfig {
  return {
    guestToken: env.KOR_STANDIN_GUEST_TOKEN ?? 'standin-guest-token',
    bffToken: env.KOR_STANDIN_BFF_TOKEN ?? 'standin-bff-token',
    appOrigins: (env.KOR_APP_ORIGINS ?? '').split(',').filter(Boolean),
  };
}
