import { afterEach, vi } from 'vitest';
import { loadSettings } from '../app/src/core/utilities/settings_store';
import { resetSharedToastPosition } from '../app/src/core/utilities/shared_toast_position';
import { takeMissingFakeMembers } from '../app/src/testing/fake';

// A promise rejected with nobody listening is a fault, never noise: fail the test run on one.
// Test files share a worker, so the listener is added once per worker, not once per file.
const watched = Symbol.for('kor.test.unhandledRejection');
const processFlags = process as unknown as Record<symbol, boolean>;
if (!processFlags[watched]) {
  processFlags[watched] = true;
  process.on('unhandledRejection', (reason) => {
    throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
  });
}

// Test files share their modules (no per-file isolation), so each file starts from the state a fresh
// app has: no settings loaded, the toast at its reset place, real timers and no leftover mocks.
loadSettings({});
resetSharedToastPosition();
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Code under test may catch a fake's throw and show its failed state: the test fails all the same.
  const [missing] = takeMissingFakeMembers();
  if (missing !== undefined) throw missing;
});
