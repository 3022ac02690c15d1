/*
 * Checks how the check-results screen prices units, stores their choices and sends the quotation
 * reply, using fakes for the APIs, preferences and remote config. `started` builds a model and
 * runs `initModel`; `choose` then gives a unit a check result, an action and a material in the
 * order the model needs. Tests read the outcome from the model and from two recordings, `writes`
 * for stored choices and `replies` for sent bodies. Feeding the last entry of `writes` back in as
 * `stored` imitates reopening the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Product } from '@/core/models/product/product';
import { ProductInvestigationsResponse } from '@/core/models/product/product_investigation';
import type { QuotationProductManager } from '@/core/models/product/quotation_product_manager';
import type { ReplyQuotationV2Body } from '@/core/models/product/reply_quotation_v2_body';
import type { RestResponse } from '@/core/apis/rest_response';
import type { JsonObject, JsonValue } from '@/core/models/codec/json';
import { Quotation } from '@/core/models/quotation/quotation';
import { QuotationInvestigationViewModel } from './quotation_investigation_view_model';
import { answer, refused, reporting } from './testing/quotation_fakes';
import { memoryTrackingService } from '@/testing/memory_foundation';

const INVESTIGATIONS = [
  { guid: 'inv-1', name: 'Freon habis' },
  { guid: 'inv-2', name: 'Saluran tersumbat' },
];

/**
 * The price before tax is 90% of the price with tax, so the two never agree for a price above 0,
 * and a total that added up the wrong one would miss the expected figure.
 */
const product = (guid: string, type: 'service' | 'material', priceWithTax: number, investigationGuid = 'inv-1') =>
  new Product({ guid, name: guid, type, price: priceWithTax * 0.9, priceWithTax, description: '', investigation: 'Freon habis', investigationGuid, treatment: '', treatmentGuid: '' });

/**
 * Passing null gives a quotation whose `quotation_details` is null, which is a different input
 * from an empty list. The default fees add 5000 to a total.
 */
function quotation(units: string[] | null, fees: JsonObject = { platform_fee: '5000', apartment_fee_with_tax: '0' }): Quotation {
  return Quotation.fromJson({
    guid: 'q-1',
    status: 'created',
    ...fees,
    quotation_details: units === null ? null : units.map((guid, index) => ({ guid, brand: `Merek ${index + 1}`, info: '1 PK', issues: ['AC bocor'] })),
  });
}

function setUp(q: Quotation, { stored = null as Map<string, QuotationProductManager> | null, investigations = answer(ProductInvestigationsResponse.fromJson, { data: INVESTIGATIONS }) as unknown } = {}) {
  const { reported, errorReportingService } = reporting();
  // Each write is stored as a copy of the map, so an earlier entry does not gain or lose units
  // when the model changes its map later. The choices inside are not copied.
  const writes: Map<string, QuotationProductManager>[] = [];
  const replies: ReplyQuotationV2Body[] = [];
  const services = {
    productInvestigationApi: { getProductInvestigations: vi.fn(async () => investigations as never) },
    quotationApi: { replyQuotationV2: vi.fn(async (body: ReplyQuotationV2Body): Promise<RestResponse<JsonValue>> => (replies.push(body), { data: {}, response: { statusCode: 200, data: {} } })) },
    errorReportingService,
    remoteConfigService: { quotationMinimumPrice: 80000 },
    sharedPreference: {
      getQuotationProduct: vi.fn(async () => stored),
      setQuotationProduct: vi.fn(async (_guid: string, map: ReadonlyMap<string, QuotationProductManager>) => void writes.push(new Map(map))),
    },
    trackingService: memoryTrackingService(),
  };
  const model = new QuotationInvestigationViewModel(services, { serviceGuid: 's-1', orderGUID: 'o-1', quotation: q });
  return { model, services, writes, replies, reported };
}

/**
 * Use `setUp` directly instead when a fake must be changed before `initModel` runs.
 */
