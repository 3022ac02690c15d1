/*
 * Checks the view models behind the action picker, the material picker and the two forms for
 * custom items. The picker helpers build a model over a faked catalogue call, run `initModel` and
 * hand back the model, the fake and the list of reported errors. Each test then ticks, searches or
 * appends and compares the lists and the running total. The form tests fill in the setters and
 * compare the built product, with a fixed clock so that its temporary id can be predicted in part.
 */
import { describe, expect, it, vi } from 'vitest';
import { Product, ProductResponse } from '@/core/models/product/product';
import { ProductInvestigation } from '@/core/models/product/product_investigation';
import { ProductTreatmentResponse } from '@/core/models/product/product_treatment';
import { ProductV2Response } from '@/core/models/product/products_with_investigation';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { DateTime } from '@/core/utilities/date_time';
import { QuotationAddNewMaterialViewModel } from './quotation_add_new_material_view_model';
import { QuotationAddNewServiceViewModel } from './quotation_add_new_service_view_model';
import { QuotationMaterialV2ViewModel } from './quotation_material_v2_view_model';
import { QuotationServiceV2ViewModel } from './quotation_service_v2_view_model';
import { answer, refused, reporting } from './testing/quotation_fakes';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * A product as the backend sends it. The name defaults to the guid, so tests can use one text for
 * both, and both prices are equal. Each check result guid other than "inv-1" gets the second name,
 * "inv-3" included.
 */
const item = (guid: string, priceWithTax: number, investigationGuid = 'inv-1', name = guid) => ({
  guid, name, type: 'service', price: priceWithTax, price_with_tax: priceWithTax, description: '', investigation: investigationGuid === 'inv-1' ? 'Freon habis' : 'Saluran tersumbat', investigation_guid: investigationGuid, treatment: 'Isi ulang', treatment_guid: 't-1',
});
const product = (...args: Parameters<typeof item>) => Product.fromJson(item(...args));
const unit = QuotationDetail.fromJson({ guid: 'u-1', brand: 'LG', info: '1 PK', issues: ['AC bocor'] });
const investigations = [new ProductInvestigation({ guid: 'inv-1', name: 'Freon habis' }), new ProductInvestigation({ guid: 'inv-2', name: 'Saluran tersumbat' })];
/**
 * Two groups matching the unit's two check results. The totals below are built from these prices:
 * 250000 and 50000 in the first group, 100000 in the second.
 */
const CATALOGUE = {
  data: [
    { investigation_guid: 'inv-1', investigation_name: 'Freon habis', products: [item('Isi Freon R32', 250000), item('Cek tekanan', 50000)] },
    { investigation_guid: 'inv-2', investigation_name: 'Saluran tersumbat', products: [item('Sedot saluran', 100000, 'inv-2')] },
  ],
};

/**
 * `totalPrice` is the total the picker opens with and already includes the given `services`, so a
 * test passing both must keep them consistent. `catalogue` is loosely typed to let a refusal take
 * the place of a parsed answer.
 */
async function actionPicker(services: Product[], { totalPrice = 0, catalogue = answer(ProductV2Response.fromJson, CATALOGUE) as unknown } = {}) {
  const { reported, errorReportingService } = reporting();
  const productApi = { getProductListV2: vi.fn(async () => catalogue as never) };
  const model = new QuotationServiceV2ViewModel({ trackingService: memoryTrackingService(), productApi, errorReportingService }, { serviceGuid: 's', orderGUID: 'o', quotationDetail: unit, investigations, services, totalPrice });
  await model.initModel();
  return { model, productApi, reported };
}

/**
 * Reduces groups to pairs of group name and product names, so that one comparison covers content
 * and order.
 */
const names = (groups: readonly { investigationName: string; products: readonly Product[] }[]) => groups.map((g) => [g.investigationName, g.products.map((p) => p.name)]);

