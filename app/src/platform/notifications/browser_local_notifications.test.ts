/*
 * Runs `BrowserLocalNotifications` against a fake host and a real `OfferSound` over a fake audio
 * context, so one `show` call can be checked both for the options reaching the service worker and
 * for the oscillators started in the page. `setUp` wires the parts together and returns the spies
 * along with `show` and `post`, shortcuts for posting a notification and for playing the service
 * worker's side of a tap. One case builds `OfferSound` directly, because it depends on when the
 * context is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { channelOrderOffers, ChannelOrderOfferType, type NotificationChannel } from '@/core/constants/channel_order_offer';
import { chatNotificationChannel, defaultNotificationChannel } from '@/core/constants/notification_channels';
import { NOTIFICATION_TAP } from '../service_worker/sw_messages';
import { BrowserLocalNotifications, type NotificationHost } from './browser_local_notifications';
import { OfferSound } from './offer_sound';

const v2 = channelOrderOffers().get(ChannelOrderOfferType.v2)!;
const v3 = channelOrderOffers().get(ChannelOrderOfferType.v3)!;

/** An audio context that counts the oscillators it makes. */
function fakeAudio(state: AudioContextState = 'running') {
  // A plain `value` plus the two scheduling calls is all that `OfferSound.strike` uses of an audio
  // parameter.
  const param = () => ({ value: 0, setValueAtTime: vi.fn(), exponentialRampToValueAtTime: vi.fn() });
  // One shape serves as gain and oscillator alike. `connect` returns its argument because `strike`
  // chains `oscillator.connect(loudness).connect(envelope)`; returning undefined would throw
  // inside `play`, whose catch would hide it and leave the oscillator count short.
  const node = () => ({ gain: param(), frequency: param(), connect: vi.fn((next: unknown) => next), start: vi.fn(), stop: vi.fn() });
  const context = { state, currentTime: 0, destination: {}, resume: vi.fn(async () => {}), createGain: vi.fn(node), createOscillator: vi.fn(node) };
  return { context, sound: new OfferSound(() => context as unknown as AudioContext) };
}

/**
 * Each option changes one condition; the defaults describe the case where a notification shows and
 * its sound may play.
 */
function setUp({ permission = 'granted' as NotificationPermission, inFront = true, audio = fakeAudio() } = {}) {
  const showNotification = vi.fn(async (_title: string, _options: object) => {});
  const closed: string[] = [];
  let tapListener: ((data: unknown) => void) | null = null;
  const host: NotificationHost = {
    // Two notifications are already on show, and closing one records its tag, so `closed` gives
    // both which were closed and in what order.
    registration: async () =>
      ({ showNotification, getNotifications: async () => ['a', 'b'].map((tag) => ({ close: () => closed.push(tag) })) }) as unknown as ServiceWorkerRegistration,
    permission: () => permission,
    requestPermission: vi.fn(async () => 'granted' as NotificationPermission),
    isInFront: () => inFront,
    onServiceWorkerMessage: (listener) => {
      tapListener = listener;
      return () => (tapListener = null);
    },
    // A fixed clock makes the `timestamp` option an exact value to compare.
    now: () => 1_700_000_000_000,
  };
  const notifications = new BrowserLocalNotifications(host, audio.sound, { url: async () => 'data:image/png;base64,aWNvbg==' });
  const show = (channel: NotificationChannel, id = 7) => notifications.show({ id, title: 'Tawaran baru', body: 'Cuci AC', payload: '{"type":"x"}', channel });
  // `post` looks up the listener when called, so it reaches the one registered by `initialize`;
  // before that it does nothing.
  return { host, notifications, showNotification, closed, audio, show, post: (data: unknown) => tapListener?.(data) };
}