async function started(q: Quotation, options?: Parameters<typeof setUp>[1]) {
  const set = setUp(q, options);
  await set.model.initModel();
  return set;
}

/** A unit that needs action, with one action and one material. */
async function choose(model: QuotationInvestigationViewModel, unit: string, action = 100000, material = 20000) {
  // The check results have to come first: a unit without a choice ignores actions and materials,
  // and setting results later would clear the actions again.
  await model.setSelectedInvestigationGuids(['inv-1'], unit);
  await model.setQuotationProductService([product(`${unit}-act`, 'service', action)], unit);
  await model.setQuotationProductMaterial([product(`${unit}-mat`, 'material', material)], unit);
}

describe('the check-results screen', () => {
  // "u-1" costs 100000 + 20000 = 120000. The first material for "u-2" is ignored, as that unit has
  // no choice yet. The empty result list then marks it as needing no action, and the second
  // material is accepted but leaves its price at the minimum of 80000. "u-3" never gets a choice,
  // so it costs nothing and blocks the reply.
  it('prices units by their choice: nothing without one, the remote minimum when no action is needed', async () => {
    const { model } = await started(quotation(['u-1', 'u-2', 'u-3']));
    await choose(model, 'u-1');
    await model.setQuotationProductMaterial([product('m', 'material', 50000)], 'u-2');
    await model.setSelectedInvestigationGuids([], 'u-2');
    await model.setQuotationProductMaterial([product('m', 'material', 50000)], 'u-2');

    expect([model.unitPriceLabel('u-1'), model.unitPriceLabel('u-2'), model.unitPriceLabel('u-3')]).toEqual(['Rp120.000', 'Rp80.000', 'Rp0']);
    expect(model.totalPrice).toBe(120000 + 80000 + 5000);
    expect(model.canReplyQuotation).toBe(false);
  });

  it.each([
    [{ platform_fee: '5000', apartment_fee_with_tax: '25000.5' }, 30000.5, true],
    [{ platform_fee: '0', apartment_fee_with_tax: '' }, 0, false],
    [{ platform_fee: 'lima ribu', apartment_fee_with_tax: '-10' }, 0, false],
  ])('adds only fees that read as amounts above 0: %o', async (fees, added, canSelectNoAction) => {
    // The first row adds 5000 + 25000.5 = 30000.5 to the unit's 120000. In the other rows a zero,
    // an empty text, words and a negative number each add nothing, and `canSelectNoAction` is
    // false there.
    const { model } = await started(quotation(['u-1'], fees));
    await choose(model, 'u-1');
    expect(model.totalPrice).toBe(120000 + added);
    expect(model.canSelectNoAction).toBe(canSelectNoAction);
  });

  it('new check results clear the actions, keep the materials, and drop guids the catalogue does not name', async () => {
    const { model, writes } = await started(quotation(['u-1']));
    await choose(model, 'u-1');
    // The results keep the order given here, "inv-2" before "inv-1", not the catalogue's order.
    // "unknown" has no catalogue entry and is dropped.
    await model.setSelectedInvestigationGuids(['inv-2', 'unknown', 'inv-1'], 'u-1');

    const choice = model.choiceOf('u-1')!;
    expect(choice.investigations.map((i) => i.name)).toEqual(['Saluran tersumbat', 'Freon habis']);
    expect(choice.services).toEqual([]);
    expect(choice.materials.map((m) => m.guid)).toEqual(['u-1-mat']);
    // The unit now has check results but no action, which is not enough for a reply.
    expect(model.canReplyQuotation).toBe(false);
    // `toBe` compares identity: the map last written holds the very object that the model returns,
    // so the change was stored and not just shown.
    expect(writes.at(-1)?.get('u-1')).toBe(choice);
  });

  it('leaves a unit without a choice without one when a picker returns', async () => {
    const { model } = await started(quotation(['u-1']));
    await model.setQuotationProductService([product('a', 'service', 1000)], 'u-1');
    expect(model.choiceOf('u-1')).toBeNull();
  });

  it('counts stored choices of units no longer in the quotation for nothing', async () => {
    const first = await started(quotation(['u-1', 'gone']));
    await choose(first.model, 'u-1');
    await choose(first.model, 'gone', 900000);
    // The last write holds both units, because each change stores the whole map.
    const stored = first.writes.at(-1)!;

    // The unit "gone" was deleted and "u-2" added: the same number of stored choices as units.
    const { model } = await started(quotation(['u-1', 'u-2']), { stored });
    // Two stored choices against two units would satisfy a check that compares counts. The reply
    // stays blocked because "u-2" itself has no choice.
    expect(model.canReplyQuotation).toBe(false);
    // The 920000 stored for "gone" is left out, leaving 120000 for "u-1" and the fee of 5000.
    expect(model.totalPrice).toBe(120000 + 5000);
    await choose(model, 'u-2', 10000, 0);
    expect(model.canReplyQuotation).toBe(true);
    // "gone" is also missing from the body, although it was among the stored choices.
    expect(model.buildReplyBody().quotationDetails.map((d) => d.guid)).toEqual(['u-1', 'u-2']);

    // The stored order is the order of first choice, also across a restart of the screen.
    const reversed = await started(quotation(['u-1', 'u-2']));
    await choose(reversed.model, 'u-2');
    await choose(reversed.model, 'u-1');
    // The reopened model knows the order from the stored map alone, so "u-2" still comes first
    // although the quotation lists "u-1" first.
    const reopened = await started(quotation(['u-1', 'u-2']), { stored: reversed.writes.at(-1)! });
    expect(reopened.model.buildReplyBody().quotationDetails.map((d) => d.guid)).toEqual(['u-2', 'u-1']);
  });

  it('starts with no check results and no choices when both loads fail, and reports what threw', async () => {
    // A refusal is an answer and not an exception, so it leaves the list empty and `reported`
    // stays empty too.
    const { model, reported } = await started(quotation(['u-1']), { investigations: refused() });
    expect(model.productInvestigations).toEqual([]);

    const thrown = setUp(quotation(['u-1']));
    thrown.services.productInvestigationApi.getProductInvestigations.mockRejectedValue(new Error('offline'));
    thrown.services.sharedPreference.getQuotationProduct.mockRejectedValue(new Error('locked'));
    await thrown.model.initModel();
    // Two reports show that the loads fail separately: the first error does not stop the second
    // load from being tried.
    expect(thrown.reported).toHaveLength(2);
    expect(thrown.model.choiceOf('u-1')).toBeNull();
    expect(reported).toEqual([]);
  });
});