describe('the action picker', () => {
  it('asks for the unit\'s check results and starts from its chosen actions', async () => {
    const { model, productApi } = await actionPicker([product('Isi Freon R32', 250000)], { totalPrice: 270000 });
    expect(productApi.getProductListV2).toHaveBeenCalledWith({ type: 'service', service_guid: 's', order_guid: 'o', investigation_guids: ['inv-1', 'inv-2'] });
    expect(model.isSelected('inv-1', 'Isi Freon R32')).toBe(true);
    // The opening total is shown unchanged, although 250000 of it belongs to the action already
    // chosen; nothing can be saved before a change.
    expect([model.canSave, model.totalPrice]).toEqual([false, 270000]);
    model.onSelectProduct('inv-2', true, 'Sedot saluran');
    // The repeated tick must not count twice: 270000 + 100000 gives 370000, not 470000.
    model.onSelectProduct('inv-2', true, 'Sedot saluran');
    expect([model.canSave, model.totalPrice]).toEqual([true, 370000]);
    // This action was not chosen, so unticking it must not take its 50000 off the total.
    model.onSelectProduct('inv-1', false, 'Cek tekanan');
    expect(model.totalPrice).toBe(370000);
  });

  // Covers trimming and letter case, a letter found in all three names, no match, and blanks
  // alone. A group without a match disappears together with its header, as the first row shows.
  it.each([
    ['  isi FREON ', [['Freon habis', ['Isi Freon R32']]]],
    ['E', [['Freon habis', ['Isi Freon R32', 'Cek tekanan']], ['Saluran tersumbat', ['Sedot saluran']]]],
    ['kompresor', []],
    ['   ', [['Freon habis', ['Isi Freon R32', 'Cek tekanan']], ['Saluran tersumbat', ['Sedot saluran']]]],
  ])('finds %o by name', async (text, groups) => {
    const { model } = await actionPicker([]);
    model.onTypeSearch(text);
    expect(names(model.shownProductGroups)).toEqual(groups);
  });

  it('keeps earlier custom and no longer offered actions listed, chosen and returned, also when the catalogue fails', async () => {
    // "temp-2" belongs to "inv-3", which is not among the unit's check results; the other two
    // earlier actions belong to results the unit still has.
    const custom = [product('temp-1', 30000), product('temp-2', 20000, 'inv-3')];
    const gone = product('Dulu ada', 40000, 'inv-2');
    // The same expectations hold for both answers, so the groups cannot depend on the catalogue
    // alone: after a refusal they must still exist for the earlier actions.
    for (const catalogue of [answer(ProductV2Response.fromJson, CATALOGUE), refused()]) {
      const { model } = await actionPicker([...custom, gone], { totalPrice: 90000, catalogue });
      expect(model.productGroups.find((g) => g.investigationGuid === 'inv-2')?.products[0]?.name).toBe('Dulu ada');
      expect(model.productGroups.find((g) => g.investigationGuid === 'inv-1')?.products[0]?.name).toBe('temp-1');
      expect(model.getProductListsBySelectProductGuidsByInvestigationGuid().map((p) => p.guid)).toEqual(['temp-1', 'Dulu ada']);
      // The action of a check result the unit no longer has is listed but neither chosen nor counted.
      expect(model.totalPrice).toBe(70000);
    }
  });

  it('adds a custom action first in its group, chosen and counted; a new check result gets a last group', async () => {
    const { model } = await actionPicker([]);
    // The search hides the group the custom action goes into. The action must stay out of the
    // shown result, yet be first in its group once the search is cleared.
    model.onTypeSearch('sedot');
    model.appendCustomService(product('temp-new', 15000, 'inv-1'));
    expect(names(model.shownProductGroups)).toEqual([['Saluran tersumbat', ['Sedot saluran']]]);
    model.onTypeSearch('');
    expect(model.productGroups[0]?.products[0]?.guid).toBe('temp-new');
    expect([model.isSelected('inv-1', 'temp-new'), model.totalPrice]).toEqual([true, 15000]);
  });
});

/**
 * The fake passes `catalogue` through Promise.resolve, which hands a promise on as it is. A test
 * can therefore supply a rejected promise to imitate a call that throws, or a plain answer for one
 * that returns.
 */
async function materialPicker(materials: Product[], { totalPrice = 0, catalogue = answer(ProductResponse.fromJson, { data: [item('Pipa', 50000), item('Freon', 100000)] }) as unknown } = {}) {
  const { reported, errorReportingService } = reporting();
  const productApi = { getProductList: vi.fn(() => Promise.resolve(catalogue) as never) };
  const model = new QuotationMaterialV2ViewModel({ trackingService: memoryTrackingService(), productApi, errorReportingService }, { serviceGuid: 's', orderGUID: 'o', quotationDetail: unit, materials, totalPrice });
  await model.initModel();
  return { model, productApi, reported };
}

