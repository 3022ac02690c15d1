/*
 * Drives the worker starter through a fake worker, so that every step of a start happens when the
 * test says so. A test calls `spawn`, which creates the fake at once, then posts `WORKER_READY` or
 * reports a load error, and only then awaits the promise. The tests cover the order of start
 * message and answers, the flag and the map of running workers after a failure or a kill, and that
 * callbacks of an ignored or interrupted start do not run.
 */
import { describe, expect, it } from 'vitest';
import { IsolateUtils, WORKER_READY, type WorkerHandle, type WorkerMessage } from './isolate_utils';

/** Stands in for the offer worker: ready on demand, answers the start message with a tick. */
class FakeWorker implements WorkerHandle {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: unknown[] = [];
  terminated = false;

  constructor(
    readonly scriptUrl: URL | string,
    readonly options: WorkerOptions,
  ) {}

  postMessage(message: unknown): void {
    // Cloned as a real worker's message would be, so a later change to the sender's object does
    // not alter the record.
    this.received.push(structuredClone(message));
    // The answer comes inside `postMessage` itself, so it reaches `onReceive` while
    // `onInitialized` is still running. That works because the starter marks the worker ready
    // before it calls `onInitialized`.
    if ((message as WorkerMessage).status === false) this.post({});
  }

  terminate(): void {
    this.terminated = true;
  }

  /** The worker posting to the app. */
  post(data: unknown): void {
    // After `kill` the handler is null, and the optional call drops the message.
    this.onmessage?.({ data } as MessageEvent);
  }

  failToLoad(): void {
    this.onerror?.(new Event('error') as ErrorEvent);
  }
}

/**
 * The factory adds each fake to `workers` in the order of creation, so `workers[1]` exists only if
 * a second worker was really started.
 */
function starter() {
  const workers: FakeWorker[] = [];
  const utils = new IsolateUtils((url, options) => {
    const worker = new FakeWorker(url, options);
    workers.push(worker);
    return worker;
  });
  return { utils, workers };
}

const SCRIPT = '/assets/order_offer_worker.js';
const START = { status: false, base_url: 'https://api.korvana.example' };

describe('IsolateUtils', () => {
  it('starts the "order-offer" module worker, sends the start message once it is ready and hands its answers on', async () => {
    const { utils, workers } = starter();
    const received: WorkerMessage[] = [];
    const started = utils.spawn(SCRIPT, () => utils.send(START), (message) => received.push(message));

    expect(workers).toHaveLength(1);
    const [worker] = workers;
    expect([worker.scriptUrl, worker.options]).toEqual([SCRIPT, { type: 'module', name: 'order-offer' }]);
    // Nothing may be sent before the ready message, since the script's handler may not be in place
    // yet.
    expect(worker.received).toEqual([]);

    worker.post(WORKER_READY);
    await started;
    expect(worker.received).toEqual([START]);
    // Only the answer to the start message arrives; the ready text is consumed by the starter and
    // not handed on.
    expect(received).toEqual([{}]);

    worker.post({});
    expect(received).toEqual([{}, {}]);
  });

  it('ignores a second start, also one made while the first is still starting', async () => {
    const { utils, workers } = starter();
    const calls: string[] = [];
    const first = utils.spawn(SCRIPT, () => calls.push('first ready'), () => calls.push('first message'));
    // This await ends although the first start is still pending: an ignored call resolves at once
    // and does not wait for the running start.
    await utils.spawn(SCRIPT, () => calls.push('second ready'), () => calls.push('second message'));
    workers[0].post(WORKER_READY);
    await first;
    await utils.spawn(SCRIPT, () => calls.push('third ready'), () => calls.push('third message'));
    workers[0].post({});

    expect(workers).toHaveLength(1);
    expect(calls).toEqual(['first ready', 'first message']);
  });

  it('clears the started flag when the worker fails to load, so a later start succeeds', async () => {
    const { utils, workers } = starter();
    const started = utils.spawn(SCRIPT, () => {}, () => {});
    workers[0].failToLoad();
    // The starter clears its pending rejection before it calls `kill`, so the caller sees this
    // error and not the one about being stopped before it was ready.
    await expect(started).rejects.toThrow('The worker "order-offer" failed to start');
    expect([utils.isSpawned, utils.handler.size, workers[0].terminated]).toEqual([false, 0, true]);

    const again = utils.spawn(SCRIPT, () => {}, () => {});
    workers[1].post(WORKER_READY);
    await again;
    expect([workers.length, utils.isSpawned]).toEqual([2, true]);
  });

  it('clears the started flag when the worker cannot even be created', async () => {
    const utils = new IsolateUtils(() => {
      throw new DOMException('Module scripts are not supported', 'NotSupportedError');
    });
    // The factory throws inside the promise, so the failure arrives as a rejection; the flag was
    // already set by then and has to be taken back.
    await expect(utils.spawn(SCRIPT, () => {}, () => {})).rejects.toThrow('Module scripts are not supported');
    expect(utils.isSpawned).toBe(false);
  });

  it('starts a new worker under the same name after kill', async () => {
    const { utils, workers } = starter();
    const first = utils.spawn(SCRIPT, () => {}, () => {});
    workers[0].post(WORKER_READY);
    await first;
    utils.kill();
    expect([workers[0].terminated, utils.isSpawned, utils.handler.has('order-offer')]).toEqual([true, false, false]);

    const second = utils.spawn(SCRIPT, () => utils.send(START), () => {});
    workers[1].post(WORKER_READY);
    await second;
    expect(utils.handler.get('order-offer')).toBe(workers[1]);
    expect(workers[1].received).toEqual([START]);
  });

  it('settles a start that kill interrupts, never running its callbacks', async () => {
    const { utils, workers } = starter();
    let initialized = false;
    const started = utils.spawn(SCRIPT, () => (initialized = true), () => {});
    utils.kill();
    // Without this rejection a caller awaiting the start would hang, as a terminated worker posts
    // nothing more.
    await expect(started).rejects.toThrow('stopped before it was ready');
    // A ready message that was already under way when the worker was stopped; it finds no handler.
    workers[0].post(WORKER_READY);
    expect(initialized).toBe(false);
  });

  it('fails to send before a worker runs', () => {
    const { utils } = starter();
    expect(() => utils.send(START)).toThrow('The worker "order-offer" is not running');
  });
});
