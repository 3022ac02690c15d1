const GRAVITY = 9.80665;
/** Force, in g, that counts as a shake; the common default of shake detectors. */
const SHAKE_THRESHOLD_G = 2.7;
/** Shakes closer together than this are one shake. */
const SHAKE_SLOP_MS = 500;

/** Calls `onShake` when the device is shaken; gives the function that stops listening. */
export function listenForShake(target: Window, onShake: () => void): () => void {
  let lastShake = 0;
  const onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (a === null || a.x === null || a.y === null || a.z === null) return;
    const force = Math.hypot(a.x, a.y, a.z) / GRAVITY;
    if (force < SHAKE_THRESHOLD_G) return;
    const now = Date.now();
    if (now - lastShake < SHAKE_SLOP_MS) return;
    lastShake = now;
    onShake();
  };
  target.addEventListener('devicemotion', onMotion);
  return () => target.removeEventListener('devicemotion', onMotion);
}
