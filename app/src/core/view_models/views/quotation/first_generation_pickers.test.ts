/*
 * Runs the repair picker and the material picker of a quotation against fakes of the product and
 * quotation APIs, the remote config and error reporting. `param` builds the order with its saved
 * lines, `services` builds the fakes, and `repairPicker` and `materialPicker` open a model on
 * both, so a case can start from a picker that has taken in its saved lines. Cases then tick, add,
 * edit or submit, and read the rows or the request bodies collected in `sent`. Expected prices
 * follow from the percentages in `config`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductResponse } from '@/core/models/product/product';
import { OrderDetail } from '@/core/models/order/order_detail';
import { QuotationDetailResponse } from '@/core/models/quotation/quotation_answers';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { QuotationProduct } from '@/core/models/quotation/quotation_product';
import { QuotationProductByType } from '@/core/models/quotation/quotation_product_by_type';
import type { UpdateQuotationDetailRequest } from '@/core/models/quotation/quotation_requests';
import { QuotationMaterialViewModel } from './quotation_material_view_model';
import { QuotationServiceViewModel } from './quotation_service_view_model';
import { answer, refused, reporting } from './testing/quotation_fakes';
import { memoryTrackingService } from '@/testing/memory_foundation';

const CATALOGUE = { data: [{ guid: 'c-1', name: 'Isi freon', type: 'service', price: 200000, price_with_tax: 222000 }, { guid: 'c-2', name: 'Ganti kapasitor', type: 'service', price: 120000, price_with_tax: 133200 }] };
/**
 * Prices are passed as strings, and a case may pass one that is no number. Without a third
 * argument the price with tax equals the price.
 */
const line = (name: string, price: string, priceWithTax = price, type = 'service') => QuotationProduct.fromJson({ guid: 'x', name, type, price, price_with_tax: priceWithTax });
/**
 * These are percentages. A base price is divided by 1 minus the mark-up, so a repair of 1000
 * becomes 1000 / 0.7; the tax then divides the margin alone by 0.89. `services` spreads this
 * object, so a case that changes a mark-up touches only its own copy.
 */
const config = { acFixingServiceGuid: 'svc-fix', quotationMarkupService: 30, quotationMarkupMaterial: 10, tax: 11 };

/**
 * Null stands for nothing saved yet. The title matters to the repair picker, which offers its "no
 * handling" row for 'Perbaikan AC' but not for 'Cuci AC'.
 */
function param(service: QuotationProduct[] | null, material: QuotationProduct[] | null = null, { taxed = true, title = 'Perbaikan AC' } = {}) {
  return {
    orderDetail: OrderDetail.create({ guid: 'o-1', isTaxApplied: taxed, servicesTitle: title }),
    productByType: new QuotationProductByType(service, material),
    quotationDetail: QuotationDetail.fromJson({ guid: 'd-1' }),
  };
}

/**
 * Fresh fakes per call keep call counts and recorded requests from leaking between cases. The
 * quotation fake pushes the request into `sent` before it answers, so a body can be read back
 * after the submit.
 */
function services() {
  const { reported, errorReportingService } = reporting();
  const sent: UpdateQuotationDetailRequest[] = [];
  return {
    reported,
    sent,
    productApi: { getProductList: vi.fn(async () => answer(ProductResponse.fromJson, CATALOGUE)) },
    quotationApi: { updateQuotationDetail: vi.fn(async (request: UpdateQuotationDetailRequest) => (sent.push(request), answer(QuotationDetailResponse.fromJson, { data: { guid: 'd-1' } }))) },
    remoteConfigService: { ...config },
    errorReportingService,
    trackingService: memoryTrackingService(),
  };
}

async function repairPicker(p: ReturnType<typeof param>, s = services()) {
  const model = new QuotationServiceViewModel(s, p);
  await model.initModel();
  return { model, s };
}

const checkedNames = (model: QuotationServiceViewModel) => model.getCheckedProducts().map((l) => l.name);

