import type { AppExit } from './app_exit';

/** Tests: counts the times the app was asked to close. */
export class MemoryAppExit implements AppExit {
  closeCount = 0;

  close(): void {
    this.closeCount++;
  }
}
