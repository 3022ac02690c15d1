import type { AppExit } from './app_exit';
import { BrowserAppExit } from './browser_app_exit';

let exit: AppExit | null = null;

/** Replaces the platform's way of closing (tests: a `MemoryAppExit`). */
export function setAppExit(next: AppExit): void {
  exit = next;
}

/** The one way the app closes itself: the home screen's back button, "Keluar Aplikasi". */
export function closeApp(): void {
  exit ??= new BrowserAppExit();
  exit.close();
}
