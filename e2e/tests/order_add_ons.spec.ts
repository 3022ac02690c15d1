import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { logInDirectly } from '../support/login';
import { createOrder, DEMO_CLEANING_ORDER, openOrderDetail, topRoute } from '../support/orders';
import { createPartner } from '../support/standin_api';

test('a unit found to need repair during a cleaning is recorded and leads on to its repairs', async ({ page, request }) => {
  const phone = await createPartner(request);
  // The overrides put the order under way, make it eligible for add-ons and give it a quotation
  // without details. The time in the guid keeps it apart from earlier runs.
  const order = await createOrder(request, phone, DEMO_CLEANING_ORDER, {
    status: 'sp_is_on_progress',
    is_ac_add_ons_eligible: true,
    quotation: { guid: `q-${Date.now()}`, status: 'created', quotation_details: [] },
  });
  await logInDirectly(page, request, phone);
  await openOrderDetail(page, request, phone, String(order.guid));
  await topRoute(page, 'order-detail').getByRole('button', { name: 'Tambah Perbaikan AC' }).click();

  const addOns = topRoute(page, 'ac-add-ons');
  await expect(addOns.getByRole('heading', { name: 'Pilih Keluhan/Kerusakan AC' })).toBeVisible();
  // A count of zero means the button is absent, not just disabled.
  await expect(addOns.getByRole('button', { name: 'Selanjutnya' })).toHaveCount(0);
  await addOns.getByRole('group', { name: 'Pilih merek' }).getByRole('button').first().click();
  await addOns.getByRole('checkbox', { name: 'Lainnya' }).click();
  // "Lainnya" without its text is not a complaint yet.
  await expect(addOns.getByRole('button', { name: 'Selanjutnya' })).toHaveCount(0);
  await addOns.getByRole('textbox', { name: 'Deskripsi keluhan lainnya' }).fill('Remote tidak berfungsi');
  await expectNoSeriousAxeViolations(page);
  await addOns.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(topRoute(page, 'quotation-service')).toBeVisible();
});
