/*
 * Checks that `reportError` passes on the thrown value itself and takes a stack only from an
 * `Error`, so a thrown string arrives with `stackTrace` null.
 */
import { describe, expect, it, vi } from 'vitest';
import { reportError } from './report_error';

describe('reportError', () => {
  it.each<[string, unknown, string | null]>([
    ['an error with its stack', Object.assign(new Error('down'), { stack: 'Error: down\n    at load' }), 'Error: down\n    at load'],
    ['a thrown text without one', 'down', null],
  ])('reports %s', async (_, error, stackTrace) => {
    const reporting = { captureError: vi.fn(async () => undefined) };
    await reportError(reporting, error);
    expect(reporting.captureError).toHaveBeenCalledWith(error, { stackTrace });
  });
});
