/*
 * Runs the form checks from one table of check name, text and expected verdict, with rows on both
 * sides of each pattern's limits.
 */
import { describe, expect, it } from 'vitest';
import { FormValidator } from './validators';

describe('FormValidator', () => {
  // The first column is typed by FormValidator's keys, so a misspelt check name fails to compile.
  // "0812\n" is refused because "$" without the m flag matches at the very end, not before a final
  // line break.
  it.each<[keyof typeof FormValidator, string, boolean]>([
    ['validatePhone', '08123456789', true],
    ['validatePhone', '0812 345', false],
    ['validatePhone', '+62812', false],
    ['validatePhone', '', false],
    ['validatePhone', '0812\n', false],
    ['isAlphabetWithSpace', 'Budi Santoso', true],
    ['isAlphabetWithSpace', 'Budi2', false],
    ['isAlphabetWithSpace', "Budi O'Neil", false],
    ['isAlphabetWithSpace', 'Adé', false],
    ['isAlphabetWithSpace', '', false],
    ['isCharacterWithoutNumber', 'Budi-Santoso', true],
    ['isCharacterWithoutNumber', 'PT. Jaya, Tbk', true],
    ['isCharacterWithoutNumber', 'Budi 2', false],
    ['isCharacterWithoutNumber', '', false],
    ['isEmail', 'nama@contoh.com', true],
    ['isEmail', 'budi.santoso+kerja@mail.co.id', true],
    ['isEmail', 'nama@contoh', false],
    ['isEmail', 'nama contoh@mail.com', false],
    ['isEmail', '@contoh.com', false],
    ['isEmail', 'nama@@contoh.com', false],
    ['isEmail', 'nama@-contoh.com', false],
  ])('%s(%j) is %s', (check, text, expected) => {
    expect(FormValidator[check](text)).toBe(expected);
  });
});
