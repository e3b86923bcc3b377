import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Component, createRef } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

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
          arrive = resolve;
        }),
      'Counter',
      <Text>loading</Text>,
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
});