describe('the action picker\'s list lines', () => {
  // Writes each row as one text: headers carry marks for folded and first, and products are
  // indented by two spaces, so a missing or misplaced row shows up in the comparison.
  const lines = (model: QuotationServiceV2ViewModel) =>
    model.pickerRows.map((row) => (row.kind === 'group' ? `${row.group.investigationName}${row.expanded ? '' : ' (folded)'}${row.first ? ' first' : ''}` : `  ${row.product.name}`));

  // In the search row "s" matches "Sedot saluran", so its group stays listed, but folding still
  // hides the action. "Cek tekanan" has no "s" and drops out.
  it.each<[string, (model: QuotationServiceV2ViewModel) => void, string[]]>([
    ['as loaded', () => {}, ['Freon habis first', '  Isi Freon R32', '  Cek tekanan', 'Saluran tersumbat', '  Sedot saluran']],
    ['with a group folded', (m) => m.toggleGroup('inv-1'), ['Freon habis (folded) first', 'Saluran tersumbat', '  Sedot saluran']],
    ['folded and opened again', (m) => (m.toggleGroup('inv-1'), m.toggleGroup('inv-1')), ['Freon habis first', '  Isi Freon R32', '  Cek tekanan', 'Saluran tersumbat', '  Sedot saluran']],
    ['searched, a folded group staying folded', (m) => (m.toggleGroup('inv-2'), m.onTypeSearch('s')), ['Freon habis first', '  Isi Freon R32', 'Saluran tersumbat (folded)']],
    ['with a custom action added', (m) => m.appendCustomService(product('temp-1', 30000, 'inv-2', 'Las pipa')), ['Freon habis first', '  Isi Freon R32', '  Cek tekanan', 'Saluran tersumbat', '  Las pipa', '  Sedot saluran']],
  ])('lists each group\'s header, then its actions unless folded: %s', async (_, change, expected) => {
    const { model } = await actionPicker([]);
    change(model);
    expect(lines(model)).toEqual(expected);
  });

  // "Cek tekanan" is unticked and ticked again, which moves it behind "Isi Freon R32". It still
  // comes before "Sedot saluran", although that was ticked earlier, because the choices are
  // returned group by group and tick order counts only within a group.
  it('keeps the same lines through ticks, and returns the choices in the order they were made', async () => {
    const { model } = await actionPicker([]);
    const before = model.pickerRows;
    model.onSelectProduct('inv-1', true, 'Cek tekanan');
    model.onSelectProduct('inv-1', true, 'Isi Freon R32');
    model.onSelectProduct('inv-2', true, 'Sedot saluran');
    model.onSelectProduct('inv-1', false, 'Cek tekanan');
    model.onSelectProduct('inv-1', true, 'Cek tekanan');
    // Compares identity, not content: a tick must leave the very same array in place, so
    // rebuilding an equal list would fail here.
    expect(model.pickerRows).toBe(before);
    expect(model.getProductListsBySelectProductGuidsByInvestigationGuid().map((p) => p.name)).toEqual(['Isi Freon R32', 'Cek tekanan', 'Sedot saluran']);
  });
});

describe('the material picker', () => {
  it('lists earlier choices the catalogue lacks above it, last one on top, and returns them', async () => {
    // Only "Pipa" is also in the catalogue, so it keeps its catalogue place and is not listed
    // twice. The other three are each put on top in turn, which reverses their order in the list
    // but not in the returned choices.
    const earlier = [product('temp-first', 10000), product('temp-second', 20000), product('Kapasitor lama', 30000), product('Pipa', 50000)];
    const { model, productApi } = await materialPicker(earlier, { totalPrice: 300000 });
    expect(productApi.getProductList).toHaveBeenCalledWith({ type: 'material', service_guid: 's', order_guid: 'o' });
    expect(model.shownProducts.map((p) => p.name)).toEqual(['Kapasitor lama', 'temp-second', 'temp-first', 'Pipa', 'Freon']);
    expect(model.getProductListsBySelectedProductGuids().map((p) => p.name)).toEqual(['temp-first', 'temp-second', 'Kapasitor lama', 'Pipa']);
    model.onSelectProduct('Freon', true);
    model.onSelectProduct('Freon', false);
    // The second untick must do nothing: 300000 rises to 400000 with "Freon", returns to 300000,
    // and has to stay there.
    model.onSelectProduct('Freon', false);
    expect(model.totalPrice).toBe(300000);
  });

  it('keeps every earlier choice and its price when the catalogue is refused or throws; a throw is reported', async () => {
    const refusedLoad = await materialPicker([product('Pipa', 50000)], { totalPrice: 150000, catalogue: refused() });
    const thrownLoad = await materialPicker([product('Pipa', 50000)], { totalPrice: 150000, catalogue: Promise.reject(new Error('offline')) });
    for (const { model } of [refusedLoad, thrownLoad]) {
      expect([model.shownProducts.map((p) => p.name), model.totalPrice]).toEqual([['Pipa'], 150000]);
      model.onSelectProduct('Pipa', false);
      // The earlier choice still has its price without a catalogue, so unticking it takes 50000
      // off the opening 150000.
      expect([model.totalPrice, model.getProductListsBySelectedProductGuids()]).toEqual([100000, []]);
    }
    // A refusal is an ordinary answer and is not reported; only the thrown error is, and once.
    expect([refusedLoad.reported.length, thrownLoad.reported.length]).toEqual([0, 1]);
  });

  it('adds a custom material on top, chosen, and keeps it there when a search ends', async () => {
    const { model } = await materialPicker([]);
    model.onTypeSearch(' FRE ');
    // The name does not contain the searched text, yet the part must appear in the result at once,
    // since it goes on top of both the filtered and the full list.
    model.appendCustomMaterial(product('temp-lem', 5000));
    expect(model.shownProducts.map((p) => p.name)).toEqual(['temp-lem', 'Freon']);
    model.onTypeSearch('');
    expect(model.shownProducts.map((p) => p.name)).toEqual(['temp-lem', 'Pipa', 'Freon']);
    expect(model.totalPrice).toBe(5000);
  });
});

