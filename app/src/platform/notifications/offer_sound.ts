/** One strike of a bell: when, after the start, and its pitch in hertz. */
interface Strike {
  readonly at: number;
  readonly frequency: number;
}

/** The app's sounds by resource name: "bell" strikes once, "bells" three times, falling. */
const SOUNDS: Readonly<Record<string, readonly Strike[]>> = {
  bell: [{ at: 0, frequency: 880 }],
  bells: [
    { at: 0, frequency: 1318.5 },
    { at: 0.3, frequency: 1046.5 },
    { at: 0.6, frequency: 880 },
  ],
};

/** Overtones of a bell: frequency ratio and loudness against the fundamental. */
const PARTIALS: readonly (readonly [number, number])[] = [
  [1, 1],
  [2.76, 0.4],
  [5.4, 0.15],
];
/** Inputs that let a page play audio: the context made at the first of them may run at once. */
const FIRST_TOUCH_EVENTS = ['pointerdown', 'keydown'] as const;
const RING_SECONDS = 1.2;
const PEAK = 0.35;
const SILENT = 0.0001;

/**
 * The offer sounds, made with the Web Audio API while the app is in front (a notification shown
 * by the browser plays the device's own sound). The audio context is made at the partner's first
 * touch or key on `firstTouch`, where the browser lets it run: then the first offer rings too, and
 * its road does not pay for making the context. A browser that has not yet let this page play
 * audio gets no sound this time; the notification still shows and vibrates.
 */
export class OfferSound {
  private context: AudioContext | null = null;

  constructor(
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    firstTouch: EventTarget | null = globalThis.window ?? null,
  ) {
    if (firstTouch === null) return;
    const prepare = () => {
      for (const type of FIRST_TOUCH_EVENTS) firstTouch.removeEventListener(type, prepare, true);
      this.ensureContext();
    };
    for (const type of FIRST_TOUCH_EVENTS) firstTouch.addEventListener(type, prepare, true);
  }

  static has(name: string): boolean {
    return Object.hasOwn(SOUNDS, name);
  }

  play(name: string): void {
    const strikes = OfferSound.has(name) ? SOUNDS[name] : null;
    if (strikes === null) return;
    try {
      const context = this.ensureContext();
      if (context === null) return;
      if (context.state !== 'running') {
        // Allowed again after the partner's next touch; a sound scheduled now would ring only then.
        context.resume().catch(() => undefined);
        return;
      }
      for (const strike of strikes) this.strike(context, context.currentTime + strike.at, strike.frequency);
    } catch {
      // No audio output: the notification itself is unaffected.
    }
  }

  /** The context, made once; null where the page has no audio output. */
  private ensureContext(): AudioContext | null {
    try {
      return (this.context ??= this.createContext());
    } catch {
      return null;
    }
  }

  private strike(context: AudioContext, at: number, frequency: number): void {
    const envelope = context.createGain();
    envelope.gain.setValueAtTime(SILENT, at);
    envelope.gain.exponentialRampToValueAtTime(PEAK, at + 0.01);
    envelope.gain.exponentialRampToValueAtTime(SILENT, at + RING_SECONDS);
    envelope.connect(context.destination);
    for (const [ratio, level] of PARTIALS) {
      const oscillator = context.createOscillator();
      const loudness = context.createGain();
      oscillator.frequency.value = frequency * ratio;
      loudness.gain.value = level;
      oscillator.connect(loudness).connect(envelope);
      oscillator.start(at);
      oscillator.stop(at + RING_SECONDS);
    }
  }
}
