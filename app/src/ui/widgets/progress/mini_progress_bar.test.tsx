/*
 * Checks the step bar through its rendered output: the order of the labels, the circle colours and
 * the lines between neighbours. `drawn` reduces a list item to four values, which the tests
 * compare with expected rows. One test covers a realistic row of five steps, the other walks
 * through the nine pairings of place and status.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MiniProgressBar } from './mini_progress_bar';
import type { MiniProgressModel } from './mini_progress_model';
import { ProgressNode } from './progress_node';
import { Status } from './status';

// Lines as the browser reads their background; circles as the colours handed to the style sheet.
const BLUE = 'rgb(28, 144, 206)';
const GREY = 'rgb(217, 221, 224)';
const CIRCLE_BLUE = '#1c90ce';
const CIRCLE_GREY = '#d9dde0';
const CIRCLE_WHITE = '#ffffff';

/**
 * Reads one step's colours. The circle has to exist, so `getByTestId` throws without it; a line
 * may be absent, so it is looked up with `queryByTestId`.
 */
function drawn(step: HTMLElement) {
  // A missing line yields undefined through the optional chain and is turned into null, which
  // keeps "no line" distinct from a grey one.
  const colorOf = (testId: string) => within(step).queryByTestId(testId)?.style.backgroundColor ?? null;
  // The circle's colours are custom properties, so they are read by name with `getPropertyValue`
  // and not as ordinary style fields.
  const circle = within(step).getByTestId('MiniProgressNode_Circle').style;
  return {
    fill: circle.getPropertyValue('--circle-fill'),
    border: circle.getPropertyValue('--circle-border'),
    previous: colorOf('MiniProgressNode_PreviousLine'),
    next: colorOf('MiniProgressNode_NextLine'),
  };
}

describe('MiniProgressBar', () => {
  it('draws the onboarding steps in order: done, current, then still to come', () => {
    const items: MiniProgressModel[] = [
      { label: 'Daftar', node: ProgressNode.start, status: Status.active },
      { label: 'Verifikasi', node: ProgressNode.between, status: Status.onProgress },
      { label: 'Mitra Bisnis', node: ProgressNode.between, status: Status.inactive },
      { label: 'Pelatihan', node: ProgressNode.between, status: Status.inactive },
      { label: 'Aktif', node: ProgressNode.end, status: Status.inactive },
    ];
    render(<MiniProgressBar items={items} />);
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual(['Daftar', 'Verifikasi', 'Mitra Bisnis', 'Pelatihan', 'Aktif']);
    // Neighbours agree on the line they share: the first step's `next` and the second's `previous`
    // are both blue, while from the second step on `next` and the following `previous` are grey.
    expect(steps.map(drawn)).toEqual([
      { fill: CIRCLE_BLUE, border: CIRCLE_BLUE, previous: null, next: BLUE },
      { fill: CIRCLE_WHITE, border: CIRCLE_BLUE, previous: BLUE, next: GREY },
      { fill: CIRCLE_GREY, border: CIRCLE_GREY, previous: GREY, next: GREY },
      { fill: CIRCLE_GREY, border: CIRCLE_GREY, previous: GREY, next: GREY },
      { fill: CIRCLE_GREY, border: CIRCLE_GREY, previous: GREY, next: null },
    ]);
    // The step in progress is also marked for assistive technology, not by colour alone.
    expect(steps[1]).toHaveAttribute('aria-current', 'step');
  });

  // Columns: place, status, expected line in, expected line out. Null stands for a line that must
  // not be drawn, as before a start or after an end.
  it.each([
    [ProgressNode.start, Status.active, null, BLUE],
    [ProgressNode.start, Status.onProgress, null, GREY],
    [ProgressNode.start, Status.inactive, null, GREY],
    [ProgressNode.between, Status.active, BLUE, BLUE],
    [ProgressNode.between, Status.onProgress, BLUE, GREY],
    [ProgressNode.between, Status.inactive, GREY, GREY],
    [ProgressNode.end, Status.active, BLUE, null],
    [ProgressNode.end, Status.onProgress, BLUE, null],
    [ProgressNode.end, Status.inactive, GREY, null],
  ])('a %s step that is %s has the lines %s and %s', (node, status, previous, next) => {
    render(<MiniProgressBar items={[{ label: 'Langkah', node, status }]} />);
    const step = screen.getByRole('listitem');
    // `toMatchObject` leaves the circle's fill and border out of this comparison.
    expect(drawn(step)).toMatchObject({ previous, next });
    // The line out of the first step starts closer to its circle.
    const nextLine = within(step).queryByTestId('MiniProgressNode_NextLine');
    if (nextLine !== null) expect(nextLine.style.left).toBe(node === ProgressNode.start ? '36px' : '39px');
  });
});