describe('the first-generation repair picker', () => {
  it('ticks saved repairs on their catalogue row, else as custom repairs; a second match becomes custom', async () => {
    // Two lines match row c-1 by name and price: the first ticks it and the second becomes
    // custom-0. The line at 150000 differs in price and becomes custom-1, and 'Las', with an
    // unreadable price, becomes custom-2.
    const { model, s } = await repairPicker(param([line('Isi freon', '200000'), line('Isi freon', '200000'), line('Isi freon', '150000'), line('Las', 'x')]));
    expect(s.productApi.getProductList).toHaveBeenCalledWith({ type: 'service', service_guid: 'svc-fix', order_guid: 'o-1' });
    // Row order is the pseudo repair, then custom repairs, then the catalogue. The checked names
    // below end with 'Las', so they do not follow row order.
    expect(model.rows.map((r) => r.guid)).toEqual(['0', 'custom-0', 'custom-1', 'custom-2', 'c-1', 'c-2']);
    expect(checkedNames(model)).toEqual(['Isi freon', 'Isi freon', 'Isi freon', 'Las']);
    expect(model.primaryButtonTitle).toBe('Selanjutnya');
  });

  // An unreadable price counts as zero here, so 'abc' gives the pseudo repair just as '0' does.
  // With a real price the name alone is not enough.
  it.each([
    ['0', true],
    ['abc', true],
    ['5000', false],
  ])('reads a saved "Tidak memerlukan penanganan" at price %o as the pseudo repair: %s', async (price, pseudo) => {
    const { model } = await repairPicker(param([line('Tidak memerlukan penanganan', price), line('Isi freon', '200000')]));
    expect([model.isDisabled, model.hasCheckServiceProduct('0')]).toEqual([pseudo, pseudo]);
    expect(model.primaryButtonTitle).toBe(pseudo ? 'Simpan' : 'Selanjutnya');
  });

  it('the pseudo repair clears and locks the other rows; unticking it unlocks them without restoring', async () => {
    const { model } = await repairPicker(param(null));
    // With nothing saved there are no custom rows, so row 0 is the pseudo repair and row 1 the
    // first catalogue entry; the null is skipped by the destructuring.
    const [pseudo, , freon] = [model.rows[0]!, null, model.rows[1]!];
    model.toggle(freon, true);
    model.toggle(pseudo, true);
    // This tick lands on a locked row and must have no effect.
    model.toggle(freon, true);
    expect(checkedNames(model)).toEqual(['Tidak memerlukan penanganan']);
    model.toggle(pseudo, false);
    expect([model.hasCheckedProduct, model.isRowEnabled(freon)]).toEqual([false, true]);
  });

  it('offers no pseudo repair on an order that is not an AC repair, and a failed catalogue leaves custom repairs', async () => {
    const s = services();
    s.productApi.getProductList.mockResolvedValueOnce(refused());
    const { model } = await repairPicker(param([line('Las', '5000')], null, { title: 'Cuci AC' }), s);
    expect(model.rows.map((r) => r.name)).toEqual(['Las']);
  });

  // The minimum is inclusive: 999 is refused and 1000 passes. Empty text gets its own message
  // instead of the minimum one.
  it.each([
    ['', 'Biaya perbaikan wajib diisi'],
    ['999', 'Harga yang dimasukkan belum memenuhi batas minimal yaitu Rp1000'],
    ['1000', null],
  ])('validates the price %o', (text, message) => {
    expect(new QuotationServiceViewModel(services(), param(null)).servicePriceFormValidator(text)).toBe(message);
  });

  // With tax, 1000 / 0.7 is about 1428.57; the margin of 428.57 divided by 0.89 is about 481.54,
  // which added to the base gives 1481.54. Without tax the price with tax is 0, not a copy of the
  // price.
  it.each([
    [true, 1000 / 0.7, 1000 + (1000 / 0.7 - 1000) / 0.89, '1428.5714285714287', '1481.5409309791335'],
    [false, 1000 / 0.7, 0, '1428.5714285714287', '0'],
  ])('prices a custom repair on an order with tax %s and writes its line', async (taxed, price, priceWithTax, priceText, priceWithTaxText) => {
    const { model } = await repairPicker(param(null, null, { taxed }));
    model.setFormServiceName('Las pipa');
    model.setFormServicePrice('1000');
    model.addCustomService();
    expect(model.customServices[0]!.toJson()).toMatchObject({ guid: 'custom-0', type: '', price, price_with_tax: priceWithTax });
    // The added repair holds numbers and an empty type, while the line written for the request
    // holds strings and the type 'service'.
    expect(model.getCheckedProducts()[0]!.toJson()).toMatchObject({ type: 'service', price: priceText, price_with_tax: priceWithTaxText, product_guid: '', apply_markup: null });
    expect([model.formName, model.formPrice]).toEqual(['', '']);
  });

  it('saves the pseudo repair with the pseudo material, once for a double tap', async () => {
    const { model, s } = await repairPicker(param([line('Tidak memerlukan penanganan', '0')]));
    // Both calls start before either is awaited, so the second meets a submit in flight and
    // returns false without sending.
    const [first, second] = await Promise.all([model.submitQuotationProductWithoutHandling(), model.submitQuotationProductWithoutHandling()]);
    expect([first, second]).toEqual([true, false]);
    expect(s.sent).toHaveLength(1);
    expect(s.quotationApi.updateQuotationDetail).toHaveBeenCalledWith(expect.anything(), 'd-1');
    expect(s.sent[0]!.toJson().products).toMatchObject([
      { name: 'Tidak memerlukan penanganan', type: 'service', price: '0.0', price_with_tax: '0.0' },
      { name: 'Tidak memerlukan material', type: 'material', price: '0', price_with_tax: '0' },
    ]);
  });
});

