/** The app's icon on its notifications. */
const ICON_PATH = `${import.meta.env.BASE_URL}assets/images/logo-square.png`;

/** Reads the icon once into a data address: a notification's icon and badge then cost no request. */
async function loadAsDataUrl(path: string): Promise<string> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${answer.headers.get('content-type') ?? 'image/png'};base64,${btoa(binary)}`;
}

/**
 * The address each notification shows as its icon and badge. The browser fetches a notification's
 * images anew each time it is shown, twice for the same address used as both, so the icon is read
 * once per run and handed over inline. Until that has worked, the plain path stands in and the next
 * notification tries again.
 */
export class NotificationIcon {
  private loaded: Promise<string> | null = null;

  constructor(
    private readonly path: string = ICON_PATH,
    private readonly load: (path: string) => Promise<string> = loadAsDataUrl,
  ) {}

  url(): Promise<string> {
    this.loaded ??= this.load(this.path).catch(() => {
      this.loaded = null;
      return this.path;
    });
    return this.loaded;
  }
}
