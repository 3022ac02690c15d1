/*
 * Drives the AC unit form's view model through its public methods, with the options service,
 * quotation API and preferences replaced by fakes, and checks what reaches the backend. `setUp`
 * builds a model for a new unit when given null, or for an existing one made by `edited`. Tests
 * that depend on options or starting values await `initModel` first, because a unit's complaints
 * are split into ticked and custom ones against the loaded options. Requests are collected in
 * `sent` as the fakes receive them, and captured errors in `reported`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ACSpecAndIssues } from '@/core/models/quotation/ac_spec_and_issues';
import { DeleteQuotationDetailResponse, QuotationDetailResponse } from '@/core/models/quotation/quotation_answers';
import type { QuotationDetailRequest, UpdateQuotationDetailIssueRequest } from '@/core/models/quotation/quotation_requests';
import { ServiceOptionsResponse } from '@/core/models/quotation/service_options';
import { ManageACSpecAndIssuesViewModel } from './manage_ac_spec_and_issues_view_model';
import { answer, refused, reporting } from './testing/quotation_fakes';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * The value is the lower-cased label, so "AC bocor" has the value "ac bocor". The expectations use
 * labels, and a model that sent values instead would fail them.
 */
const options = (group: string, labels: string[]) => labels.map((label) => ({ option_group: group, label, value: label.toLowerCase() }));
const OPTIONS = {
  data: {
    brand: options('brand', ['Daikin', 'LG']),
    complaint: options('complaint', ['AC tidak dingin', 'AC bocor', 'AC berisik']),
    pk_unit: options('pk_unit', ['1/2 PK', '1 PK']),
  },
};

/**
 * A null unit makes `upsertQuotationDetail` create; a given unit makes it update under that unit's
 * guid.
 */
function setUp(unit: ACSpecAndIssues | null = null) {
  const { reported, errorReportingService } = reporting();
  const sent: (QuotationDetailRequest | UpdateQuotationDetailIssueRequest)[] = [];
  // The answer echoes the request's own JSON under the guid "d-1", so create and update can share
  // one answer shape.
  const saved = (json: object) => answer(QuotationDetailResponse.fromJson, { data: { guid: 'd-1', ...json } });
  const services = {
    serviceOptionsApi: { getServiceOptions: vi.fn(async () => answer(ServiceOptionsResponse.fromJson, OPTIONS)) },
    quotationApi: {
      createQuotationDetail: vi.fn(async (request: QuotationDetailRequest) => (sent.push(request), saved(request.toJson()))),
      updateQuotationDetailIssue: vi.fn(async (request: UpdateQuotationDetailIssueRequest) => (sent.push(request), saved(request.toJson()))),
      deleteQuotationDetail: vi.fn(async () => answer(DeleteQuotationDetailResponse.fromJson, { data: { success: true } })),
    },
    errorReportingService,
    sharedPreference: { removeKeyQuotationDetailFromQuotationProduct: vi.fn(async () => {}) },
    trackingService: memoryTrackingService(),
  };
  const model = new ManageACSpecAndIssuesViewModel(services, { serviceGuid: 's-1', quotationGuid: 'q-1', acSpecAndIssues: unit, unitNumber: 1 });
  return { model, services, sent, reported };
}

const edited = (issues: string[]) => new ACSpecAndIssues('d-1', 'Daikin', '1 PK', issues);

