/*
 * Exercises the map where a partner sets the service location: dragging, searching, zooming and
 * cancelling. What was chosen is judged by the request sent on saving, not by the picture on the
 * map. savedLocation must therefore be called before confirmSave and awaited after it. The list of
 * route names shows that finished screens are closed and not piled up.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logIn, logInDirectly } from '../support/login';
import { createPartner } from '../support/standin_api';

// Near Blok M: the device position the map could start from; the partner's stored point wins.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2444, longitude: 106.8006 } });

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
/**
 * Document order puts the lowest screen first, so home leads the list.
 */
const routeNames = (page: Page) => page.locator('[data-route-name]').evaluateAll((routes) => routes.map((entry) => entry.getAttribute('data-route-name')));

/** Waits for the saved point the app sends. */
function savedLocation(page: Page): Promise<{ latitude: number; longitude: number }> {
  // Only requests sent after this call are seen, so callers keep the promise, trigger the save and
  // then await it. Method and path are both compared, so reading the location does not count.
  return page
    .waitForRequest((sent) => new URL(sent.url()).pathname === '/sp/profile/location' && sent.method() === 'PUT')
    .then((sent) => sent.postDataJSON() as { latitude: number; longitude: number });
}

/**
 * The dialog is looked up on the page, not inside the map. It returns after the click; callers
 * wait for the request or the routes.
 */
