import { describe, expect, it, vi } from 'vitest';
import { FanOutEventSink } from './fan_out_event_sink';
import { MemoryEventSink } from './memory_event_sink';
import { StandinEventSink } from './standin_event_sink';

describe('event sinks', () => {
  it('posts each item as JSON to the stand-in path on the base read at send time', async () => {
    let base = 'http://127.0.0.1:1';
    const fetchFn = vi.fn(async () => new Response(null, { status: 200 }));
    const sink = new StandinEventSink(() => base, '/platform/analytics', fetchFn);
    // Changed after the sink is built: a sink that read the base in its constructor would still
    // post to port 1.
    base = 'http://127.0.0.1:4010';
    await sink.send({ name: 'view_home_page' });
    expect(fetchFn).toHaveBeenCalledWith('http://127.0.0.1:4010/platform/analytics', expect.objectContaining({
      method: 'POST', headers: { 'content-type': 'text/plain;charset=UTF-8' }, body: '{"name":"view_home_page"}',
    }));
  });

  // The limit is 60 * 1024 = 61,440 bytes of encoded body. Two small items stay far below it;
  // 70,000 one-byte characters pass it, so keepalive turns false.
  it.each([
    ['a batch as an array, kept alive', [{ n: 1 }, { n: 2 }], true],
    ['a batch too large to keep alive as a plain request', [{ text: 'x'.repeat(70_000) }], false],
  ])('posts %s', async (_case, items, keepalive) => {
    const fetchFn = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(null, { status: 200 }));
    await new StandinEventSink(() => 'http://127.0.0.1:4010', '/platform/analytics', fetchFn).sendBatch(items);
    const [[, init]] = fetchFn.mock.calls;
    expect(init).toMatchObject({ method: 'POST', body: JSON.stringify(items), keepalive });
  });

  it('loses an item quietly when the stand-in cannot be reached', async () => {
    // The rejection is caught inside the sink's post, so send still resolves.
    const sink = new StandinEventSink(() => 'http://127.0.0.1:1', '/platform/crash-reports', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(sink.send({})).resolves.toBeUndefined();
  });

  it('hands every item to each sink of a fan-out', async () => {
    const [first, second] = [new MemoryEventSink<number>(), new MemoryEventSink<number>()];
    await new FanOutEventSink([first, second]).send(7);
    expect([first.items, second.items]).toEqual([[7], [7]]);
  });
});