describe('the AC unit form', () => {
  it('opens an edited unit with its options ticked and its own complaints joined under "Lainnya", and sends them back as one, after the options', async () => {
    const { model, sent, services: s } = setUp(edited(['AC berisik', 'Bunyi klik', 'Remote hilang, baterai habis']));
    await model.initModel();
    expect(model.form.issues).toEqual(['AC berisik']);
    // "Remote hilang, baterai habis" has a comma of its own, so splitting the joined text at ", "
    // would give three complaints instead of two. That is why the text stays one entry when it is
    // sent back.
    expect([model.isCustomIssueSelected, model.customIssue]).toEqual([true, 'Bunyi klik, Remote hilang, baterai habis']);

    await model.upsertQuotationDetail();
    // An update carries no quotation guid in its body, unlike a create; the unit is named by the
    // second argument, "d-1".
    expect(sent[0]!.toJson()).toEqual({ brand: 'Daikin', info: '1 PK', issues: ['AC berisik', 'Bunyi klik, Remote hilang, baterai habis'] });
    expect(s.quotationApi.updateQuotationDetailIssue).toHaveBeenCalledWith(expect.anything(), 'd-1');
  });

  it.each([
    // typed text, ticked options, complaints sent
    ['  ac BOCOR ', ['AC bocor'], ['AC bocor']],
    ['Kompresor mati', ['AC berisik', 'AC tidak dingin'], ['AC tidak dingin', 'AC berisik', 'Kompresor mati']],
  ])('sends the options in their own order, and "Lainnya" %o once, matched to an option ignoring case', async (typed, ticked, issues) => {
    const { model, sent } = setUp();
    await model.initModel();
    model.onUpdateFormBrand('LG');
    // In the second row "AC berisik" is ticked before "AC tidak dingin", and the form keeps that
    // order. `combinedIssues` filters the option list rather than the ticks, so the list's order
    // wins.
    ticked.forEach((label) => model.onUpdateFormIssue(label, true));
    model.onAddFormCustomIssue(true);
    model.onChangeCustomIssue(typed);
    // In the first row the text trims to "ac BOCOR", which equals the option "AC bocor" but for
    // case. That option is already ticked, so it is not added again and one complaint goes out.
    await model.upsertQuotationDetail();
    expect(sent[0]!.toJson()).toEqual({ quotation_guid: 'q-1', brand: 'LG', info: '', issues });
  });

  // After the name come the brand, the ticked options, whether "Lainnya" is on, its text, and the
  // expected button state. With "Lainnya" on, its text alone decides the complaint part: the fifth
  // row has "AC bocor" ticked and is still refused, because the text is empty.
  it.each([
    ['no brand', '', ['AC bocor'], false, '', false],
    ['a brand of blanks', '   ', ['AC bocor'], false, '', false],
    ['a ticked complaint', 'LG', ['AC bocor'], false, '', true],
    ['no complaint', 'LG', [], false, '', false],
    ['"Lainnya" without text', 'LG', ['AC bocor'], true, '', false],
    ['"Lainnya" of blanks only', 'LG', [], true, '   ', false],
    ['"Lainnya" with text', 'LG', [], true, 'Bau', true],
  ])('saves only with a brand and a complaint: %s', async (_case, brand, ticked, custom, text, enabled) => {
    const { model } = setUp();
    await model.initModel();
    // The brand is trimmed before it is stored, so the row of blanks ends with the same empty
    // brand as the row above it.
    model.onUpdateFormBrand(brand);
    ticked.forEach((label) => model.onUpdateFormIssue(label, true));
    model.onAddFormCustomIssue(custom);
    model.onChangeCustomIssue(text);
    expect(model.enableUpsertButton).toBe(enabled);
  });

  it('keeps a typed brand as the option writes it, and clears the PK on a second tap', async () => {
    const { model } = setUp();
    await model.initModel();
    model.onUpdateFormBrand('  daikin ');
    model.onUpdateFormInfo('1 PK');
    // The second call finds "1 PK" already chosen and sets `info` back to "".
    model.onUpdateFormInfo('1 PK');
    expect(model.form).toMatchObject({ brand: 'Daikin', info: '' });
    model.onAddFormCustomIssue(true);
    model.onChangeCustomIssue('Bau');
    // Unticking leaves "Bau" in `customIssue` but takes it out of the validity check, which now
    // rests on the ticked options.
    model.onAddFormCustomIssue(false);
    model.onUpdateFormIssue('AC bocor', true);
    expect([model.enableUpsertButton, model.customIssue]).toEqual([true, 'Bau']);
  });

  it('puts every complaint of an edited unit under "Lainnya" when the options did not load', async () => {
    const { model, services: s, reported } = setUp(edited(['AC berisik', 'Bau']));
    // `getServiceOptionsData` catches this error itself, so `initModel` still goes on to fill the
    // form. With an empty option list nothing can match, and even "AC berisik", otherwise an
    // option, lands in the custom text.
    s.serviceOptionsApi.getServiceOptions.mockRejectedValue(new Error('offline'));
    await model.initModel();
    expect([model.brandOptions, model.form.issues, model.customIssue]).toEqual([[], [], 'AC berisik, Bau']);
    expect(reported).toHaveLength(1);
  });

  it('gives no unit when the save is refused or fails, and is loading only while it runs', async () => {
    const { model, services: s, reported } = setUp();
    await model.initModel();
    // A refusal comes back as a result that `isSuccess` turns down, so it gives null without a
    // report. The error thrown on the second try goes through the catch in `whileLoading`, which
    // is why two failures leave one entry in `reported`.
    s.quotationApi.createQuotationDetail.mockResolvedValueOnce(refused());
    expect(await model.upsertQuotationDetail()).toBeNull();
    s.quotationApi.createQuotationDetail.mockRejectedValueOnce(new Error('offline'));
    expect(await model.upsertQuotationDetail()).toBeNull();
    expect([reported.length, model.isLoading]).toEqual([1, false]);
  });

  it('deletes an edited unit with its stored check results; nothing is dropped when the delete fails', async () => {
    const { model, services: s, reported } = setUp(edited(['AC bocor']));
    await model.initModel();
    // After a failed delete the unit still exists, so its stored check results must stay. The
    // removal comes after the `isSuccess` check: a refusal returns before it, and a thrown error
    // skips it.
    s.quotationApi.deleteQuotationDetail.mockResolvedValueOnce(refused(404));
    expect(await model.deleteQuotationDetail()).toBe(false);
    s.quotationApi.deleteQuotationDetail.mockRejectedValueOnce(new Error('offline'));
    expect(await model.deleteQuotationDetail()).toBe(false);
    expect(s.sharedPreference.removeKeyQuotationDetailFromQuotationProduct).not.toHaveBeenCalled();

    // Both one-time answers are used up, so the fake falls back to its default success.
    expect(await model.deleteQuotationDetail()).toBe(true);
    expect(s.sharedPreference.removeKeyQuotationDetailFromQuotationProduct).toHaveBeenCalledWith('d-1', 'q-1');
    expect([reported.length, model.isLoading]).toEqual([1, false]);
  });

  it('offers delete only for an edited unit', () => {
    // No `initModel` is needed, as the button depends on the param and `isLoading` alone.
    expect(setUp().model.enableDeleteButton).toBe(false);
    expect(setUp(edited([])).model.enableDeleteButton).toBe(true);
  });
});