describe('BrowserLocalNotifications', () => {
  // The numbers follow from importance and pattern: 4 or more sets `renotify`, 5 or more sets
  // `requireInteraction`. Both offer channels lose the leading 0 of their pattern, so a pattern of
  // 79 entries gives the 78 expected here, starting with a 500 ms vibration.
  it.each([
    ['the second offer generation', v2, { vibrate: [500, 200, 500, 200, 800, 500], vibrations: 78, renotify: true, requireInteraction: true }],
    ['the third offer generation', v3, { vibrate: [500, 200, 500, 200, 800, 500], vibrations: 78, renotify: true, requireInteraction: false }],
    ['chat', chatNotificationChannel, { vibrate: undefined, vibrations: 0, renotify: true, requireInteraction: true }],
    ['the default channel', defaultNotificationChannel, { vibrate: undefined, vibrations: 0, renotify: false, requireInteraction: false }],
  ])('shows a notification on %s through the service worker, tagged with its id and carrying its payload', async (_case, channel, expected) => {
    const { showNotification, show } = setUp();
    await show(channel);
    const [[title, options]] = showNotification.mock.calls as unknown as [string, Record<string, unknown>][];
    expect(title).toBe('Tawaran baru');
    expect(options).toMatchObject({ tag: '7', body: 'Cuci AC', data: { payload: '{"type":"x"}' }, silent: false, timestamp: 1_700_000_000_000 });
    expect(options).toMatchObject({ icon: 'data:image/png;base64,aWNvbg==', badge: 'data:image/png;base64,aWNvbg==' });
    expect(options).toMatchObject({ renotify: expected.renotify, requireInteraction: expected.requireInteraction });
    // `vibrate` is left out when the channel names no pattern, hence the optional reads: undefined
    // for the slice, 0 for the length.
    const vibrate = options.vibrate as number[] | undefined;
    expect(vibrate?.slice(0, 6)).toEqual(expected.vibrate);
    expect(vibrate?.length ?? 0).toBe(expected.vibrations);
  });

  // Nine oscillators are three strikes of three partials each. The default channel is not silent,
  // as the case above shows, so its zero comes from a sound name `OfferSound` does not know, not
  // from sound being off.
  it.each([
    ['an offer in front', v2, true, 9],
    ['an offer in the background', v2, false, 0],
    ['the default channel in front', defaultNotificationChannel, true, 0],
  ])('plays its sound in the page for %s', async (_case, channel, inFront, oscillators) => {
    const { show, audio } = setUp({ inFront });
    await show(channel);
    expect(audio.context.createOscillator).toHaveBeenCalledTimes(oscillators);
  });

  it('plays nothing while the browser has not let the page play audio', async () => {
    const { show, audio } = setUp({ audio: fakeAudio('suspended') });
    await show(v3);
    expect(audio.context.createOscillator).not.toHaveBeenCalled();
    // The attempt still asks the context to resume, so a later offer can ring; this one is not
    // scheduled, since it would sound late.
    expect(audio.context.resume).toHaveBeenCalled();
  });

  it("makes the audio context once, at the partner's first touch, so the first offer rings without making it", async () => {
    const { context } = fakeAudio();
    const createContext = vi.fn(() => context as unknown as AudioContext);
    const page = new EventTarget();
    const sound = new OfferSound(createContext, page);
    expect(createContext).not.toHaveBeenCalled();
    page.dispatchEvent(new Event('pointerdown'));
    // The first event removes the listeners for both types, so this one finds none; even if it
    // did, the stored context would be used again.
    page.dispatchEvent(new Event('keydown'));
    expect(createContext).toHaveBeenCalledTimes(1);
    sound.play('bells');
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(context.createOscillator).toHaveBeenCalledTimes(9);
  });

  it('without permission shows and clears nothing; permission is asked only while undecided', async () => {
    const denied = setUp({ permission: 'denied' });
    await denied.show(v2);
    await denied.notifications.cancelAll();
    // `cancelAll` returns before it asks the registration for notifications, so the two on show
    // stay open.
    expect([denied.showNotification.mock.calls, denied.closed]).toEqual([[], []]);
    // A settled answer is returned as it is; the host is asked only from 'default', where it
    // answers 'granted' here.
    expect(await denied.notifications.requestPermission()).toBe(false);
    expect(denied.host.requestPermission).not.toHaveBeenCalled();

    const undecided = setUp({ permission: 'default' });
    expect(await undecided.notifications.requestPermission()).toBe(true);
    expect(undecided.host.requestPermission).toHaveBeenCalledOnce();
  });

  it('closes every notification it finds on clearing', async () => {
    const { notifications, closed } = setUp();
    await notifications.cancelAll();
    expect(closed).toEqual(['a', 'b']);
  });

  it('hands the tap callback only the payloads of tap messages', async () => {
    const { notifications, post } = setUp();
    const taps: string[] = [];
    await notifications.initialize((payload) => taps.push(payload));
    post({ type: NOTIFICATION_TAP, payload: 'P1' });
    post({ type: 'other', payload: 'P2' });
    // A tap message without a payload is dropped too, so the callback can rely on receiving a
    // string.
    post({ type: NOTIFICATION_TAP });
    expect(taps).toEqual(['P1']);
  });
});
