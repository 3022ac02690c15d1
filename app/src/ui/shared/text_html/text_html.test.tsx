/*
 * Renders marked text and inspects the resulting elements: marked runs and line breaks become
 * elements, while other markup stays visible text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextHtml } from './text_html';

describe('TextHtml', () => {
  it('draws marked runs bold and line breaks as breaks, all as text', () => {
    const { container } = render(<TextHtml text={'Baca <strong>syarat</strong> ini.\nLalu <strong>setujui</strong>.'} textAlign="center" />);
    const paragraph = container.querySelector('p')!;
    expect([...paragraph.querySelectorAll('strong')].map((run) => run.textContent)).toEqual(['syarat', 'setujui']);
    expect(paragraph.querySelectorAll('br')).toHaveLength(1);
    // A `br` adds nothing to `textContent`, so "ini." and "Lalu" meet without a space.
    expect(paragraph.textContent).toBe('Baca syarat ini.Lalu setujui.');
    expect(paragraph).toHaveStyle({ textAlign: 'center' });
  });

  it('never turns outside markup into elements', () => {
    // The image tag lies outside the bold marks and the script tag inside them, so both the plain
    // and the bold path are covered.
    const { container } = render(<TextHtml text={'<img src=x onerror="alert(1)"><strong><script>x</script></strong>'} textAlign="center" />);
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.querySelector('strong')?.textContent).toBe('<script>x</script>');
  });
});