async function confirmSave(page: Page, map: ReturnType<typeof route>): Promise<void> {
  await map.getByRole('button', { name: 'Ubah Titik Lokasi' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Anda yakin untuk menyimpan titik lokasi ini?' });
  await dialog.getByRole('button', { name: 'Simpan' }).click();
}

test('a dragged map point and a searched place are saved as the service location', async ({ page, request }) => {
  // Two saves, each after the map's two-second rest.
  test.setTimeout(60_000);
  await logInDirectly(page, request, await createPartner(request));
  await route(page, 'home').getByRole('button', { name: 'Detail Operasional' }).click();
  const settings = route(page, 'settings');
  await settings.getByRole('button', { name: /Titik Lokasi Anda/ }).click();

  // These locators are resolved at each use, so they also serve the map when it is opened again
  // further down.
  const map = route(page, 'setting-sp-location');
  const panel = map.getByRole('region', { name: 'Alamat titik lokasi' });
  // The stored point is at Cilandak Town Square; its address shows after the map has rested.
  const cilandak = panel.getByText('Jl. T.B. Simatupang, Cilandak Barat, Jakarta Selatan').first();
  await expect(cilandak).toBeVisible();
  // The hint shows until the map is first moved; its disappearance after the drag proves that the
  // map took the gesture.
  await expect(map.getByText('Geser peta untuk memilih lokasi')).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // Dragging moves the point under the marker; the address follows once the map rests.
  const box = (await map.getByRole('application').boundingBox())!;
  // Halfway across but a third of the way down. In a box of 600 by 900 at the origin the drag goes
  // from 300,300 to 360,340.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // The steps send moves in between, so the map sees a drag and not one jump.
  await page.mouse.move(centre.x + 60, centre.y + 40, { steps: 8 });
  await page.mouse.up();
  await expect(map.getByText('Geser peta untuk memilih lokasi')).toHaveCount(0);
  // The drag is short enough for the same address to be found for the new point.
  await expect(cilandak).toBeVisible();

  const dragged = savedLocation(page);
  await confirmSave(page, map);
  const point = await dragged;
  // Compared with the stored latitude: the vertical part of the drag must have changed it. The
  // exact value depends on the size of the map, so it is not fixed here.
  expect(point.latitude).not.toBe(-6.2915);
  await expect.poll(() => routeNames(page)).toEqual(['home', 'settings']);

  // The search: a place chosen by name reopens the map on it, labelled with the suggestion.
  await settings.getByRole('button', { name: /Titik Lokasi Anda/ }).click();
  await map.getByRole('button', { name: 'Cari Lokasi' }).click();
  const search = route(page, 'search-location-sp');
  await expect(search.getByText('Pilih Lewat Peta')).toBeVisible();
  await search.getByRole('textbox', { name: 'Cari Lokasi' }).fill('Blok');
  await search.getByRole('button', { name: /Blok M Square/ }).click();
  // The search has closed and the map is there once: choosing a place does not stack a second map.
  await expect.poll(() => routeNames(page)).toEqual(['home', 'settings', 'setting-sp-location']);
  await expect(panel.getByText('Blok M Square')).toBeVisible();
  await expect(panel.getByText('Melawai, Kebayoran Baru, Jakarta Selatan')).toBeVisible();

  const searched = savedLocation(page);
  await confirmSave(page, map);
  // A searched place is saved with its exact coordinates, unlike the dragged point.
  expect(await searched).toEqual({ latitude: -6.2444, longitude: 106.8006 });
  await expect.poll(() => routeNames(page)).toEqual(['home', 'settings']);
});

test('the address search shows the not-found state with the keyword, and its help leads back to the map', async ({ page, request }) => {
  await logInDirectly(page, request, await createPartner(request));
  await route(page, 'home').getByRole('button', { name: 'Detail Operasional' }).click();
  await route(page, 'settings').getByRole('button', { name: /Titik Lokasi Anda/ }).click();
  await route(page, 'setting-sp-location').getByRole('button', { name: 'Cari Lokasi' }).click();
  const search = route(page, 'search-location-sp');
  await search.getByRole('textbox', { name: 'Cari Lokasi' }).fill('Surabaya');
  // The keyword is repeated in quotation marks, so the partner sees what was searched for.
  await expect(search.getByText('"Surabaya"')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await search.getByRole('button', { name: 'Tidak menemukan lokasi?' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Oke' }).click();
  // Accepting the help closes the search as well, leaving the map on top.
  await expect.poll(() => routeNames(page)).toEqual(['home', 'settings', 'setting-sp-location']);
});

test('the map zooms with its own Indonesian buttons on the right, and the round back button only asks to cancel', async ({ page, request }) => {
  await logIn(page, request, await createPartner(request));
  await route(page, 'home').getByRole('button', { name: 'Detail Operasional' }).click();
  await route(page, 'settings').getByRole('button', { name: /Titik Lokasi Anda/ }).click();
  const map = route(page, 'setting-sp-location');
  // The number in the tile path is the zoom level, so the map starts at 17. Being attached is
  // enough, as the image may still be loading.
  await expect(map.locator('img.leaflet-tile[src*="/maps/tiles/17/"]').first()).toBeAttached();
  // Leaflet's own controls are labelled "Zoom in" and "Zoom out"; finding none shows they are not
  // doubled beside the Indonesian buttons.
  await expect(map.getByRole('button', { name: /zoom/i })).toHaveCount(0);

  const zoomIn = map.getByRole('button', { name: 'Perbesar peta' });
  const back = map.getByRole('button', { name: 'Kembali' });
  // A bounding box is null for an element that is not visible, so a missing button makes the test
  // fail here.
  const [zoomBox, backBox] = [(await zoomIn.boundingBox())!, (await back.boundingBox())!];
  // The left edge of the zoom button must lie beyond the right edge of the back button, so the two
  // cannot overlap sideways.
  expect(zoomBox.x).toBeGreaterThan(backBox.x + backBox.width);
  expect(zoomBox.height).toBeGreaterThanOrEqual(44);
  await zoomIn.click();
  await expect(map.locator('img.leaflet-tile[src*="/maps/tiles/18/"]').first()).toBeAttached();
  await map.getByRole('button', { name: 'Perkecil peta' }).click();
  await map.getByRole('button', { name: 'Perkecil peta' }).click();
  // One step in and two out: 17 to 18, back to 17, then 16.
  await expect(map.locator('img.leaflet-tile[src*="/maps/tiles/16/"]').first()).toBeAttached();
  await expectNoSeriousAxeViolations(page);

  await back.click();
  // Going back opens a question first; the map is not left until it is answered.
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Anda yakin membatalkan perubahan lokasi?' })).toBeVisible();
});
