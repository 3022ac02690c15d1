/*
 * Drives the slider dialog through pointer and keyboard events and checks which callback each
 * release triggers and where the knob comes to rest. Every test renders afresh with a threshold of
 * 0.8 and a faked track width.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KorSliderDialog } from './kor_slider_dialog';

const trackWidth = 360;
/**
 * The travel that fractions are scaled by: 360 - 60 = 300, so a fraction of 0.5 means a move of
 * 150.
 */
const knobRoom = trackWidth - 60;

beforeEach(() => {
  // The DOM here does no layout and would report a width of 0, so every element is given the
  // track's width; only `width` is filled in.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: trackWidth } as DOMRect);
});

function renderDialog(onClose?: () => void) {
  const onSlideBack = vi.fn();
  const onSlideCompleted = vi.fn();
  render(
    <KorSliderDialog
      title="Geser tombol di bawah untuk mengirim laporan darurat"
      description="Informasi lokasi dan keadaan darurat Anda akan dikirim kepada Tim Satgas."
      sliderLabel="Kirim Laporan"
      onSlideBack={onSlideBack}
      onSlideCompleted={onSlideCompleted}
      onClose={onClose}
      sliderCompletedValue={0.8}
    />,
  );
  return { onSlideBack, onSlideCompleted, knob: screen.getByRole('slider', { name: 'Kirim Laporan' }) };
}

/**
 * The press starts at 0, so the later clientX equals the distance dragged.
 */
function slide(knob: HTMLElement, fraction: number) {
  fireEvent.pointerDown(knob, { clientX: 0 });
  fireEvent.pointerMove(knob, { clientX: fraction * knobRoom });
  fireEvent.pointerUp(knob, { clientX: fraction * knobRoom });
}

describe('KorSliderDialog', () => {
  // The cases close in on the threshold: 0.79 moves 237 and springs back, 0.8 moves 240 and
  // completes, so the limit itself counts. At 1.4 the pointer goes to 420, past the end, and the
  // knob still rests at 100.
  it.each([
    { fraction: 0.5, completed: false, rest: '0' },
    { fraction: 0.79, completed: false, rest: '0' },
    { fraction: 0.8, completed: true, rest: '100' },
    { fraction: 1.4, completed: true, rest: '100' },
  ])('a release at $fraction of the track completes: $completed', ({ fraction, completed, rest }) => {
    const { onSlideBack, onSlideCompleted, knob } = renderDialog();
    slide(knob, fraction);
    expect(onSlideCompleted).toHaveBeenCalledTimes(completed ? 1 : 0);
    expect(onSlideBack).toHaveBeenCalledTimes(completed ? 0 : 1);
    expect(knob).toHaveAttribute('aria-valuenow', rest);
  });

  it('calls onSlideBack once for every failed slide, and nothing for a mere tap', () => {
    const { onSlideBack, onSlideCompleted, knob } = renderDialog();
    slide(knob, 0.3);
    slide(knob, 0.6);
    // Pressed and released with no move between, so the count below stays at the two failed
    // slides.
    fireEvent.pointerDown(knob, { clientX: 0 });
    fireEvent.pointerUp(knob, { clientX: 0 });
    expect(onSlideBack).toHaveBeenCalledTimes(2);
    expect(onSlideCompleted).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
  });

  it('can be slid with the keyboard, completing only when released past the threshold', async () => {
    const user = userEvent.setup();
    const { onSlideBack, onSlideCompleted, knob } = renderDialog();
    knob.focus();
    // Each key is pressed and released: one arrow step falls short and slides back, while End
    // reaches the far end and completes.
    await user.keyboard('{ArrowRight}');
    expect(onSlideBack).toHaveBeenCalledOnce();
    await user.keyboard('{End}');
    expect(onSlideCompleted).toHaveBeenCalledOnce();
  });

  it('wires the close control when onClose is given', async () => {
    const onClose = vi.fn();
    renderDialog(onClose);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
