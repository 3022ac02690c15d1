import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createOrder, DEMO_CLEANING_ORDER, DEMO_REPAIR_ORDER, inMinutes, openOrderDetail, topRoute } from '../support/orders';
import { createPartner, postToStandin } from '../support/standin_api';
import { swipeUp, swipeWheelUp } from '../support/touch';

/** A logged-in partner on the detail of a copy of `demoOrder` scheduled a day ahead, which may be rescheduled. */
async function onReschedulableOrder(page: Page, request: APIRequestContext, demoOrder = DEMO_REPAIR_ORDER): Promise<{ guid: string; number: string }> {
  const phone = await createPartner(request);
  const order = await createOrder(request, phone, demoOrder, { scheduled_at: inMinutes(24 * 60), quotation: null, is_reschedulable: true });
  await logInDirectly(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));
  return { guid: String(order.guid), number: String(order.order_number) };
}

/** The sheet fits the phone's screen, its wheels have their own height, and `button` is on screen to be tapped. */
async function expectPickerOnScreen(picker: Locator, wheelHeight: number, button: Locator): Promise<void> {
  for (const name of ['Tanggal', 'Jam']) {
    const box = await picker.getByRole('listbox', { name }).boundingBox();
    // With zero digits the height may differ by less than half a pixel. A wheel without a box
    // gives undefined and fails under the message that names it.
    expect(box?.height, `the height of the wheel "${name}"`).toBeCloseTo(wheelHeight, 0);
  }
  // A ratio of 1 asks for the whole button, so one cut off by the screen's edge fails.
  await expect(button).toBeInViewport({ ratio: 1 });
}

/** The second layout shows "Jadwal terbaru: Besok, 28 Desember 2026 (10:30)" on the order as "28 Desember 2026 (10:30)". */
async function expectScheduleOnOrder(page: Page, newest: string): Promise<void> {
  // For "Jadwal terbaru: Besok, 28 Desember 2026 (10:30)" the pattern skips "Besok" and captures
  // "28 Desember 2026" and "10:30". Without a match the empty list leaves both undefined.
  const [, date, time] = /Jadwal terbaru:\s*[^,]+, (\d\d \S+ \d{4}) \((\d\d:\d\d)\)/.exec(newest) ?? [];
  // Stops here with the text that could not be read, before undefined parts get into the pattern
  // below.
  expect(date, `a schedule in "${newest}"`).toBeDefined();
  // Number drops a leading zero: "05 Januari 2027" is looked for as "5 Januari 2027", joined from
  // the day and the rest after its third character. The brackets are escaped because they are part
  // of the text.
  await expect(topRoute(page, 'order-detail').getByText(new RegExp(`${String(Number(date?.slice(0, 2)))} ${date?.slice(3)} \\(${time}\\)`))).toBeVisible();
}

