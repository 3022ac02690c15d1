/*
 * Holds `tokens.css` equal to the text that `korTokensCss` builds.
 */
import { expect, it } from 'vitest';
import { korTokensCss } from './tokens_css';

it('the stylesheet of the kit tokens is the one the tokens make', async () => {
  await expect(korTokensCss()).toMatchFileSnapshot('./tokens.css');
});
