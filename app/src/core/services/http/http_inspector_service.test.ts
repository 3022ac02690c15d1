import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpInspectorService } from './http_inspector_service';

/**
 * A bare EventTarget is enough, as the openers only add and remove listeners. The key and motion
 * fields are copied onto a plain Event.
 */
function fakeWindow() {
  const target = new EventTarget();
  const send = (type: string, props: object) => target.dispatchEvent(Object.assign(new Event(type), props));
  return { window: target as unknown as Window, send };
}
const openingKey = { altKey: true, shiftKey: true, code: 'KeyH' };
/**
 * The length of this vector is about 33.5, the root of 900 + 144 + 81, against 9.81 for the phone
 * at rest.
 */
const shake = { accelerationIncludingGravity: { x: 30, y: 12, z: 9 } };
const rest = { accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 } };

describe('HttpInspectorService openers', () => {
  afterEach(() => vi.useRealTimers());

  // The null and "qa" cases pin down that any value other than "production" opens the list, a
  // missing one included.
  it.each(['dev', 'staging', null, 'qa'])('opens the calls list by key or shake in %s', (env) => {
    vi.useFakeTimers();
    const inspector = new HttpInspectorService(env);
    const { window, send } = fakeWindow();
    let changes = 0;
    inspector.subscribe(() => changes++);
    inspector.startOpeners(window);

    send('devicemotion', rest);
    expect(inspector.isCallListOpen).toBe(false);
    send('keydown', openingKey);
    expect(inspector.isCallListOpen).toBe(true);
    // Opening again while open pushes nothing.
    send('devicemotion', shake);
    expect(changes).toBe(1);

    inspector.closeCallListScreen();
    // One shake within half a second counts once; a later one opens the list again.
    send('devicemotion', shake);
    expect(inspector.isCallListOpen).toBe(false);
    vi.advanceTimersByTime(600);
    send('devicemotion', shake);
    expect(inspector.isCallListOpen).toBe(true);
  });

  it('starts no opener in production', () => {
    const inspector = new HttpInspectorService('production');
    const { window, send } = fakeWindow();
    inspector.startOpeners(window);
    send('keydown', openingKey);
    send('devicemotion', shake);
    expect(inspector.isCallListOpen).toBe(false);
  });

  it('stops listening when its openers are stopped', () => {
    const inspector = new HttpInspectorService('dev');
    const { window, send } = fakeWindow();
    inspector.startOpeners(window)();
    send('keydown', openingKey);
    expect(inspector.isCallListOpen).toBe(false);
  });
});
