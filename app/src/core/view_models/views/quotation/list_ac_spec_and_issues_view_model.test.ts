/*
 * Checks the list of AC units on a quotation: which row may be filled, how a saved unit is added
 * or replaced, and how a delete runs. `setUp` builds the model over fakes with one unit per guid,
 * and `brands` reads the rows back in order. The delete cases follow the sequence of backend
 * first, then stored check results, then the row, and what stays in place when the first step
 * fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeleteQuotationDetailResponse } from '@/core/models/quotation/quotation_answers';
import { QuotationDetail } from '@/core/models/quotation/quotation_detail';
import { ListACSpecAndIssuesViewModel } from './list_ac_spec_and_issues_view_model';
import { answer, refused, reporting } from './testing/quotation_fakes';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * The brand defaults to the guid, so a list of brands shows which units remain and in what order.
 */
const detail = (guid: string, brand = guid) => QuotationDetail.fromJson({ guid, brand, info: '', issues: ['AC bocor'] });

function setUp(guids: string[]) {
  const { reported, errorReportingService } = reporting();
  const services = {
    quotationApi: { deleteQuotationDetail: vi.fn(async () => answer(DeleteQuotationDetailResponse.fromJson, { data: { success: true } })) },
    sharedPreference: { removeKeyQuotationDetailFromQuotationProduct: vi.fn(async () => {}) },
    errorReportingService,
    trackingService: memoryTrackingService(),
  };
  const model = new ListACSpecAndIssuesViewModel(services, {
    serviceGuid: 's-1',
    orderGUID: 'o-1',
    quotationGuid: 'q-1',
    quotationDetails: guids.map((guid) => detail(guid)),
    totalUnit: 3,
  });
  return { model, services, reported };
}

const brands = (model: ListACSpecAndIssuesViewModel) => model.acSpecAndIssuesList.map((unit) => unit.brand);

describe('the AC units list', () => {
  it('fills rows in order: only the first empty row can be added to', () => {
    const { model } = setUp(['a', 'b']);
    // With two units only position 2 equals the list length. Position 3 is refused although
    // nothing is there, since filling it would leave a gap.
    expect([0, 1, 2, 3].map((p) => model.isCanAddACSpecAndIssues(p))).toEqual([false, false, true, false]);
    expect([model.accessACSpecAndIssues(-1), model.accessACSpecAndIssues(2)]).toEqual([null, null]);
    model.addACSpecAndIssues(detail('c'));
    // The guid picks the row, so 'a' keeps its first place and only its brand changes.
    model.updateACSpecAndIssues(detail('a', 'Daikin'));
    expect(brands(model)).toEqual(['Daikin', 'b', 'c']);
  });

  it('deletes a unit by its guid, with its stored check results, and moves the later units up', async () => {
    const { model, services } = setUp(['a', 'b', 'c']);
    expect(await model.deleteQuotationDetailFromAPI('a')).toBe(true);
    expect(services.quotationApi.deleteQuotationDetail).toHaveBeenCalledWith('a');
    expect(services.sharedPreference.removeKeyQuotationDetailFromQuotationProduct).toHaveBeenCalledWith('a', 'q-1');
    expect(brands(model)).toEqual(['b', 'c']);
    expect(model.isCanAddACSpecAndIssues(2)).toBe(true);
  });

  it('keeps the row and the stored check results when the delete is refused or gets no answer', async () => {
    const { model, services, reported } = setUp(['a', 'b']);
    services.quotationApi.deleteQuotationDetail.mockResolvedValueOnce(refused(404));
    expect(await model.deleteQuotationDetailFromAPI('b')).toBe(false);
    services.quotationApi.deleteQuotationDetail.mockRejectedValueOnce(new Error('offline'));
    expect(await model.deleteQuotationDetailFromAPI('b')).toBe(false);
    expect(brands(model)).toEqual(['a', 'b']);
    expect(services.sharedPreference.removeKeyQuotationDetailFromQuotationProduct).not.toHaveBeenCalled();
    // Two deletes failed but one error was reported: a refusal is an answer and returns false
    // quietly, while the rejected call throws and is captured. The flag is reset on both paths.
    expect([reported.length, model.isDeleting]).toEqual([1, false]);
  });

  it('runs one delete at a time', async () => {
    const { model, services } = setUp(['a', 'b']);
    // Left unawaited on purpose: the flag is set before the first await inside the method, so it
    // already reads true on the next line.
    const first = model.deleteQuotationDetailFromAPI('a');
    expect(model.isDeleting).toBe(true);
    // The second delete is dropped, not queued, which is why 'b' is still listed at the end.
    expect(await model.deleteQuotationDetailFromAPI('b')).toBe(false);
    expect(await first).toBe(true);
    expect(services.quotationApi.deleteQuotationDetail).toHaveBeenCalledTimes(1);
    expect(brands(model)).toEqual(['b']);
  });
});
