/**
 * The stand-in's own credentials and who may reach it. The app never holds the tokens: they reach
 * it through the remote-configuration values the stand-in serves, as the real tokens would.
 */
export interface StandinConfig {
  readonly guestToken: string;
  readonly bffToken: string;
  /** Origins allowed to call the stand-in from a browser (the app's); empty allows none. */
  readonly appOrigins: readonly string[];
  /**
   * The address the stand-in hands out in upload and chat-file links; by default the address it
   * listens on. Never taken from a request's Host header.
   */
  readonly publicUrl?: string;
}

/** The development app's own origins, for a stand-in started alone beside `npm run dev -w app`. */
const DEV_APP_ORIGINS = 'http://127.0.0.1:5173,http://localhost:5173';

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): StandinConfig {
  return {
    guestToken: env.KOR_STANDIN_GUEST_TOKEN ?? 'standin-guest-token',
    bffToken: env.KOR_STANDIN_BFF_TOKEN ?? 'standin-bff-token',
    appOrigins: (env.KOR_APP_ORIGINS ?? DEV_APP_ORIGINS).split(',').filter(Boolean),
    publicUrl: env.KOR_STANDIN_PUBLIC_URL || undefined,
  };
}

/** The two origins under which a browser may reach an app served on loopback at `url`. */
export function loopbackOrigins(url: string): string[] {
  const { protocol, port } = new URL(url);
  return [`${protocol}//127.0.0.1:${port}`, `${protocol}//localhost:${port}`];
}
