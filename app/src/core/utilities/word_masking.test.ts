/*
 * Pins what the chat masks replace and what they leave, including blanks and line breaks around
 * the masked words.
 */
import { describe, expect, it } from 'vitest';
import { WordMasking } from './word_masking';

describe('WordMasking.censorBannedWords', () => {
  // Two keys can never match: pieces are lower-cased before the lookup, which misses "BB", and
  // split at blanks, which misses "kata kasar". The null value leaves "dilarang" unbanned.
  const banned = { jelek: true, bodoh: true, BB: true, 'kata kasar': true, dilarang: null };

  it.each([
    ['Dasar jelek', 'Dasar ***'],
    ['Dasar jelek\n  kamu', 'Dasar ***\nkamu'],
    ['JELEK', '***'],
    ['jelek! bodoh?', '***! ***?'],
    ['xjelek jelekan', 'xjelek jelekan'],
    ['bb BB', 'bb BB'],
    ['kata kasar', 'kata kasar'],
    ['ini dilarang', 'ini dilarang'],
    ['a  jelek', 'a  ***'],
    ['baris satu \n\n baris jelek \nakhir', 'baris satu\n\nbaris ***\nakhir'],
    ['constructor toString', 'constructor toString'],
  ])('masks %j as %j', (text, expected) => {
    expect(WordMasking.censorBannedWords(text, banned)).toBe(expected);
  });
});

describe('WordMasking.censorPhoneNumber', () => {
  // Six digits in a row stay, as in the price 150000, while the same count split by a blank, "123
  // 456", is masked.
  it.each([
    ['hubungi 0812-3456-7890 ya', 'hubungi *** ya'],
    ['call +62 812 3456 7890 now', 'call *** now'],
    ['wa 6281234567890', 'wa ***'],
    ['kantor (021) 5551234', 'kantor ***'],
    ['nomor 123 456', 'nomor ***'],
    ['harga 150000 ok', 'harga 150000 ok'],
    ['0812.3456.789 atau 0812 3456 7890', '*** atau ***'],
  ])('masks %j as %j', (text, expected) => {
    expect(WordMasking.censorPhoneNumber(text)).toBe(expected);
  });
});
