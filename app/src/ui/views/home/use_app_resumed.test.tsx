/*
 * Checks that the mounted hooks share one `visibilitychange` listener on the document, by counting
 * how often it is added and removed.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppResumed } from './use_app_resumed';

afterEach(() => vi.restoreAllMocks());

describe('useAppResumed', () => {
  it('stops watching the document once the last listener unmounts, and watches again for a new one', () => {
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const first = renderHook(() => useAppResumed(() => {}));
    const second = renderHook(() => useAppResumed(() => {}));
    const watched = () => added.mock.calls.filter(([type]) => type === 'visibilitychange').length;
    const released = () => removed.mock.calls.filter(([type]) => type === 'visibilitychange').length;
    expect(watched()).toBe(1);

    first.unmount();
    // The second hook still listens, so the shared listener has to stay.
    expect(released()).toBe(0);
    second.unmount();
    expect(released()).toBe(1);
    // Removal takes effect only with the very function that was added, so the two are compared by
    // identity.
    expect(removed.mock.calls[0]?.[1]).toBe(added.mock.calls.find(([type]) => type === 'visibilitychange')?.[1]);

    renderHook(() => useAppResumed(() => {})).unmount();
    expect(watched()).toBe(2);
    expect(released()).toBe(2);
  });
});
