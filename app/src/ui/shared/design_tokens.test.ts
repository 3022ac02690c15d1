/*
 * Compares the generated stylesheet text with the stored design_tokens.css.
 */
import { expect, it } from 'vitest';
import { designTokensCss } from './design_tokens';

it('the stylesheet of the design tokens is the one the tokens make', async () => {
  await expect(designTokensCss()).toMatchFileSnapshot('./design_tokens.css');
});
