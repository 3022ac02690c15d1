import { useEffect, useState, type ReactNode } from 'react';
import styles from './keyboard_avoiding.module.css';

/** The height of the on-screen keyboard over the page: what it hides of the layout viewport; 0 when closed. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

interface KeyboardAvoidingProps {
  readonly children: ReactNode;
  /** A CSS easing. */
  readonly curve?: string;
  readonly durationMs?: number;
  /** The share of the keyboard's height by which the child rises. */
  readonly liftFactor?: number;
}

/** Moves its child up (never resizes it) by the keyboard's height while the keyboard is open. */
export function KeyboardAvoiding({ children, curve = 'ease-in-out', durationMs = 200, liftFactor = 1 }: KeyboardAvoidingProps) {
  const inset = useKeyboardInset();
  return (
    <div
      className={styles.lift}
      style={{ transform: `translateY(${-liftFactor * inset}px)`, transition: `transform ${durationMs}ms ${curve}` }}
    >
      <div className={styles.content}>{children}</div>
    </div>
  );
}
