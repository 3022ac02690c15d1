import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Looks taken again when one finds a violation: a toast that begins its fade during a look shows colours it never keeps. */
const LOOKS = 3;

/** The serious or critical violations axe finds on what the page shows now, each named with its elements. */
async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  // Colours are judged once fades and slides have settled; endless ones (spinners, shimmer) are left running.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => `${node.target.join(' ')} — ${node.any[0]?.message ?? node.failureSummary ?? ''}`).join('; ')}`);
}

/**
 * Runs axe on what the page shows now and fails on any serious or critical violation, naming each
 * rule with the elements it found, so a failure says what to mend. A violation must hold in every
 * look: one that a settled page no longer has was a moment of a transition.
 */
export async function expectNoSeriousAxeViolations(page: Page, include?: string): Promise<void> {
  let serious: string[] = [];
  for (let look = 0; look < LOOKS; look++) {
    serious = await seriousViolations(page, include);
    if (serious.length === 0) return;
  }
  expect(serious, 'serious or critical axe violations').toEqual([]);
}
