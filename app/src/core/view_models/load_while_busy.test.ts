/*
 * Runs the same load wrapper over its three endings, success, an error answer and a throw, and
 * expects the busy flag to be cleared after each.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { loadWhileBusy } from './load_while_busy';
import { memoryTrackingService } from '@/testing/memory_foundation';

class Model extends BaseViewModel {}

describe('loadWhileBusy', () => {
  it.each([
    ['a success', async () => true, true],
    ['an error answer', async () => false, false],
    [
      'a transport failure',
      async () => {
        throw new Error('socket hang up');
      },
      false,
    ],
  ])('is busy while it runs and not after %s', async (_name, load, result) => {
    const model = new Model(memoryTrackingService());
    const seen: boolean[] = [];
    // Records the flag at each notification, so [true, false] proves both the order and that there
    // was no extra change.
    model.subscribe(() => seen.push(model.busy));
    const onError = vi.fn();
    await expect(loadWhileBusy(model, load, onError)).resolves.toBe(result);
    expect(seen).toEqual([true, false]);
    // An error answer is a normal result, so only the thrown failure reaches onError.
    expect(onError).toHaveBeenCalledTimes(_name === 'a transport failure' ? 1 : 0);
  });
});
