/*
 * The knob's place is kept as a fraction of the free track, 0 at the start and 1 at the end.
 * Pointer moves set it from the distance dragged, keys step it, and both paths finish in
 * `release`, which snaps the knob to one end and reports that end through `onRest`. A press that
 * never moves reports nothing, and the parent hears nothing while the knob is still sliding.
 */
import { argbToCss } from 'kor_style_guide/utils/argb';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

const knobWidth = 60;
const keyStep = 0.1;

interface SlideToConfirmProps {
  readonly label: string;
  /** The share of the track past which a release counts as completed. */
  readonly completedFraction: number;
  /** Where the knob comes to rest after a slide: at the end when completed, else back at the start. */
  readonly onRest: (position: 'start' | 'end') => void;
}

/**
 * A track with a knob to be slid to its end, for actions that must not start by a mere tap. The knob is
 * a slider for assistive technology: arrow keys, Home and End move it; releasing the key releases it.
 */
export function SlideToConfirm({ label, completedFraction, onRest }: SlideToConfirmProps) {
  const track = useRef<HTMLDivElement>(null);
  // Null while no pointer holds the knob, which is how hover moves get ignored.
  const drag = useRef<{ startX: number; moved: boolean } | null>(null);
  const [fraction, setFraction] = useState(0);
  const [dragging, setDragging] = useState(false);

  // Pixels the knob can travel, measured at each call so a resized track counts: a 360px track
  // leaves 300. Never negative.
  const room = () => Math.max(0, (track.current?.getBoundingClientRect().width ?? 0) - knobWidth);
  const release = (at: number) => {
    // Reaching the share exactly is enough: with 0.8, a release at 0.8 completes and one at 0.79
    // returns. A track without room never completes, even after End.
    const completed = room() > 0 && at >= completedFraction;
    setFraction(completed ? 1 : 0);
    onRest(completed ? 'end' : 'start');
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // The pointer position that would mean fraction 0. With 300px of room, a press at 100 from
    // rest and a move to 250 give 150 / 300 = 0.5.
    drag.current = { startX: event.clientX - fraction * room(), moved: false };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    // Zero room would make the division below yield NaN or infinity.
    if (!drag.current || room() === 0) return;
    drag.current.moved = true;
    setFraction(Math.min(1, Math.max(0, (event.clientX - drag.current.startX) / room())));
  };
  const onPointerUp = () => {
    const moved = drag.current?.moved;
    drag.current = null;
    setDragging(false);
    if (moved) release(fraction);
  };

  const keyMoves: Record<string, (at: number) => number> = {
    ArrowRight: (at) => Math.min(1, at + keyStep),
    ArrowUp: (at) => Math.min(1, at + keyStep),
    ArrowLeft: (at) => Math.max(0, at - keyStep),
    ArrowDown: (at) => Math.max(0, at - keyStep),
    Home: () => 0,
    End: () => 1,
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const move = keyMoves[event.key];
    if (!move) return;
    event.preventDefault();
    // Passing the function steps from the latest value, so repeats of a held key add up.
    setFraction(move);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (keyMoves[event.key]) release(fraction);
  };

  return (
    <div
      ref={track}
      style={{
        position: 'relative',
        width: '100%',
        height: 42,
        borderRadius: 4,
        backgroundColor: argbToCss(0xfffbe4e4),
        boxShadow: `inset 0 0 0 1px ${argbToCss(0xffea6767)}`,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          color: argbToCss(0xffe33434),
          fontSize: 16,
          fontWeight: 500,
        }}
      >
        {label}
      </span>
      <div
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `calc(${fraction} * (100% - ${knobWidth}px))`,
          width: knobWidth,
          borderRadius: 4,
          backgroundColor: argbToCss(0xffea6767),
          color: argbToCss(0xffffffff),
          fontSize: 16,
          fontWeight: 400,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'grab',
          transition: dragging ? 'none' : 'left 200ms ease-out',
        }}
      >
        {'->'}
      </div>
    </div>
  );
}
