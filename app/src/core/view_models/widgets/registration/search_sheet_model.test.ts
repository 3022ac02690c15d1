/*
 * Drives the sheet's model on fake timers, so the pause before a search and the order in which
 * answers arrive are both set by the test. Advancing the clock asynchronously also lets settled
 * promises run their continuations, which is why results can be read straight after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchSheetModel } from './search_sheet_model';
import { memoryTrackingService } from '@/testing/memory_foundation';

/** A search whose answers the test releases one by one. */
function deferredSearch() {
  // Calls queue up in the order they were made, so pending[0] is the oldest search and can be
  // answered after a newer one.
  const pending: { keyword: string; resolve: (items: string[]) => void }[] = [];
  const search = vi.fn((keyword: string) => new Promise<string[]>((resolve) => pending.push({ keyword, resolve })));
  return { search, pending };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a search sheet', () => {
  it('searches once, for the whole text, 500 ms after the last keystroke', async () => {
    const search = vi.fn(async (keyword: string) => [`Kec. ${keyword}`]);
    // Keystrokes fall at 0, 300, 600 and 900 ms, and the loop ends at 1200. That is 300 ms after
    // the last one, so the 200 ms further on completes the 500.
    const model = new SearchSheetModel(search, memoryTrackingService());
    for (const text of ['c', 'ci', 'cil', 'cila']) {
      model.onSearchChanged(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(search.mock.calls).toEqual([['cila']]);
    expect(model.content).toEqual({ kind: 'rows', items: ['Kec. cila'] });
  });

  // The prompt gives way to "not found" at four characters, but rows win at any length: 'a' with
  // one result shows it.
  it.each<[string, string[], string]>([
    ['', [], 'prompt'],
    ['abc', [], 'prompt'],
    ['abcd', [], 'notFound'],
    ['a', ['row'], 'rows'],
  ])('after searching %j with %j shows %s', async (keyword, results, kind) => {
    const model = new SearchSheetModel(async () => results, memoryTrackingService());
    model.onSearchChanged(keyword);
    await vi.advanceTimersByTimeAsync(500);
    expect(model.content.kind).toBe(kind);
  });

  it('shows only the newest search, whichever answer comes last', async () => {
    const { search, pending } = deferredSearch();
    const model = new SearchSheetModel(search, memoryTrackingService());
    model.onSearchChanged('tebe');
    await vi.advanceTimersByTimeAsync(500);
    model.onSearchChanged('tebet');
    await vi.advanceTimersByTimeAsync(500);
    // The newer search answers first. The older answer then carries an outdated generation number
    // and is dropped, leaving keyword and rows from 'tebet'.
    pending[1].resolve(['Kec. Tebet']);
    await vi.advanceTimersByTimeAsync(0);
    pending[0].resolve(['Kec. Tebet Lama']);
    await vi.advanceTimersByTimeAsync(0);
    expect([model.keyword, model.content]).toEqual(['tebet', { kind: 'rows', items: ['Kec. Tebet'] }]);
  });

  it('once closed, neither searches nor takes a late answer', async () => {
    const { search, pending } = deferredSearch();
    const model = new SearchSheetModel(search, memoryTrackingService());
    model.onSearchChanged('cilandak');
    await vi.advanceTimersByTimeAsync(500);
    // At this point one search is in flight and a second text is still waiting out its pause, so
    // closing has to stop both.
    model.onSearchChanged('cilandak timur');
    const listener = vi.fn();
    model.subscribe(listener);
    model.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    pending[0].resolve(['Kec. Cilandak']);
    await vi.advanceTimersByTimeAsync(0);
    expect(search).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    expect(model.content).toEqual({ kind: 'prompt' });
  });
});
