import type { Page } from '@playwright/test';

declare global {
  interface Window {
    korCommandInvoker?: {
      addCommandHandler(commandId: string, handler: (payload: unknown) => Promise<string>): void;
      run(commandId: string, payload?: unknown): Promise<string>;
      has(commandId: string): boolean;
    };
  }
}

/** Before the app loads, places the command invoker that development builds register their test commands with. */
export async function installCommandInvoker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers = new Map<string, (payload: unknown) => Promise<string>>();
    window.korCommandInvoker = {
      addCommandHandler: (commandId, handler) => void handlers.set(commandId, handler),
      run: (commandId, payload) => handlers.get(commandId)!(payload),
      has: (commandId) => handlers.has(commandId),
    };
  });
}

/** Runs a command once the app has registered it, and gives its answer. */
export async function runCommand(page: Page, commandId: string, payload?: unknown): Promise<string> {
  await page.waitForFunction((id) => window.korCommandInvoker?.has(id) === true, commandId);
  return page.evaluate(([id, data]) => window.korCommandInvoker!.run(id as string, data), [commandId, payload] as const);
}