test.describe('second layout', () => {
  /** Through the rules and the picker to the last confirmation, by touch; gives the time chosen on the wheel. */
  async function chooseTimeByTouch(page: Page): Promise<string> {
    await topRoute(page, 'order-detail').getByRole('button', { name: 'Ubah Jadwal', exact: true }).tap();
    const rules = page.getByRole('dialog', { name: 'Anda akan mengubah jadwal pesanan' });
    // The button in the rules dialog has the same name as the one on the order and the same words
    // as the picker's title, so it is looked up inside the dialog.
    const next = rules.getByRole('button', { name: 'Ubah Jadwal', exact: true });
    // The way on stays shut until the partner has ticked that the customer agreed; the tap on that
    // line is what opens it.
    await expect(next).toBeDisabled();
    await rules.getByText('Ya, saya sudah konfirmasi ke pelanggan').tap();
    await next.tap();
    const picker = page.getByRole('dialog', { name: 'Ubah Jadwal' });
    await expect(picker.getByText('Pastikan Anda memilih jadwal sesuai kesepakatan')).toBeVisible();
    const save = picker.getByRole('button', { name: 'Simpan' });
    // Measured before the swipe, while the sheet is as it opened. The wheels are 180 pixels high
    // in this layout and 200 in the first.
    await expectPickerOnScreen(picker, 180, save);
    await expectNoSeriousAxeViolations(page);
    // A later time than the first, swiped to with a finger.
    const time = await swipeWheelUp(page, picker.getByRole('listbox', { name: 'Jam' }), 90);
    await save.tap();
    // Waiting for the confirmation lets callers work in it straight away; they find it again by
    // the same title.
    await expect(page.getByRole('dialog', { name: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' })).toBeVisible();
    return time;
  }

  test('an order is rescheduled by touch to a free time and the new schedule is shown', async ({ page, request }) => {
    await onReschedulableOrder(page, request);
    const time = await chooseTimeByTouch(page);
    const confirm = page.getByRole('dialog', { name: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' });
    await expect(confirm.getByText(/^Jadwal sebelumnya: Besok, /)).toBeVisible();
    // The whole line is kept, label included, because the outcome of this layout repeats it word
    // for word.
    const newest = (await confirm.getByText(/^Jadwal terbaru: /).textContent()) ?? '';
    // Ties the confirmation to the wheel: the time the swipe ended on must be the one about to be
    // sent.
    expect(newest).toContain(`(${time})`);
    await confirm.getByRole('button', { name: 'Ya, Ubah' }).tap();
    const success = page.getByRole('dialog', { name: 'Jadwal pesanan berhasil diubah dan diinformasikan ke pelanggan' });
    await expect(success.getByText(newest)).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await success.getByRole('button', { name: 'Lihat Pesanan' }).tap();
    // The order continues under the answered guid with its new time.
    await expectScheduleOnOrder(page, newest);
  });

  test('on a screen shorter than the sheet, a swipe scrolls the sheet to its button', async ({ page, request }) => {
    await onReschedulableOrder(page, request);
    await topRoute(page, 'order-detail').getByRole('button', { name: 'Ubah Jadwal', exact: true }).tap();
    const rules = page.getByRole('dialog', { name: 'Anda akan mengubah jadwal pesanan' });
    await rules.getByText('Ya, saya sudah konfirmasi ke pelanggan').tap();
    await rules.getByRole('button', { name: 'Ubah Jadwal', exact: true }).tap();
    const picker = page.getByRole('dialog', { name: 'Ubah Jadwal' });
    const save = picker.getByRole('button', { name: 'Simpan' });
    await expect(save).toBeVisible();
    // The screen shrinks after the sheet has opened, so the steps before it run at the normal
    // size. 360 pixels leave the close button in view but not the whole save button.
    await page.setViewportSize({ width: 390, height: 360 });
    await expect(picker.getByRole('button', { name: 'Tutup' })).toBeInViewport({ ratio: 1 });
    // Shows that the button really starts out of full view; otherwise the swipe below would prove
    // nothing.
    await expect(save).not.toBeInViewport({ ratio: 1 });
    // The swipe starts on the sheet's text and not on a wheel, since a wheel would take the
    // movement for itself.
    await swipeUp(page, picker.getByText('Pastikan Anda memilih jadwal sesuai kesepakatan'), 150);
    await expect(save).toBeInViewport({ ratio: 1 });
    await save.tap();
    await expect(page.getByRole('dialog', { name: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' })).toBeVisible();
  });

  test('a refused reschedule says so and keeps the schedule', async ({ page, request }) => {
    const { guid } = await onReschedulableOrder(page, request);
    // The refusal has to be in place before the last confirmation sends the request.
    await postToStandin(request, `/test-only/orders/${guid}/refuse-reschedule`);
    // The shown schedule is read before anything is changed, to be compared with the order after
    // the refusal.
    const before = await topRoute(page, 'order-detail').getByText(/^Besok, /).textContent();
    await chooseTimeByTouch(page);
    await page.getByRole('dialog', { name: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' }).getByRole('button', { name: 'Ya, Ubah' }).tap();
    await expect(page.getByText('Terjadi kesalahan saat proses reschedule, mohon coba lagi.')).toBeVisible();
    await expect(topRoute(page, 'order-detail').getByText(before ?? '')).toBeVisible();
  });
});

test.describe('first layout', () => {
  /** Through the rules dialog to the picker sheet, by touch. */
  async function openPicker(page: Page): Promise<Locator> {
    await topRoute(page, 'order-detail').getByRole('button', { name: 'Ubah Jadwal', exact: true }).tap();
    const rules = page.getByRole('dialog', { name: 'Anda akan mengubah jadwal pesanan' });
    // The rules, the locked button and the accessibility of the dialog are checked before the box
    // is ticked, as the next tap leaves the dialog.
    await expect(rules.getByText('Perubahan hanya dapat dilakukan 1x.')).toBeVisible();
    const next = rules.getByRole('button', { name: 'Ubah Jadwal', exact: true });
    await expect(next).toBeDisabled();
    await expectNoSeriousAxeViolations(page);
    await rules.getByRole('checkbox', { name: 'Ya, saya sudah konfirmasi ke pelanggan' }).tap();
    await next.tap();
    const picker = page.getByRole('dialog', { name: 'Ubah Jadwal' });
    await expect(picker.getByText('Pastikan Anda memilih jadwal sesuai kesepakatan.')).toBeVisible();
    await expect(picker.getByText('Swipe ke atas/bawah untuk mengatur jadwal hari dan jam.')).toBeVisible();
    return picker;
  }

  /** From the picker to the old and new time side by side: gives the dialog. */
  async function goOn(page: Page, picker: Locator): Promise<Locator> {
    // In this layout the picker ends in "Selanjutnya", which leads to the comparison of old and
    // new time and saves nothing yet.
    await picker.getByRole('button', { name: 'Selanjutnya' }).tap();
    const confirm = page.getByRole('dialog', { name: 'Apakah Anda yakin untuk mengubah jadwal pesanan?' });
    // Visible once the old schedule is filled in, so the caller gets a dialog that is ready to be
    // read.
    await expect(confirm.getByText(/^Jadwal sebelumnya:\s*Besok, /)).toBeVisible();
    return confirm;
  }

  test('an order is rescheduled by touch, and "Lihat Pesanan" opens it with its new time right above home', async ({ page, request }) => {
    await onReschedulableOrder(page, request, DEMO_CLEANING_ORDER);
    let picker = await openPicker(page);
    await expectPickerOnScreen(picker, 200, picker.getByRole('button', { name: 'Selanjutnya' }));
    await expectNoSeriousAxeViolations(page);
    const time = await swipeWheelUp(page, picker.getByRole('listbox', { name: 'Jam' }), 90);
    let confirm = await goOn(page, picker);
    // The swiped time is checked here and then given up: the test goes back and saves the first
    // free time instead.
    await expect(confirm.getByText(/^Jadwal terbaru:/)).toContainText(`(${time})`);
    await expectNoSeriousAxeViolations(page);

    // Back to the picker, which starts afresh at its first free time.
    await confirm.getByRole('button', { name: 'Kembali' }).tap();
    picker = page.getByRole('dialog', { name: 'Ubah Jadwal' });
    // Read from the selected option of the reopened wheel, because the earlier value of time no
    // longer applies.
    const first = (await picker.getByRole('listbox', { name: 'Jam' }).getByRole('option', { selected: true }).textContent()) ?? '';
    confirm = await goOn(page, picker);
    const newest = (await confirm.getByText(/^Jadwal terbaru:/).textContent()) ?? '';
    // Would fail if the picker had kept the time swiped to before going back.
    expect(newest).toContain(`(${first})`);

    await confirm.getByRole('button', { name: 'Ya, Ubah' }).tap();
    const success = page.getByRole('dialog', { name: 'Jadwal berhasil diubah dan diinformasikan ke pelanggan' });
    // The outcome shows the schedule without its label, so "Jadwal terbaru:" and the space after
    // it are cut off first.
    await expect(success.getByText(newest.replace(/^Jadwal terbaru:\s*/, ''))).toBeVisible();
    await expect(success.getByText('Silakan lihat pesanan yang sudah diperbaharui melalui tombol di bawah.')).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await success.getByRole('button', { name: 'Lihat Pesanan' }).tap();
    await expect(success).toHaveCount(0);
    // The schedule block names the day and the service time from the new start.
    const [, day, start] = /Jadwal terbaru:\s*(.+) \((\d\d:\d\d)\)/.exec(newest) ?? [];
    const schedule = topRoute(page, 'order-detail').getByRole('region', { name: 'Jadwal pesanan' });
    await expect(schedule.getByText(day ?? '', { exact: true })).toBeVisible();
    // Matches the beginning of a range such as "10:30 - "; the end of the service is left open.
    await expect(schedule.getByText(new RegExp(`^${start} - `))).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    // Only "home" lies under the order now.
    await page.goBack();
    await expect(topRoute(page, 'home')).toBeVisible();
  });

  test('the back action on the outcome shows the old order as a finished one', async ({ page, request }) => {
    const { number } = await onReschedulableOrder(page, request, DEMO_CLEANING_ORDER);
    // openPicker is awaited first, so goOn starts with a picker that is already showing.
    const confirm = await goOn(page, await openPicker(page));
    await confirm.getByRole('button', { name: 'Ya, Ubah' }).tap();
    const success = page.getByRole('dialog', { name: 'Jadwal berhasil diubah dan diinformasikan ke pelanggan' });
    await expect(success).toBeVisible();
    // A tap outside leaves the outcome where it is.
    await page.mouse.click(195, 20);
    await expect(success).toBeVisible();
    await page.goBack();
    // Going back does not return to the open order: the old one, known by its number, is now shown
    // on the finished screen.
    const finished = topRoute(page, 'finished-order-detail');
    await expect(finished).toBeVisible();
    await expect(finished.getByText(number)).toBeVisible();
    await expect(success).toHaveCount(0);
    await expectNoSeriousAxeViolations(page);
  });

  test('a refused reschedule says so and keeps the schedule', async ({ page, request }) => {
    const { guid } = await onReschedulableOrder(page, request, DEMO_CLEANING_ORDER);
    await postToStandin(request, `/test-only/orders/${guid}/refuse-reschedule`);
    const before = await topRoute(page, 'order-detail').getByText(/^Besok, /).textContent();
    const confirm = await goOn(page, await openPicker(page));
    await confirm.getByRole('button', { name: 'Ya, Ubah' }).tap();
    await expect(page.getByText('Terjadi kesalahan saat proses reschedule, mohon coba lagi.')).toBeVisible();
    // In this layout the refusal closes the confirmation, which leaves the order in view with the
    // schedule read before.
    await expect(confirm).toHaveCount(0);
    await expect(topRoute(page, 'order-detail').getByText(before ?? '')).toBeVisible();
  });
});
