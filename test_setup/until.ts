/**
 * Waits until `check` holds, looking again every few milliseconds, and fails with `what` once
 * `timeoutMs` has passed without it: a wait that gives up quietly would only move the failure.
 */
export async function until(check: () => boolean, what = 'the awaited condition', timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
