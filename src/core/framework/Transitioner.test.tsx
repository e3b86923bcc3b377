/*
 * Drives the transitioner through route changes by rerendering it with a new navigator and a new
 * child, under fake timers so that a change ends exactly when a test moves the clock. The first
 * two tests read the shared mount logs to see that no screen is mounted twice, with and without a
 * slide. The last one replaces the browser's animate method and inspects the keyframes handed to
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Transitioner } from './Transitioner';
import type { TransitionConfig } from './transitionTypes';
import { transitionConfig, TRANSITION_DURATION_MS } from '../navigation/layout/transitionConfig';
import type { Navigator } from '../navigation/navigatorTypes';

afterEach(() => vi.useRealTimers());

/**
 * Shared by the tests through Screen, which closes over these very arrays; a test therefore
 * empties them in place by setting the length to 0.
 */
const mounts: string[] = [];
const unmounts: string[] = [];

/**
 * The effect depends on the name, so an instance reused for another route would also be logged, as
 * an unmount of the old name and a mount of the new one.
 */
function Screen({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
    return () => {
      unmounts.push(name);
    };
  }, [name]);
  return <Text>{name}</Text>;
}

const at = (currentRoute: string, previousAction: Navigator['previousAction']) =>
  ({ currentRoute, previousAction }) as Navigator;

describe('Transitioner', () => {
  it('mounts each arriving screen once and never mounts the leaving one again, on a push and a back', async () => {
    vi.useFakeTimers();
    mounts.length = 0;
    unmounts.length = 0;
    const draw = (route: string, action: Navigator['previousAction']) => (
      <Transitioner navigator={at(route, action)} transitionConfig={transitionConfig}>
        <Screen name={route} />
      </Transitioner>
    );
    const { rerender, queryByText } = render(draw('/a', undefined));
    // Runs well past the end of the change, inside act so that the state updates set off by timers
    // are drawn before the assertions.
    const settle = () =>
      act(() => {
        vi.advanceTimersByTime(TRANSITION_DURATION_MS * 2);
      });

    rerender(draw('/b', 'PUSH'));
    await settle();
    expect(queryByText('/a')).toBeNull();
    expect(mounts).toEqual(['/a', '/b']);
    expect(unmounts).toEqual(['/a']);

    rerender(draw('/a', 'POP'));
    await settle();
    // The second '/a' is a fresh mount, since the first instance was unmounted after the push. A
    // further entry would mean the leaving '/b' had been mounted again.
    expect(mounts).toEqual(['/a', '/b', '/a']);
    expect(unmounts).toEqual(['/a', '/b']);
    expect(queryByText('/a')).not.toBeNull();
  });

  it('switches at once, still mounting each screen once, where the routes do not slide', async () => {
    vi.useFakeTimers();
    mounts.length = 0;
    unmounts.length = 0;
    // Passed as `slides`, it answers false as soon as either route starts with "/hooks". Both
    // changes below touch '/hooks/gate', once as target and once as origin, so neither slides.
    const noSlide = (from: string, to: string) => !from.startsWith('/hooks') && !to.startsWith('/hooks');
    const draw = (route: string) => (
      <Transitioner navigator={at(route, 'PUSH')} transitionConfig={transitionConfig} slides={noSlide}>
        <Screen name={route} />
      </Transitioner>
    );
    const { rerender, queryByText } = render(draw('/a'));
    // The clock is never advanced in this test, so the old screen has to vanish with the rerender
    // itself.
    rerender(draw('/hooks/gate'));
    // No slide: the leaving screen is gone in the same draw.
    expect(queryByText('/a')).toBeNull();
    rerender(draw('/a/b'));
    expect(queryByText('/hooks/gate')).toBeNull();
    expect(mounts).toEqual(['/a', '/hooks/gate', '/a/b']);
    expect(unmounts).toEqual(['/a', '/hooks/gate']);
  });

  it('runs the configured styles of both scenes and the overlay with the configured duration and easing', async () => {
    vi.useFakeTimers();
    const runs: { text: string; frames: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
    const cancel = vi.fn();
    // Stands in for the browser's animation and records each call. The text content tells the runs
    // apart: the route for a scene, nothing for the overlay.
    HTMLElement.prototype.animate = function (this: HTMLElement, frames, options) {
      runs.push({
        text: this.textContent ?? '',
        frames: frames as Keyframe[],
        options: options as KeyframeAnimationOptions,
      });
      return { cancel } as unknown as Animation;
    };
    // Eased by the square of the time: at half time the progress is a quarter.
    const config: TransitionConfig = (progress) => {
      const run = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
      const spec = {
        duration: 200,
        easing: (time: number) => time * time,
        styles: {
          from: { opacity: run(1, 0.5), flex: 1 },
          overlayFrom: { opacity: run(0, 0.4) },
          to: { transform: [{ translateX: run(100, 0) }, { scale: run(0.5, 1) }] },
        },
      };
      // Both directions share one spec, so the outcome does not hang on which of them is picked.
      return { push: spec, back: spec };
    };
    const draw = (route: string) => (
      <Transitioner navigator={at(route, 'PUSH')} transitionConfig={config}>
        <Text>{route}</Text>
      </Transitioner>
    );
    try {
      const { rerender, queryByText } = render(draw('/a'));
      rerender(draw('/b'));
      const middle = (frames: Keyframe[]) => frames.find((frame) => frame.offset === 0.5);
      // With progress 0.25 at half time, opacity is 1 - 0.5 × 0.25 = 0.875, the overlay 0.4 × 0.25
      // = 0.1, the shift 100 - 25 = 75px and the scale 0.5 + 0.125 = 0.625. The constant flex of
      // the leaving scene appears in no frame. Exactly three runs also means that the first draw
      // of '/a' animates nothing.
      expect(
        runs.map(({ text, frames, options }) => [text, frames[0], middle(frames), frames.at(-1), options.duration]),
      ).toEqual([
        ['/a', { opacity: 1, offset: 0 }, { opacity: 0.875, offset: 0.5 }, { opacity: 0.5, offset: 1 }, 200],
        ['', { opacity: 0, offset: 0 }, { opacity: 0.1, offset: 0.5 }, { opacity: 0.4, offset: 1 }, 200],
        [
          '/b',
          { transform: 'translateX(100px) scale(0.5)', offset: 0 },
          { transform: 'translateX(75px) scale(0.625)', offset: 0.5 },
          { transform: 'translateX(0px) scale(1)', offset: 1 },
          200,
        ],
      ]);
      // The leaving screen is drawn as the configuration has it before the first frame.
      expect(getComputedStyle(queryByText('/a')?.parentElement as HTMLElement).opacity).toBe('1');
      // One millisecond short of the 200 the leaving screen must still be there; the next one
      // removes it.
      await act(() => vi.advanceTimersByTime(199));
      expect(queryByText('/a')).not.toBeNull();
      await act(() => vi.advanceTimersByTime(1));
      expect(queryByText('/a')).toBeNull();
      // One spy serves all three runs, so three calls mean both scenes and the overlay were
      // cancelled.
      expect(cancel).toHaveBeenCalledTimes(3);
    } finally {
      // The patch sits on a prototype shared by all elements, so it is removed even when an
      // assertion fails.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });
});
