import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe on what the page shows now and fails on any serious or critical violation, naming each
 * rule with the elements it found, so a failure says what to mend.
 */
export async function expectNoSeriousAxeViolations(page: Page, include?: string): Promise<void> {
  // Colours are judged once fades and slides have settled; endless ones (spinners, shimmer) are left running.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => `${node.target.join(' ')} — ${node.any[0]?.message ?? node.failureSummary ?? ''}`).join('; ')}`);
  expect(serious, 'serious or critical axe violations').toEqual([]);
}
