/*
 * Checks a component whose code is fetched on first use. The fake chunk lets each test decide when
 * a fetch succeeds or fails, and the call count of load shows whether a result was reused. A
 * successful fetch is shared by preloads, simultaneous draws and later mounts, while a failed one
 * is not kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { onDemand } from '../onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk that arrives (or fails) when the test says so; counts how often it is fetched. */
function chunk() {
  // One entry for each call of load, in order, so fetches[1] is the retry after a failed
  // fetches[0].
  const fetches: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, fetches };
}

/**
 * Has to be a class, since React catches render errors only through class components.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Could not load</Text> : this.props.children;
  }
}

describe('onDemand', () => {
  it('holds the fallback until the chunk is in, then draws at once on every later mount', async () => {
    const { load, fetches } = chunk();
    const Lazy = onDemand(load, <Text>Loading</Text>);
    const first = render(<Lazy name="Kari" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // The async act lets the promise settle and React redraw before the next check.
    await act(async () => fetches[0].resolve());
    expect(screen.getByText('Hello Kari')).toBeTruthy();
    first.unmount();

    // Nothing is awaited after this mount, so the text must be there on the first draw, without a
    // pass through the fallback.
    render(<Lazy name="Ola" />);
    expect(screen.getByText('Hello Ola')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a preload and the draws that come while it is on its way', async () => {
    const { load, fetches } = chunk();
    const Lazy = onDemand(load);
    const preloaded = Lazy.preload();
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    await act(async () => {
      // The fetch must be resolved before the preload is awaited, or the wait would never end.
      fetches[0].resolve();
      await preloaded;
    });
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, and the next mount fetches again', async () => {
    // React logs errors that reach a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, fetches } = chunk();
    const Lazy = onDemand(load);
    const failing = render(
      <Boundary>
        <Lazy name="Kari" />
      </Boundary>,
    );
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByText('Could not load')).toBeTruthy();
    failing.unmount();

    // A new mount has to call load again, because reusing the rejected promise would fail for as
    // long as the app runs.
    render(<Lazy name="Kari" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('Hello Kari')).toBeTruthy();
  });
});
