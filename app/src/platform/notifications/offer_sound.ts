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
const RING_SECONDS = 1.2;
const PEAK = 0.35;
const SILENT = 0.0001;

/**
 * The offer sounds, made with the Web Audio API while the app is in front (a notification shown
 * by the browser plays the device's own sound). A browser that has not yet let this page play
 * audio gets no sound this time; the notification still shows and vibrates.
 */
export class OfferSound {
  private context: AudioContext | null = null;

  constructor(private readonly createContext: () => AudioContext = () => new AudioContext()) {}

  static has(name: string): boolean {
    return Object.hasOwn(SOUNDS, name);
  }

  play(name: string): void {
    const strikes = OfferSound.has(name) ? SOUNDS[name] : null;
    if (strikes === null) return;
    try {
      const context = (this.context ??= this.createContext());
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
