/**
 * What a browser-test driver places on the window before the app starts, to send it commands.
 * Only development and test builds look for it.
 */
export interface CommandInvoker {
  addCommandHandler(commandId: string, handler: (payload: unknown) => Promise<string>): void;
}

declare global {
  interface Window {
    korCommandInvoker?: CommandInvoker;
  }
}

export function windowCommandInvoker(): CommandInvoker | null {
  return window.korCommandInvoker ?? null;
}
