/*
 * Checks the multiple choice of service categories against a mocked API: sorting, ticking, the
 * selection handed in, and a failed fetch followed by a retry. `setUp` builds a model for each
 * test from an optional selection, a response body and a status code, and `initModel` then has to
 * run before the list is filled.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceCategory, ServiceCategoryList } from '@/core/models/business_partner/service_category';
import type { JsonObject } from '@/core/models/codec/json';
import { reporting } from '../auth/testing/auth_fakes';
import { RegistrationSelectServiceCategoriesViewModel } from './registration_select_service_categories_view_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/**
 * Builds a raw JSON row. The creation time has a default so that a test can make two rows that
 * differ in nothing else.
 */
const category = (guid: string, title: string, createdAt = '2024-01-01T00:00:00.000Z') => ({ guid, title, active: true, created_at: createdAt });
/**
 * Deliberately out of title order, and with two titles that differ only in the case of the first
 * letter, so both sorting and case show.
 */
const fetched = [category('c', 'cuci AC'), category('b', 'Perbaikan'), category('a', 'Cuci AC')];

function setUp(chosen: readonly ServiceCategory[] | null = null, body: JsonObject = { data: fetched }, statusCode = 200) {
  const { errorReportingService, reported } = reporting();
  const servicesGuestApi = { getListServiceCategories: vi.fn(async () => ({ data: ServiceCategoryList.fromJson(body), response: { statusCode, data: body } })) };
  const model = new RegistrationSelectServiceCategoriesViewModel({ trackingService: memoryTrackingService(), errorReportingService, servicesGuestApi }, { serviceCategories: chosen });
  return { model, servicesGuestApi, reported };
}

const titles = (list: readonly ServiceCategory[]) => list.map((item) => item.title);

describe('the service categories', () => {
  it('lists the fetched categories by title, upper case first, with nothing ticked and "Simpan" off', async () => {
    const { model } = setUp();
    await model.initModel();
    // Plain string comparison puts "C" before "P" and both before "c", which exactly reverses the
    // fetched order.
    expect(titles(model.allServiceCategories)).toEqual(['Cuci AC', 'Perbaikan', 'cuci AC']);
    expect(model.canSave).toBe(false);
    expect(model.busy).toBe(false);
  });

  it('keeps the order of choosing: A, B, A unticked and ticked again gives B, A', async () => {
    const { model } = setUp();
    await model.initModel();
    const [a, b] = model.allServiceCategories;
    model.appendSelectedServiceCategories(a);
    model.appendSelectedServiceCategories(b);
    // Unticking removes A and leaves B, so the save button stays on; ticking A again appends it
    // after B.
    model.appendSelectedServiceCategories(a);
    expect(model.canSave).toBe(true);
    model.appendSelectedServiceCategories(a);
    expect(titles(model.selectedServiceCategories)).toEqual(['Perbaikan', 'Cuci AC']);
  });

  it('ticks a category handed in only when all its fields match, keeps it chosen anyway, and never changes the list handed in', async () => {
    // Same guid and title as the fetched row, but another creation time, so `equals` finds no
    // match and the fetched row shows unticked.
    const stale = ServiceCategory.fromJson(category('a', 'Cuci AC', '2023-06-01T00:00:00.000Z'));
    const same = ServiceCategory.fromJson(category('b', 'Perbaikan'));
    const handedIn = [stale, same];
    const { model } = setUp(handedIn);
    await model.initModel();
    expect(model.allServiceCategories.map((c) => model.isSelected(c))).toEqual([false, true, false]);
    model.appendSelectedServiceCategories(model.allServiceCategories[1]);
    // The tap on "Perbaikan" removed its equal; the stale entry has no row to untick it and
    // remains.
    expect(model.selectedServiceCategories).toEqual([stale]);
    expect(handedIn).toEqual([stale, same]);
  });

  it('says the fetch failed and fetches again on retry, keeping the selection handed in', async () => {
    const chosen = [ServiceCategory.fromJson(category('a', 'Cuci AC'))];
    const { model, servicesGuestApi } = setUp(chosen, { data: null, error: { code: 500, message: 'down', data: null } }, 500);
    await model.initModel();
    // Saving is still possible because `canSave` looks at the selection, not at the list.
    expect([model.loadFailed, model.allServiceCategories, model.canSave]).toEqual([true, [], true]);
    // Replaces just the next call's answer, the one `retry` makes.
    servicesGuestApi.getListServiceCategories.mockResolvedValueOnce({ data: ServiceCategoryList.fromJson({ data: fetched }), response: { statusCode: 200, data: { data: fetched } } });
    await model.retry();
    expect([model.loadFailed, model.allServiceCategories.length]).toEqual([false, 3]);
  });
});
