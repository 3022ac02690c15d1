/*
 * Drives OrderAddOnsViewModel from loading the options, through the user's choices, to the request
 * handed to the API. Each case takes a new model and new mocks from setUp and awaits initModel
 * first, because that call loads the options and restores an edited unit. The case then acts on
 * the model and checks its state or the recorded request. Failure cases replace a mock's next
 * answer before the call that consumes it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@/core/apis/rest_response';
import { CodecError } from '@/core/models/codec/codec_error';
import type { JsonObject } from '@/core/models/codec/json';
import { QuotationDetailResponse } from '@/core/models/quotation/quotation_answers';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { ServiceOptionsResponse } from '@/core/models/quotation/service_options';
import { OrderAddOnsViewModel, OTHER_ISSUES_GUID } from './order_add_ons_view_model';
import { failed, ok } from './order_detail_fakes';
import { memoryTrackingService } from '@/testing/memory_foundation';
import { connectionLost } from '@/testing/request_failures';

/**
 * The guid joins group and value, so a test can name an option without looking it up:
 * option('complaint', 'Bocor') has the guid 'complaint-Bocor' and the label 'BOCOR'.
 */
const option = (group: string, value: string) => ({ guid: `${group}-${value}`, option_group: group, value, label: value.toUpperCase() });
const OPTIONS = {
  brand: [option('brand', 'daikin'), option('brand', 'lg')],
  complaint: [option('complaint', 'Tidak dingin'), option('complaint', 'Bocor'), option('complaint', 'Berisik')],
  pk_unit: [option('pk', '1'), option('pk', '2')],
};

/**
 * The first argument picks the path save() takes: null leads to a create, a detail's JSON to an
 * update of that detail. An empty quotationGuid is the case of a screen opened without a
 * quotation.
 */
function setUp(edited: JsonObject | null = null, quotationGuid = 'q-1') {
  const services = {
    serviceOptionsApi: { getServiceOptions: vi.fn(async (_guid: string) => ok(ServiceOptionsResponse.fromJson({ data: OPTIONS }))) },
    quotationApi: {
      createQuotationDetail: vi.fn(async (_request: { toJson(): JsonObject }) => ok(QuotationDetailResponse.fromJson({ data: { guid: 'd-new', products: [] } }))),
      updateQuotationDetailIssue: vi.fn(async (_request: { toJson(): JsonObject }, _guid: string) =>
        ok(QuotationDetailResponse.fromJson({ data: { guid: 'd-1', products: [] } })),
      ),
    },
    remoteConfigService: { acCleaningServiceGuid: 'svc-cleaning' },
    trackingService: memoryTrackingService(),
    errorReportingService: { captureError: vi.fn(async (_error: unknown, _options?: object) => {}) },
  };
  const model = new OrderAddOnsViewModel(services, quotationGuid, edited === null ? null : QuotationDetail.fromJson(edited));
  return { services, model };
}

/**
 * Reads the first recorded call only, as the JSON body the request produces. If the mock was never
 * called, the toJson() call throws, which fails the test.
 */
const sent = (mock: { mock: { calls: unknown[][] } }) => (mock.mock.calls[0]?.[0] as { toJson(): JsonObject }).toJson();

