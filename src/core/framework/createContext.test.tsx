/*
 * Exercises a created context through a real provider and consumer pair. The consumer keeps the
 * setter it receives, the test calls it, and the text drawn afterwards shows whether the value
 * went through the validator into the provider's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createContext } from './createContext';

type Values = { count: number };

function setup() {
  const validator = vi.fn(({ value }: { property: string; value: unknown }) => typeof value === 'number');
  const context = createContext<Values>({ count: 1 }, validator, 'Counter');
  // Does nothing until Reader is drawn and puts the real setter here.
  let setCount: (value: number) => void = () => undefined;
  const Reader = context.withConsumer((props: { label: string; count: number; setCount: (v: number) => void }) => {
    setCount = props.setCount;
    return <Text>{`${props.label}:${props.count}`}</Text>;
  });
  const App = context.withProvider(() => <Reader label="count" />);
  render(<App />);
  // Reads setCount at call time, so it uses the setter from the latest draw. The cast lets a test
  // hand over a value of the wrong type, and act applies the state change before the next
  // expectation.
  return { validator, setCount: (value: unknown) => act(() => setCount(value as number)) };
}

describe('createContext', () => {
  it('starts from the defaults and passes values and setters to consumers', () => {
    setup();
    expect(screen.getByText('count:1')).toBeTruthy();
  });

  it('applies a value the validator allows, after testing it with {property, value}', () => {
    const { validator, setCount } = setup();
    setCount(5);
    expect(validator).toHaveBeenCalledWith({ property: 'count', value: 5 });
    expect(screen.getByText('count:5')).toBeTruthy();
  });

  it('keeps the old value when the validator refuses the change', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { setCount } = setup();
    setCount('five');
    expect(screen.getByText('count:1')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stores a function value as it is rather than calling it', () => {
    const context = createContext({ updater: (() => 'first') as () => string });
    let set: (fn: () => string) => void = () => undefined;
    const Reader = context.withConsumer((props: { updater: () => string; setUpdater: (fn: () => string) => void }) => {
      set = props.setUpdater;
      return <Text>{props.updater()}</Text>;
    });
    const App = context.withProvider(() => <Reader />);
    render(<App />);
    // The setter stores the function inside the record its state updater returns. Passed to a
    // state setter directly, React would take the function for an updater and call it.
    act(() => set(() => 'second'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
