/*
 * Checks the camera screen against Chromium's fake cameras: which camera opens, what the shutter,
 * retake and back buttons do, and what the caller is told. `openCamera` brings the app to its
 * registration screen and runs a command in the page; the outcomes pile up in
 * `window.cameraCallbacks`, which the tests read through `callbacks`. Tests that fit the file's
 * launch options use the ordinary page, while the ones needing other camera flags get a browser of
 * their own from `withBrowser`.
 */
import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { installCommandInvoker, runCommand } from '../support/command_invoker';

// Chromium's fake camera gives two cameras ("fake_device_0" and "fake_device_1") that report no facing
// mode, so the camera of each photo type is found by its place in the list.
const FAKE_CAMERAS = '--use-fake-device-for-media-stream=device-count=2';
/**
 * Kept apart from the fake camera flags, so that `withBrowser` can add a different set to the same
 * base.
 */
const baseArgs = config.use?.launchOptions?.args ?? [];

test.use({ launchOptions: { ...config.use?.launchOptions, args: [...baseArgs, FAKE_CAMERAS, '--use-fake-ui-for-media-stream'] } });

type PhotoType = 'ktp' | 'selfie' | 'bankPassbook' | 'chat';

/**
 * Each outcome fills its own fields, so all are optional. The tests compare with `toEqual`, which
 * passes over undefined fields but not over null ones: `resourceType: null` must really be there.
 */
interface Callback {
  readonly errorTitle?: string | null;
  readonly errorDesc?: string | null;
  readonly isSuccess?: boolean;
  readonly isPermissionRejected?: boolean;
  readonly filePath?: string | null;
  readonly resourceType?: string | null;
  readonly photoBytes?: number;
}

declare global {
  interface Window {
    cameraCallbacks?: Callback[];
  }
}

/**
 * Pushes the camera for `photoType` the way a screen does, with an interface that records its
 * callbacks (and the size of the stored photo) on the window: the app's test command does it.
 */
async function openCamera(page: Page, photoType: PhotoType): Promise<void> {
  await installCommandInvoker(page);
  await page.goto('/');
  // Without a login the splash decision settles on "registration"; the camera goes above it.
  await expect(page.locator('[data-route-name="registration"]')).toBeVisible();
  await runCommand(page, 'openCamera', { photoType });
}

/**
 * Before the first callback the array may not exist; an empty list then stands for "nothing called
 * back".
 */
const callbacks = (page: Page) => page.evaluate(() => window.cameraCallbacks ?? []);

/** The label of the camera the preview shows. */
const previewCamera = (page: Page) =>
  page.getByTestId('camera_preview').evaluate((video) => ((video as HTMLVideoElement).srcObject as MediaStream).getVideoTracks()[0].label);

