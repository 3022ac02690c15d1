import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import config, { standinUrl } from '../playwright.config';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createOrder, DEMO_CLEANING_ORDER, topRoute } from '../support/orders';
import { createPartner, postToStandin } from '../support/standin_api';

const baseArgs = config.use?.launchOptions?.args ?? [];
test.use({ launchOptions: { ...config.use?.launchOptions, args: [...baseArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] } });

/** The room's messages as the stand-in holds them, newest first. */
async function roomMessages(request: APIRequestContext, roomId: string): Promise<{ id: number; text: string }[]> {
  const answer = await request.get(`${standinUrl}/test-only/chat/rooms/${roomId}/messages`);
  // Stops on an error answer here, before its body is read as a message list.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { id: number; text: string }[] }).data;
}

/** A new partner with one finished order that has a chat room, logged in, from the history into that room. */
async function openFinishedOrderChat(page: Page, request: APIRequestContext) {
  const phone = await createPartner(request);
  // Gives 700000 to 799998; a draw of 0.5, for example, gives 749999. The random part makes it
  // unlikely that two runs share a room and see each other's messages.
  const roomId = String(700_000 + Math.floor(Math.random() * 99_999));
  await createOrder(request, phone, DEMO_CLEANING_ORDER, { status: 'completed', chat_room_id: roomId });
  await logInDirectly(page, request, phone);
  const home = page.locator('[data-route-name="home"]');
  await home.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Pesanan' }).click();
  await home.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
  // The partner is new and has one order, so the first entry is that order.
  await home.getByRole('tabpanel', { name: 'Riwayat Pesanan' }).getByRole('listitem').first().getByRole('button').click();
  await topRoute(page, 'finished-order-detail').getByRole('button', { name: 'Chat dengan pelanggan' }).click();
  // The locator is looked up at each use, so the chat need not be open yet when it is returned.
  return { roomId, room: topRoute(page, 'chat-room') };
}

test('the partner chats with the customer of a finished order: a text, a camera photo, the ticks, the typing line and the picture full screen', async ({ page, request }) => {
  test.setTimeout(90_000);
  const { roomId, room } = await openFinishedOrderChat(page, request);
  await expect(room.getByText('Pelanggan', { exact: true })).toBeVisible();
  const field = room.getByRole('textbox', { name: 'Tulis pesan...' });
  // Spaces alone do not count as a message.
  await field.fill('   ');
  await expect(room.getByRole('button', { name: 'Kirim', exact: true })).toBeDisabled();
  await field.fill('Saya sudah di depan rumah');
  await room.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(field).toHaveValue('');
  const own = room.getByRole('listitem').filter({ hasText: 'Saya sudah di depan rumah' });
  await expect(own.getByRole('img', { name: 'Terkirim' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  const sent = (await roomMessages(request, roomId)).find((m) => m.text === 'Saya sudah di depan rumah');
  expect(sent).toBeDefined();
  await postToStandin(request, `/test-only/chat/rooms/${roomId}/marks`, { message_id: sent!.id, status: 'read' });
  await expect(own.getByRole('img', { name: 'Dibaca' })).toBeVisible();

  await postToStandin(request, `/test-only/chat/rooms/${roomId}/typing`, {});
  await expect(room.getByRole('status').filter({ hasText: 'sedang mengetik' })).toBeVisible();
  await postToStandin(request, `/test-only/chat/rooms/${roomId}/messages`, { text: 'Baik, saya <b>segera</b> keluar' });
  // The customer's text shows as typed, never as markup.
  await expect(room.getByText('Baik, saya <b>segera</b> keluar')).toBeVisible();

  await room.getByRole('button', { name: 'Kirim gambar' }).click();
  await page.getByRole('button', { name: 'Ambil dengan kamera' }).click();
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await page.getByRole('button', { name: 'Gunakan' }).click();
  const picture = room.getByRole('button', { name: 'Lihat gambar' });
  await expect(picture).toBeVisible({ timeout: 15_000 });
  await picture.click();

  const preview = topRoute(page, 'chat-image-preview');
  await expect(preview.getByRole('img', { name: 'Gambar dari chat' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await preview.getByRole('button', { name: 'Kembali' }).click();
  await expect(topRoute(page, 'chat-room')).toBeVisible();
});

test('a picked file over 10 MB is refused before the partner is asked to send it', async ({ page, request }) => {
  const { room } = await openFinishedOrderChat(page, request);

  const pick = async (name: string, bytes: number) => {
    await room.getByRole('button', { name: 'Kirim gambar' }).click();
    // The wait starts before the click and is awaited after it; otherwise the chooser could open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.alloc(bytes) });
  };
  // One byte over the limit, which counts 10 MB as 10,000,000 bytes and not as 10,485,760.
  await pick('besar.jpg', 10_000_001);
  await expect(page.getByText('Ukuran file melebihi 10 MB')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);

  // Exactly at the limit the file still passes, and the question to send it appears.
  await pick('pas.jpg', 10_000_000);
  const confirm = page.getByRole('dialog', { name: 'Kirim "pas.jpg" ke Andi Wijaya ?' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Batal' }).click();
  await expect(confirm).toHaveCount(0);
});