describe('the quotation reply', () => {
  // A guid starting with "temp-" marks a product the catalogue does not have; the reply sends null
  // as its `product_guid`.
  const custom = product('temp-2026-12-26T10:00:00.000', 'service', 30000);

  // The last column is the order in which units get their first choice. The second row differs
  // from the quotation's order, so a reply built by walking the quotation's units would fail it.
  it.each([
    ['one unit', ['u-1'], ['u-1']],
    ['several units, chosen in another order', ['u-1', 'u-2', 'u-3'], ['u-3', 'u-1', 'u-2']],
  ])('goes out per unit in the order each first got a choice, actions before materials: %s', async (_name, units, chosen) => {
    const { model, replies } = await started(quotation(units));
    for (const unit of chosen) await choose(model, unit);
    // Changing a unit's choice later keeps its place.
    await choose(model, chosen[0]!);
    // This replaces the unit's actions and leaves its material alone, so "u-1" goes out with two
    // actions followed by one material.
    await model.setQuotationProductService([product('u-1-act', 'service', 100000), custom], 'u-1');

    expect(await model.replyQuotation()).toBe(true);
    const sent = replies[0]!.toJson() as { quotation_details: { guid: string; products: JsonObject[] }[] };
    // The first chosen unit was chosen a second time above and still leads the list; a change must
    // not move it to the end.
    expect(sent.quotation_details.map((d) => d.guid)).toEqual(chosen);
    expect(sent.quotation_details.find((d) => d.guid === 'u-1')!.products.map((p) => [p.name, p.type, p.product_guid])).toEqual([
      ['u-1-act', 'service', 'u-1-act'],
      [custom.name, 'service', null],
      ['u-1-mat', 'material', 'u-1-mat'],
    ]);
    expect(model.quotationStatus).toBe('replied');
    // A successful reply moves the status to "replied", which closes both replying and editing.
    expect([model.canReplyQuotation, model.isEditable]).toEqual([false, false]);
  });

  it('sends the kept materials of a unit that needs no action', async () => {
    const { model, replies } = await started(quotation(['u-1']));
    await choose(model, 'u-1');
    // The empty list clears the action and keeps the material. That alone makes the unit ready for
    // a reply, with no action required.
    await model.setSelectedInvestigationGuids([], 'u-1');
    expect(model.canReplyQuotation).toBe(true);
    await model.replyQuotation();
    expect(replies[0]!.quotationDetails[0]!.products.map((p) => p.productGuid)).toEqual(['u-1-mat']);
  });

  it('keeps the status and the choices after a refused or failed reply, so it can be sent again', async () => {
    const { model, services, reported, writes } = await started(quotation(['u-1']));
    await choose(model, 'u-1');
    const writesBefore = writes.length;
    // The refusal gives false without a report, while the thrown error below is reported, hence
    // one entry after two failed tries.
    services.quotationApi.replyQuotationV2.mockResolvedValueOnce(refused());
    expect(await model.replyQuotation()).toBe(false);
    services.quotationApi.replyQuotationV2.mockRejectedValueOnce(new Error('offline'));
    expect(await model.replyQuotation()).toBe(false);

    expect(reported).toHaveLength(1);
    expect([model.quotationStatus, model.isReplying, model.canReplyQuotation]).toEqual(['created', false, true]);
    // No write was added, so a failed reply neither clears nor rewrites the stored choices.
    expect(writes).toHaveLength(writesBefore);
  });

  it('locks the units while the reply runs', async () => {
    const { model, services } = await started(quotation(['u-1']));
    await choose(model, 'u-1');
    // The fake's promise stays open until `release` is called, which holds the reply in progress
    // while the lock is checked. The real function is assigned when the fake API is called.
    let release: () => void = () => {};
    services.quotationApi.replyQuotationV2.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ data: {}, response: { statusCode: 200, data: {} } }))));
    // Not awaited, since it cannot finish before `release`. The next line also requires
    // `isReplying` to be on as soon as the call returns its promise.
    const sending = model.replyQuotation();
    expect([model.isReplying, model.isEditable]).toEqual([true, false]);
    // The second call must return false at once instead of waiting for the first or sending again;
    // the count at the end confirms one request.
    expect(await model.replyQuotation()).toBe(false);
    release();
    expect(await sending).toBe(true);
    expect(services.quotationApi.replyQuotationV2).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['replied', false],
    ['paid', false],
    ['confirmed', false],
    ['rejected', true],
  ])('a quotation that is %s can be replied: %s', async (status, allowed) => {
    // The status comes after the spread so that it overrides the "created" set by the helper.
    const { model } = await started(Quotation.fromJson({ ...quotation(['u-1']).toJson(), status }));
    await choose(model, 'u-1');
    expect(model.canReplyQuotation).toBe(allowed);
  });

  it('is never allowed for a quotation without units', async () => {
    // Neither null nor an empty list has a unit lacking a choice, so a check that merely looked
    // for one would allow the reply. Both inputs have to be refused on their own account.
    for (const units of [null, []]) {
      const { model } = await started(quotation(units));
      expect(model.canReplyQuotation).toBe(false);
    }
  });
});