describe('OrderAddOnsViewModel', () => {
  it('adds a unit: issues in the order ticked, the typed complaint last, the capacity as "info"', async () => {
    const { model, services } = setUp();
    await model.initModel();
    expect(services.serviceOptionsApi.getServiceOptions).toHaveBeenCalledWith('svc-cleaning');
    model.chooseBrand('daikin');
    // Ticked in the reverse of their order in OPTIONS, so the expected issues can only match if
    // tick order decides.
    model.shouldUpdateCheckedIssues(true, { guid: 'complaint-Bocor', value: 'Bocor' });
    model.shouldUpdateCheckedIssues(true, { guid: 'complaint-Tidak dingin', value: 'Tidak dingin' });
    // The key enters the map with an empty text. One empty value is enough to hold back the
    // continue button, although a brand and two complaints are already chosen.
    model.shouldUpdateCheckedIssues(true, { guid: OTHER_ISSUES_GUID, value: '' });
    expect(model.shouldShowContinueButton).toBe(false);
    // Setting a key that a Map already holds keeps its position, so the typed text stays third in
    // the issues sent.
    model.setOtherIssues('Remote hilang');
    expect(model.shouldShowContinueButton).toBe(true);
    model.setAcPkGroupValue('2');
    await expect(model.save()).resolves.toBe(true);
    expect(sent(services.quotationApi.createQuotationDetail)).toEqual({
      quotation_guid: 'q-1',
      brand: 'daikin',
      issues: ['Bocor', 'Tidak dingin', 'Remote hilang'],
      info: '2',
    });
    expect(model.savedDetail?.guid).toBe('d-new');
  });

  it('unticking "Lainnya" clears its text; tapping the chosen capacity again leaves none', async () => {
    const { model } = setUp();
    await model.initModel();
    model.setAcBrandValue('Daikin Inverter');
    model.shouldUpdateCheckedIssues(true, { guid: OTHER_ISSUES_GUID, value: '' });
    model.setOtherIssues('Bau');
    // Unticking deletes the whole entry, text included. Nothing else was ticked, so the button
    // stays hidden even though a brand is set.
    model.shouldUpdateCheckedIssues(false, { guid: OTHER_ISSUES_GUID, value: '' });
    expect(model.otherIssuesText).toBe('');
    expect(model.shouldShowContinueButton).toBe(false);
    model.setAcPkGroupValue('1');
    // The second '1' equals the current capacity, which setAcPkGroupValue takes as a deselection
    // and stores as ''.
    model.setAcPkGroupValue('1');
    expect(model.pkValue).toBe('');
  });

  it('a chip tap replaces the typed brand with its value', async () => {
    const { model } = setUp();
    await model.initModel();
    model.setAcBrandValue('merek lain');
    model.chooseBrand('lg');
    expect(model.brandValue).toBe('lg');
    expect(model.brandFieldText).toBe('');
  });

  // Columns: case name, edited detail, expected field text, guids expected to be ticked, expected
  // typed complaint. In the first row 'Bocor' and 'Berisik' match options and leave the remainder,
  // so only 'Netes' becomes typed text. In the last row neither issue matches, so both are joined
  // with a comma.
  it.each<[string, JsonObject, string, string[], string]>([
    ['a brand among the options shows only as the chip', { guid: 'd-1', brand: 'daikin', info: '1', issues: ['Bocor', 'Berisik', 'Netes'] }, '', ['complaint-Bocor', 'complaint-Berisik'], 'Netes'],
    ['a brand of its own goes into the field', { guid: 'd-1', brand: 'Gree', info: '', issues: ['Tidak dingin'] }, 'Gree', ['complaint-Tidak dingin'], ''],
    ['two texts of their own stay apart', { guid: 'd-1', brand: 'lg', info: '', issues: ['Netes', 'Bau'] }, '', [], 'Netes, Bau'],
  ])('restores an edited unit: %s', async (_name, detail, field, ticked, other) => {
    const { model } = setUp(detail);
    await model.initModel();
    expect(model.brandFieldText).toBe(field);
    // The brand itself is restored in every row; only the field text depends on whether the brand
    // is among the options.
    expect(model.brandValue).toBe(detail.brand);
    for (const guid of ticked) expect(model.hasCheckedIssues(guid)).toBe(true);
    expect(model.otherIssuesText).toBe(other);
  });

  it('an edited unit is saved by its own guid, restored issues first', async () => {
    const { model, services } = setUp({ guid: 'd-1', brand: 'daikin', info: '1', issues: ['Berisik', 'Netes'] });
    await model.initModel();
    // Restoring has already filled the map with 'Berisik' and then the typed 'Netes'. A new tick
    // is appended after them, so here the typed text is not last.
    model.shouldUpdateCheckedIssues(true, { guid: 'complaint-Bocor', value: 'Bocor' });
    await expect(model.save()).resolves.toBe(true);
    expect(services.quotationApi.updateQuotationDetailIssue.mock.calls[0]?.[1]).toBe('d-1');
    expect(sent(services.quotationApi.updateQuotationDetailIssue).issues).toEqual(['Berisik', 'Netes', 'Bocor']);
  });

  // The number is how many errors must reach captureError. A refused request, an empty success and
  // a lost connection are ordinary outcomes and count 0; an answer that cannot be decoded counts
  // 1. All four must still make save() resolve to false rather than reject.
  it.each<[string, () => Promise<RestResponse<QuotationDetailResponse>>, number]>([
    ['an error answer', async () => failed(422), 0],
    ['a success without a detail', async () => ok(QuotationDetailResponse.fromJson({ data: null })), 0],
    ['no answer', () => Promise.reject(connectionLost()), 0],
    ['a detail that did not decode, which is reported', () => Promise.reject(new CodecError('data.products: expected a list')), 1],
  ])('a create that ends with %s is a failure', async (_name, answer, reports) => {
    const { model, services } = setUp();
    services.quotationApi.createQuotationDetail.mockImplementationOnce(answer);
    await model.initModel();
    await expect(model.save()).resolves.toBe(false);
    expect(services.errorReportingService.captureError).toHaveBeenCalledTimes(reports);
  });

  it('a failed options load leaves three empty lists and is not busy', async () => {
    const { model, services } = setUp();
    // Queued before initModel, since that is the call that fetches the options.
    services.serviceOptionsApi.getServiceOptions.mockRejectedValueOnce(connectionLost());
    await model.initModel();
    expect(model.busy).toBe(false);
    expect([model.serviceOptions.brand, model.serviceOptions.complaint, model.serviceOptions.pkUnit]).toEqual([[], [], []]);
  });

  it('opened without a quotation it sends nothing', async () => {
    const { model, services } = setUp(null, '');
    await model.initModel();
    // Brand and complaint are filled in so that the empty quotation guid is the only thing left to
    // stop the save.
    model.chooseBrand('lg');
    model.shouldUpdateCheckedIssues(true, { guid: 'complaint-Bocor', value: 'Bocor' });
    await expect(model.save()).resolves.toBe(false);
    expect(services.quotationApi.createQuotationDetail).not.toHaveBeenCalled();
  });
});
