/*
 * Renders the avatar for several names and checks its circle, its initial and the colours chosen
 * by `isFemale`.
 */
import '@testing-library/jest-dom/vitest';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KorVisualSquare } from './kor_visual_square';

describe('KorVisualSquare', () => {
  // A lower-case initial is raised, also outside ASCII ("ölah" gives "Ö"), and an empty name keeps
  // the circle with no letter in it.
  it.each([
    ['budi', false, 'B', 'rgb(228, 241, 246)', 'rgb(28, 144, 206)'],
    ['Sari', true, 'S', 'rgb(251, 228, 228)', 'rgb(234, 103, 103)'],
    ['', false, '', 'rgb(228, 241, 246)', 'rgb(28, 144, 206)'],
    ['ölah', true, 'Ö', 'rgb(251, 228, 228)', 'rgb(234, 103, 103)'],
  ])('%j (female %s) shows %j on its circle', (name, isFemale, initial, circle, letter) => {
    const { container } = render(<KorVisualSquare name={name} size={40} isFemale={isFemale} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ width: '40px', height: '40px', borderRadius: '50%', backgroundColor: circle });
    expect(box.textContent).toBe(initial);
    // The letter is 20px at every `size`; it is not derived from the 40 passed here.
    expect(box.firstElementChild).toHaveStyle({ color: letter, fontSize: '20px', fontWeight: '600' });
  });
});