/**
 * A fixed moment in UTC. The id expected below shows the same moment as 10:04:05.678, seven hours
 * later on the clock.
 */
const clock = { now: () => DateTime.utc(2026, 12, 26, 3, 4, 5, 678) };

describe('the custom item forms', () => {
  // The typed price is the one with tax, and its dot separates thousands. With a rate of 3.3
  // percent, 150000 less 4950 gives 145050.
  it('builds an action with the price less the remote tax, its check result and action type', async () => {
    const { errorReportingService } = reporting();
    const productApi = { getProductTreatments: vi.fn(async () => answer(ProductTreatmentResponse.fromJson, { data: [{ guid: 't-1', name: 'Isi ulang' }] })) };
    const model = new QuotationAddNewServiceViewModel({ trackingService: memoryTrackingService(), productApi, errorReportingService, remoteConfigService: { quotationTreatmentTax: 3.3 }, clock }, { investigations });
    await model.initModel();
    model.setInvestigationResult('inv-1');
    // A second choice replaces the first, so the built product must carry "inv-2" and its name.
    model.setInvestigationResult('inv-2');
    model.setTreatmentType('t-1');
    model.setTreatmentName('Ganti pipa');
    // Blanks alone do not count as a description, so the form stays incomplete although the other
    // fields are filled.
    model.setTreatmentDescription('   ');
    model.setTreatmentPrice('150.000');
    expect(model.isFormComplete).toBe(false);
    model.setTreatmentDescription('Pipa bocor');
    expect(model.isFormComplete).toBe(true);

    const made = model.constructQuotationProduct();
    expect(made.toJson()).toMatchObject({ name: 'Ganti pipa', type: 'service', price: 145050, price_with_tax: 150000, investigation: 'Saluran tersumbat', investigation_guid: 'inv-2', treatment: 'Isi ulang', treatment_guid: 't-1' });
    expect(made.guid).toMatch(/^temp-2026-12-26T10:04:05\.678/);
    // The clock stands still, so the time alone cannot tell two items apart; their ids must differ
    // in some other part, as the pickers look products up by guid.
    expect(model.constructQuotationProduct().guid).not.toBe(made.guid);
  });

  // A price has to be a readable number above 0; a dot between digits is accepted.
  it.each([
    ['0', false],
    ['', false],
    ['12a', false],
    ['1.000', true],
  ])('takes a material price of %o: %s', (price, complete) => {
    const model = new QuotationAddNewMaterialViewModel({ quotationMaterialTax: 1.1 }, memoryTrackingService(), clock);
    model.setMaterialName('Pipa');
    model.setMaterialDescription('1 meter');
    model.setMaterialPrice(price);
    expect(model.isFormComplete).toBe(complete);
  });

  // With a rate of 1.1 percent, 100000 less 1100 gives 98900. A material belongs to no check
  // result, so that guid is empty.
  it('builds a material with the price less the remote tax; blanks alone are no name', () => {
    const model = new QuotationAddNewMaterialViewModel({ quotationMaterialTax: 1.1 }, memoryTrackingService(), clock);
    model.setMaterialName('  ');
    model.setMaterialDescription('Tembaga');
    model.setMaterialPrice('100.000');
    expect(model.isFormComplete).toBe(false);
    model.setMaterialName('Pipa');
    expect(model.constructQuotationProduct().toJson()).toMatchObject({ type: 'material', price: 98900, price_with_tax: 100000, investigation_guid: '' });
    // Building from an untouched form must give a price of 0 instead of failing or yielding NaN.
    expect(new QuotationAddNewMaterialViewModel({ quotationMaterialTax: 0 }, memoryTrackingService(), clock).constructQuotationProduct().price).toBe(0);
  });
});
