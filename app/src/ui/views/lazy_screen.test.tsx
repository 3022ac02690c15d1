import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function chunk() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: (props: { name: string }) => ReactNode }>((resolve, reject) => {
        arrive = () => resolve({ Greeting: ({ name }) => <p>Halo {name}</p> });
        fail = reject;
      }),
  );
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

describe('a screen in its own chunk', () => {
  it('draws in the first render once loaded ahead, loading the chunk once', async () => {
    const { load, arrive } = chunk();
    const Greeting = lazyScreen(load, (m) => m.Greeting);
    const ahead = Greeting.preload();
    void Greeting.preload();
    arrive();
    await ahead;
    render(<Greeting name="Budi" />);
    expect(screen.getByText('Halo Budi')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is blank until its chunk arrives, then draws without a reveal delay', async () => {
    vi.useFakeTimers();
    try {
      const { load, arrive } = chunk();
      const Greeting = lazyScreen(load, (m) => m.Greeting);
      const { container } = render(<Greeting name="Budi" />);
      expect(container).toBeEmptyDOMElement();
      // No timer has to run: the screen appears as soon as the chunk has.
      await act(async () => arrive());
      expect(screen.getByText('Halo Budi')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('throws a chunk that cannot be loaded to the error handling, and loads it anew at the next open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = chunk();
    const Greeting = lazyScreen(first.load, (m) => m.Greeting);
    const opened = render(
      <Caught>
        <Greeting name="Budi" />
      </Caught>,
    );
    await act(async () => first.fail(new Error('chunk failed')));
    expect(screen.getByRole('alert')).toHaveTextContent('chunk failed');
    opened.unmount();

    const again = Greeting.preload();
    first.arrive();
    expect(first.load).toHaveBeenCalledTimes(2);
    await again;
    render(<Greeting name="Budi" />);
    expect(screen.getByText('Halo Budi')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
