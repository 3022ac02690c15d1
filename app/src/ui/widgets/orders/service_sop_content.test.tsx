// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeSopHtml } from './service_sop_content';

describe('sanitizeSopHtml', () => {
  it('keeps the procedure\'s markup and drops scripts and handlers', () => {
    const clean = sanitizeSopHtml('<p>Cek unit</p><ul><li onclick="steal()">Satu</li></ul><script>steal()</script><img src=x onerror="steal()">');
    expect(clean).toContain('<p>Cek unit</p>');
    expect(clean).toContain('<li>Satu</li>');
    expect(clean).not.toMatch(/script|onclick|onerror/);
  });

  it.each([
    ['https://korvana.co.id/sop', true],
    ['http://korvana.co.id/sop', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:+62211', false],
  ])('a link to %s keeps its address: %s', (href, kept) => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeSopHtml(`<a href="${href}">lihat</a>`);
    const link = host.querySelector('a');
    expect(link?.getAttribute('href') ?? null).toBe(kept ? href : null);
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
