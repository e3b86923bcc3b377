import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Transitioner } from './Transitioner';
import { transitionConfig, TRANSITION_DURATION_MS } from '../navigation/layout/transitionConfig';
import type { Navigator } from '../navigation/navigatorTypes';

afterEach(() => vi.useRealTimers());

const mounts: string[] = [];
const unmounts: string[] = [];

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
    expect(mounts).toEqual(['/a', '/b', '/a']);
    expect(unmounts).toEqual(['/a', '/b']);
    expect(queryByText('/a')).not.toBeNull();
  });

  it('switches at once, still mounting each screen once, where the routes do not slide', async () => {
    vi.useFakeTimers();
    mounts.length = 0;
    unmounts.length = 0;
    const noSlide = (from: string, to: string) => !from.startsWith('/hooks') && !to.startsWith('/hooks');
    const draw = (route: string) => (
      <Transitioner navigator={at(route, 'PUSH')} transitionConfig={transitionConfig} slides={noSlide}>
        <Screen name={route} />
      </Transitioner>
    );
    const { rerender, queryByText } = render(draw('/a'));
    rerender(draw('/hooks/gate'));
    // No slide: the leaving screen is gone in the same draw.
    expect(queryByText('/a')).toBeNull();
    rerender(draw('/a/b'));
    expect(queryByText('/hooks/gate')).toBeNull();
    expect(mounts).toEqual(['/a', '/hooks/gate', '/a/b']);
    expect(unmounts).toEqual(['/a', '/hooks/gate']);
  });
});
