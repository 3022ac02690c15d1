/*
 * Checks when ComputedText shows its `more` node, with the layout replaced by numbers. Two getters
 * on HTMLElement.prototype work out the heights from fullLines, so a test sets that variable first
 * and then renders or resizes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResizeObserverStub } from '../resize_observer_stub';
import { ComputedText } from './computed_text';

/**
 * Must exceed the component's tolerance of 1: four lines give 80 against 60 + 1 and count as cut,
 * three give 60 against 61 and do not.
 */
const LINE = 20;
let fullLines = 0;

beforeEach(() => {
  ResizeObserverStub.install();
  // jsdom lays nothing out: the paragraph is as tall as its lines, shown up to three of them.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => fullLines * LINE);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => Math.min(fullLines, 3) * LINE);
});
afterEach(() => vi.restoreAllMocks());

const renderReview = () =>
  render(<ComputedText text="Teknisi datang tepat waktu dan rapi." style={{ fontSize: 14 }} maxLines={3} overflow="ellipsis" more={<a href="#ulasan">Selengkapnya</a>} />);

describe('ComputedText', () => {
  it.each([
    { lines: 1, more: false },
    { lines: 3, more: false },
    { lines: 4, more: true },
  ])('a text of $lines lines with maxLines 3 shows more: $more', ({ lines, more }) => {
    fullLines = lines;
    renderReview();
    expect(screen.queryByText('Selengkapnya') !== null).toBe(more);
  });

  it('measures again when its width changes', () => {
    fullLines = 3;
    renderReview();
    expect(screen.queryByText('Selengkapnya')).toBeNull();
    fullLines = 5;
    // The callback reads the mocked heights again, now 100 against 60, so the link appears.
    act(() => ResizeObserverStub.resize(screen.getByText(/Teknisi/), 200, 60));
    expect(screen.getByText('Selengkapnya')).toBeVisible();
  });
});