test.describe('with camera access', () => {
  test('a selfie opens on the front camera, the second of the list; "Putar" once keeps it, twice takes the first', async ({ page }) => {
    await openCamera(page, 'selfie');
    await expect(page.getByText('Pastikan posisi wajah Anda di dalam lingkaran dan KTP di dalam kotak')).toBeVisible();
    await expect.poll(() => previewCamera(page)).toBe('fake_device_1');
    await page.getByRole('button', { name: 'Putar' }).click();
    // The first press stays on the second camera and the second press moves to the first; a plain
    // swap would already show `fake_device_0` here.
    await expect.poll(() => previewCamera(page)).toBe('fake_device_1');
    await page.getByRole('button', { name: 'Putar' }).click();
    await expect.poll(() => previewCamera(page)).toBe('fake_device_0');
  });

  test('"Ambil Foto" then "Gunakan" calls back once with the stored photo and closes', async ({ page }) => {
    await openCamera(page, 'ktp');
    await expect.poll(() => previewCamera(page)).toBe('fake_device_0');
    await page.getByRole('button', { name: 'Ambil Foto' }).click();
    await expect(page.getByText('Pastikan foto sudah benar')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Foto yang diambil' })).toBeVisible();

    await page.getByRole('button', { name: 'Ambil Ulang' }).click();
    // After a retake the live preview has to be back, on the same camera, before the next shot.
    await expect(page.getByRole('button', { name: 'Ambil Foto' })).toBeEnabled();
    await expect.poll(() => previewCamera(page)).toBe('fake_device_0');
    await page.getByRole('button', { name: 'Ambil Foto' }).click();
    // Two quick clicks must still give one callback; the one-element list compared below fails on
    // a second one.
    await page.getByRole('button', { name: 'Gunakan' }).dblclick();

    await expect(page.getByRole('button', { name: 'Gunakan' })).toHaveCount(0);
    await expect.poll(() => callbacks(page)).toEqual([
      { isSuccess: true, filePath: expect.stringMatching(/^Pictures\/\d+\.jpg$/), resourceType: 'PhotoTypes.ktp', photoBytes: expect.any(Number) },
    ]);
    // The matcher above accepts any number, so the size is checked apart: more than 1000 bytes
    // means that a picture was stored and not an empty file.
    const [{ photoBytes }] = await callbacks(page);
    expect(photoBytes).toBeGreaterThan(1000);
  });

  test('a chat photo shows neither overlay nor guide line, and the back arrow closes without a callback', async ({ page }) => {
    await openCamera(page, 'chat');
    await expect(page.getByRole('button', { name: 'Ambil Foto' })).toBeEnabled();
    // Absence checks pass at once on a screen that has not been drawn yet, so they come after the
    // wait for the shutter button.
    await expect(page.locator('img[src*="overlay-camera"]')).toHaveCount(0);
    await expect(page.getByText(/^Pastikan/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('button', { name: 'Ambil Foto' })).toHaveCount(0);
    expect(await callbacks(page)).toEqual([]);
  });
});

// Launch options hold for a whole worker, so these browsers are launched by the tests themselves.
const refusals: readonly { what: string; args: readonly string[]; photoType: PhotoType; callback: object }[] = [
  {
    what: 'a refused camera calls back with isPermissionRejected',
    args: [FAKE_CAMERAS, '--use-fake-ui-for-media-stream=deny'],
    photoType: 'bankPassbook',
    callback: { isPermissionRejected: true, resourceType: null },
  },
  {
    what: 'a phone without a camera calls back that no camera was detected',
    args: ['--use-fake-device-for-media-stream=device-count=0', '--use-fake-ui-for-media-stream'],
    photoType: 'selfie',
    callback: { errorTitle: 'Kamera tidak dapat terdeteksi', errorDesc: 'Silahkan coba dengan handphone lain', resourceType: null },
  },
];

/** A page of a browser launched with `args` on top of the project's, closed after `use`. */
async function withBrowser(playwright: Parameters<Parameters<typeof test>[2]>[0]['playwright'], args: readonly string[], use: (page: Page) => Promise<void>) {
  const browser = await playwright.chromium.launch({ ...config.use?.launchOptions, args: [...baseArgs, ...args] });
  try {
    // A context made by hand is given the project's options explicitly; without `baseURL` the
    // `goto('/')` in `openCamera` would have no address to resolve against.
    const { baseURL, viewport, locale, timezoneId } = test.info().project.use;
    await use(await (await browser.newContext({ baseURL, viewport, locale, timezoneId })).newPage());
  } finally {
    // Runs after a failed check too, so no browser outlives its test.
    await browser.close();
  }
}

for (const { what, args, photoType, callback } of refusals) {
  test(`${what}, and closes`, async ({ playwright }) => {
    await withBrowser(playwright, args, async (page) => {
      await openCamera(page, photoType);
      await expect.poll(() => callbacks(page)).toEqual([callback]);
      // A covered screen carries `aria-hidden`; its absence shows that the camera above has
      // closed.
      await expect(page.locator('[data-route-name="registration"]')).not.toHaveAttribute('aria-hidden');
    });
  });
}

test('a selfie on a laptop with one camera opens that camera and takes the photo', async ({ playwright }) => {
  // No device count in the flag leaves a single camera, so the selfie's usual second place in the
  // list does not exist and the first camera is taken. There is nothing to switch to, hence the
  // disabled "Putar".
  await withBrowser(playwright, ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'], async (page) => {
    await openCamera(page, 'selfie');
    await expect.poll(() => previewCamera(page)).toBe('fake_device_0');
    await expect(page.getByRole('button', { name: 'Putar' })).toBeDisabled();
    await page.getByRole('button', { name: 'Ambil Foto' }).click();
    await page.getByRole('button', { name: 'Gunakan' }).click();
    await expect.poll(() => callbacks(page)).toEqual([
      { isSuccess: true, filePath: expect.stringMatching(/^Pictures\/\d+\.jpg$/), resourceType: 'PhotoTypes.selfie', photoBytes: expect.any(Number) },
    ]);
  });
});
