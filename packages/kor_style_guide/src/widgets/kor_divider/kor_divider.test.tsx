/*
 * Checks the fixed inline styles of the two dividers, each found by its test id.
 */
import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KorGapDivider } from './kor_gap_divider';
import { KorLineDivider } from './kor_line_divider';

describe('kit dividers', () => {
  it('the line is 1 high in the divider colour', () => {
    render(<KorLineDivider />);
    expect(screen.getByTestId('kor_line_divider_container')).toHaveStyle({ height: '1px', backgroundColor: 'rgb(232, 235, 237)' });
  });

  // With border-box sizing the 8 pixels include the 1 pixel line, which leaves 7 for the band.
  // Without it the divider would grow to 9.
  it('the gap is a light band of the given height with a line on top, the line inside the height', () => {
    render(<KorGapDivider height={8} />);
    const band = screen.getByTestId('kor_gap_divider_container');
    expect(band).toHaveStyle({ height: '8px', boxSizing: 'border-box', backgroundColor: 'rgb(245, 246, 247)' });
    expect(band.style.borderTop).toBe('1px solid rgb(215, 220, 224)');
  });
});
