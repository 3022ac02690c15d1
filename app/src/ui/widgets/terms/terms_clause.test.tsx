/*
 * Renders `TermsClause` from parsed JSON, so the cases cover both the width chosen for a clause's
 * type and its arrival in the marker box's style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/codec/json';
import { TermsAndCondition } from '@/core/models/terms/terms_and_condition';
import { TermsClause } from './terms_clause';

describe('a clause of the agreement', () => {
  it.each<[string, JsonObject, string, string]>([
    ['a numbered point', { type: 'alphabet', ordered_list: 'a.' }, 'a.', '20px'],
    ['a roman point', { type: 'romanNumeral', ordered_list: 'ii.' }, 'ii.', '32px'],
    ['a description without a marker', { type: 'description' }, '', '20px'],
    ['a plain paragraph without a type or marker', {}, '', '20px'],
  ])('%s sets its text after a marker box of its level\'s width', (_, json, marker, width) => {
    render(<TermsClause clause={TermsAndCondition.fromJson({ texts: [{ value: 'Isi pasal' }], ...json })} />);
    // An empty marker can't be found by its text, so the box is reached from the clause's words:
    // up to their paragraph, then to the element before it.
    const box = screen.getByText('Isi pasal').closest('p')!.previousElementSibling as HTMLElement;
    expect([box.textContent, box.style.minWidth]).toEqual([marker, width]);
  });
});
