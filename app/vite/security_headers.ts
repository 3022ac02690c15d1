/** The settings-file entries that name the addresses the app reaches. */
export interface DeploymentAddresses {
  readonly URL?: unknown;
  readonly BFF_URL?: unknown;
  readonly WebAssetBaseURL?: unknown;
  readonly GoogleMapStaticAPIBaseURL?: unknown;
  /** The map tiles' address template ({z}/{x}/{y}; a "{s}" subdomain stands for any). */
  readonly MapTileURL?: unknown;
  /** Where the chat service keeps the pictures and files of the conversations. */
  readonly ChatFileBaseURL?: unknown;
}

function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    // A tile template's rotating subdomain becomes the policy's wildcard for it.
    const { origin } = new URL(address.replace(/^(https?:\/\/)\{s\}\./i, '$1*.'));
    // Only a plain http(s) origin goes into the policy: nothing a settings value holds can add a directive.
    return /^https?:\/\/[a-z0-9*.-]+(:\d+)?$/i.test(origin) ? origin : null;
  } catch {
    return null;
  }
}

const unique = (items: readonly (string | null)[]) => [...new Set(items.filter((item): item is string => item !== null))];

/**
 * The headers every server of the production app sends. Scripts come only from the app's own
 * origin (no inline script; WebAssembly for the picture cache's database), requests go only to
 * the app, the backend bases of its settings file (their WebSockets too), the map tiles and the
 * chat files (the service worker fetches what it caches), pictures also from the backend's asset
 * and map addresses, and no other site may frame the app.
 */
export function securityHeaders(settings: DeploymentAddresses): Record<string, string> {
  const backends = unique([originOf(settings.URL), originOf(settings.BFF_URL)]);
  const sockets = backends.map((origin) => origin.replace(/^http/, 'ws'));
  const fetched = unique([originOf(settings.MapTileURL), originOf(settings.ChatFileBaseURL)]);
  const pictures = unique([...backends, originOf(settings.WebAssetBaseURL), originOf(settings.GoogleMapStaticAPIBaseURL), ...fetched]);
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `connect-src ${unique(["'self'", ...backends, ...sockets, ...fetched]).join(' ')}`,
    `img-src 'self' data: blob: ${pictures.join(' ')}`.trim(),
    "style-src 'self'",
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
