// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeSopHtml } from './service_sop_content';

describe('sanitizeSopHtml', () => {
  it('keeps the procedure\'s markup and drops scripts and handlers', () => {
    // The img element is outside the permitted tags, so it goes together with its onerror, whereas
    // the li stays and loses only its onclick.
    const clean = sanitizeSopHtml('<p>Cek unit</p><ul><li onclick="steal()">Satu</li></ul><script>steal()</script><img src=x onerror="steal()">');
    expect(clean).toContain('<p>Cek unit</p>');
    expect(clean).toContain('<li>Satu</li>');
    expect(clean).not.toMatch(/script|onclick|onerror/);
  });

  it.each([
    ['a form with a password field', '<form action="https://evil.example/steal"><p>Masukkan PIN</p><input type="password" name="pin"><button>Kirim</button></form>', /<form|<input|<button|action=/, 'Masukkan PIN'],
    ['styles, inline and as a sheet', '<style>body{display:none}</style><p style="position:fixed;inset:0">Tutup</p>', /<style|style=|display:none/, '<p>Tutup</p>'],
    ['frames, media and embedded documents', '<iframe src="https://evil.example"></iframe><img src="https://evil.example/t.gif"><svg><a href="https://x">y</a></svg><object data="x"></object>', /<iframe|<img|<svg|<object/, ''],
    ['attributes beyond a link\'s address', '<p class="x" id="y" title="z" data-a="1">Langkah</p>', /class=|id=|title=|data-a=/, '<p>Langkah</p>'],
  ])('drops %s, keeping only the text', (_case, html, dropped, kept) => {
    // Both checks are needed: the pattern alone would also pass if the sanitiser threw everything
    // away, and the kept text shows that a dropped tag leaves its words behind.
    const clean = sanitizeSopHtml(html);
    expect(clean).not.toMatch(dropped);
    expect(clean).toContain(kept);
  });

  it('keeps paragraphs, both kinds of list, emphasis and line breaks as they are', () => {
    const sop = '<p>Langkah <strong>penting</strong> dan <em>catatan</em>,<br><b>tebal</b> <i>miring</i> <u>garis</u></p><ol><li>Satu</li></ol><ul><li>Dua</li></ul>';
    // An exact comparison, so an added attribute or a changed tag fails. The sample is therefore
    // written the way a browser serialises HTML, with <br> and no closing slash.
    expect(sanitizeSopHtml(sop)).toBe(sop);
  });

  // The tel row matters because DOMPurify's default address rule accepts that scheme; it holds
  // only through the narrower http(s) rule.
  it.each([
    ['https://korvana.co.id/sop', true],
    ['http://korvana.co.id/sop', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:+62211', false],
  ])('a link to %s keeps its address: %s', (href, kept) => {
    // Parsing the result back into a detached element lets the test read attributes without
    // depending on their order in the string.
    const host = document.createElement('div');
    host.innerHTML = sanitizeSopHtml(`<a href="${href}">lihat</a>`);
    const link = host.querySelector('a');
    expect(link?.getAttribute('href') ?? null).toBe(kept ? href : null);
    // Expected in the rows without an address too: the link element stays and gets its rel whether
    // or not href survived.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
