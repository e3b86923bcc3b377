/*
 * Exercises components whose code arrives after their first draw, using hand-written loaders in
 * place of dynamic imports. The first group follows the plain wrapper through fallback, arrival,
 * preloading and a failed load; the second does the same for hook screens, where a failed load
 * becomes the hook's answer. Loaders count their calls or fail on the first one, which is how a
 * shared load is told from a retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { lazyComponent, lazyHookScreen } from './lazyComponent';

afterEach(() => vi.restoreAllMocks());

/**
 * A class, because a ref to it yields the instance; `count` is there to be read through that ref.
 */
class Counter extends Component<{ label: string }> {
  count = 41;
  render() {
    return <Text>{this.props.label}</Text>;
  }
}

describe('lazyComponent', () => {
  it('draws the fallback until its code arrives, then the component with its properties and ref', async () => {
    let arrive: (component: typeof Counter) => void = () => undefined;
    const Lazy = lazyComponent(
      () =>
        new Promise<typeof Counter>((resolve) => {
          // Settling the promise by hand keeps the load pending while the fallback is checked. The
          // loader first runs in the drawn component's effect, so `arrive` does nothing before the
          // render.
          arrive = resolve;
        }),
      'Counter',
      { fallback: <Text>loading</Text> },
    );
    const ref = createRef<Counter>();
    render(<Lazy label="loaded" ref={ref} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive(Counter));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(ref.current?.count).toBe(41);
  });

  it('loads its code once, however often it is drawn or preloaded', async () => {
    let loads = 0;
    const Lazy = lazyComponent(async () => {
      loads += 1;
      return Counter;
    }, 'Counter');
    // Fills the wrapper's shared state before either copy is drawn, so both start with the
    // component and neither calls the loader: `loads` stays 1.
    await Lazy.preload();
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(await screen.findByText('b')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('draws at once, with no fallback, once its code is there', async () => {
    const Lazy = lazyComponent(async () => Counter, 'Counter', { fallback: <Text>loading</Text> });
    await Lazy.preload();
    render(<Lazy label="at once" />);
    // `getByText` does not wait, so this passes only if the very first draw already has the
    // component.
    expect(screen.getByText('at once')).toBeTruthy();
  });

  it('logs a load that fails, keeps the fallback, and tries again on the next draw', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let attempts = 0;
    const Lazy = lazyComponent(
      async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('offline');
        return Counter;
      },
      'Counter',
      { fallback: <Text>waiting</Text> },
    );
    const { unmount } = render(<Lazy label="back" />);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('cannot load Counter', expect.any(Error)));
    expect(screen.getByText('waiting')).toBeTruthy();
    // A mounted copy does not retry by itself, since its effect depends only on the component it
    // holds. Drawing a new copy runs the effect again and makes attempt 2.
    unmount();
    render(<Lazy label="back" />);
    expect(await screen.findByText('back')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});

describe('lazyHookScreen', () => {
  /** A hook screen whose code fails to load the first time and arrives the second. */
  function offlineOnce() {
    let attempts = 0;
    const Screen = lazyHookScreen(async () => {
      attempts += 1;
      // A `TypeError`, so that the loader's own error can be told from the plain `Error` wrapped
      // around it.
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ payload }: { callback?: unknown; payload?: unknown }) => <Text>{`screen for ${String(payload)}`}</Text>;
    }, 'GateScreen');
    // A function, because a plain number would be copied here and stay 0.
    return { Screen, attempts: () => attempts };
  }

  it('answers its hook as failed, with the cause, when its code cannot be loaded; the next use loads again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { Screen, attempts } = offlineOnce();
    const callback = vi.fn();
    const { unmount } = render(<Screen callback={callback} payload="item-1" />);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [{ error, payload, success }] = callback.mock.calls[0] as [
      { error: Error; payload: unknown; success?: boolean },
    ];
    expect(success).toBeUndefined();
    expect(payload).toBe('item-1');
    expect(error.message).toBe('cannot load GateScreen');
    expect(error.cause).toBeInstanceOf(TypeError);
    // The hook chain says what failed: the screen does not warn a second time.
    expect(warn).not.toHaveBeenCalled();
    unmount();

    render(<Screen callback={callback} payload="item-2" />);
    expect(await screen.findByText('screen for item-2')).toBeTruthy();
    // Still the one call from the failed load: a screen that loads leaves answering to its own
    // code.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(attempts()).toBe(2);
  });

  it('logs the failure when drawn without a hook to answer, and answers nothing once it has gone', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { Screen } = offlineOnce();
    render(<Screen payload="river" />);
    // With no hook to answer, the cause is logged rather than the wrapping error, hence the
    // `TypeError`.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('cannot load GateScreen', expect.any(TypeError)));

    const gone = offlineOnce();
    const callback = vi.fn();
    // Rendering has already started the load, and unmounting comes before its rejection is
    // handled, so the failure finds the screen gone.
    render(<gone.Screen callback={callback} payload="item" />).unmount();
    await vi.waitFor(() => expect(gone.attempts()).toBe(1));
    // Lets pending promise handlers run first; otherwise the missing call would prove little.
    await act(() => Promise.resolve());
    expect(callback).not.toHaveBeenCalled();
  });
});