/**
 * The saved repair is passed along because a material submit sends the repairs too.
 */
function materialPicker(material: QuotationProduct[] | null, { taxed = true } = {}) {
  const s = services();
  const model = new QuotationMaterialViewModel(s, param([line('Isi freon', '200000.0', '222000.0')], material, { taxed }));
  model.initMaterialProduct();
  return { model, s };
}

describe('the first-generation material picker', () => {
  // The pseudo material needs both prices at zero: in the third row a price with tax of 5 is
  // enough to make it a real material. Keys count up from '0' in saved order.
  it.each([
    ['saved materials', [line('Pipa', '1111.1', '1124.8', 'material'), line('Lem', '2000', '2000', 'material')], true, ['0', '1']],
    ['only the pseudo material', [line('Tidak memerlukan material', '0', '0', 'material')], false, []],
    ['a "Tidak memerlukan material" with a price', [line('Tidak memerlukan material', '0', '5', 'material')], true, ['0']],
    ['nothing saved', null, false, []],
  ])('opens on %s', (_case, lines, answer, keys) => {
    const { model } = materialPicker(lines);
    expect([model.hasQuotationProductMaterial, [...model.materials.keys()]]).toEqual([answer, keys]);
  });

  it('adds, edits from the base price and deletes materials; keys are never reused', () => {
    const { model } = materialPicker(null);
    model.setHasQuotationProductMaterial(true);
    // Answering yes without any material leaves nothing to send, so the button stays disabled.
    expect(model.isDisablePrimaryButton).toBe(true);
    Object.assign(model.addForm, { name: 'Pipa', price: '100000' });
    model.addCustomMaterial();
    const pipa = model.materials.get('0')!;
    // 100000 / 0.9 is about 111111.11; the margin of 11111.11 divided by 0.89 and added to the
    // base gives about 112484.39.
    expect([pipa.price, pipa.priceWithTax]).toEqual([100000 / 0.9, 100000 + (100000 / 0.9 - 100000) / 0.89]);

    model.selectedUpdateProduct(pipa);
    expect(model.editForm).toEqual({ name: 'Pipa', price: '100000' });
    // Removal acts on the material selected just before, so `selectedUpdateProduct` has to run
    // first.
    model.removeCustomMaterial();
    Object.assign(model.addForm, { name: 'Lem', price: '2000' });
    model.addCustomMaterial();
    // The list was empty again, yet the next key is '1', so a key held for a deleted material
    // cannot point at a new one.
    expect([...model.materials.keys()]).toEqual(['1']);
  });

  it('pre-fills an edit with the mark-up in force now', () => {
    const { model, s } = materialPicker(null);
    Object.assign(model.addForm, { name: 'Pipa', price: '100000' });
    model.addCustomMaterial();
    s.remoteConfigService.quotationMarkupMaterial = 20;
    model.selectedUpdateProduct(model.materials.get('0')!);
    // The base is worked back from the stored price, not remembered: 111111.11 * 0.8 rounds to
    // 88889, although 100000 was typed.
    expect(model.editForm.price).toBe(String(Math.round((100000 / 0.9) * 0.8)));
  });

  it('sends the repairs with the materials, or with the pseudo material alone when the answer is no', async () => {
    const { model, s } = materialPicker([line('Pipa', '1000', '1000', 'material')], { taxed: false });
    await model.submitQuotationProduct();
    model.setHasQuotationProductMaterial(false);
    await model.submitQuotationProduct();
    // `toMatchObject` also compares array lengths, so a leftover 'Pipa' in the second request
    // would fail the case.
    expect(s.sent.map((r) => r.toJson().products)).toMatchObject([
      [{ name: 'Isi freon' }, { name: 'Pipa', type: 'material', price: '1000.0', price_with_tax: '1000.0' }],
      [{ name: 'Isi freon' }, { name: 'Tidak memerlukan material', price: '0', price_with_tax: '0' }],
    ]);
  });

  it('sends one request for a double tap, and reports a save that throws', async () => {
    const { model, s } = materialPicker(null);
    s.quotationApi.updateQuotationDetail.mockRejectedValueOnce(new Error('offline'));
    // The two results are false for different reasons: the first request throws, the second call
    // is turned away while the first runs.
    expect(await Promise.all([model.submitQuotationProduct(), model.submitQuotationProduct()])).toEqual([false, false]);
    expect([s.quotationApi.updateQuotationDetail.mock.calls.length, s.reported.length, model.isSubmitting]).toEqual([1, 1, false]);
  });
});
