/*
 * Checks the event handling that `subscriber` adds to an object: chained registration, the
 * arguments handlers receive, and removal from inside a handler or by reference. Each case makes a
 * new object with its own handler map, so no handler carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { subscriber } from './subscriber';

describe('subscriber', () => {
  it('adds the members to the object itself and chains `on`', () => {
    const target = { name: 'source' };
    const source = subscriber(target);
    expect(source).toBe(target);
    expect(source.on('a', vi.fn())).toBe(source);
  });

  it('calls handlers with the arguments followed by a removal function', () => {
    const source = subscriber({});
    const handler = vi.fn();
    source.on('change', handler);
    source.invokeHandler('change', 1, 'two');
    expect(handler).toHaveBeenCalledWith(1, 'two', expect.any(Function));
  });

  it('removes only the handler whose removal function is called', () => {
    const source = subscriber({});
    // The removal function follows the event's arguments, so with one argument it is the second
    // parameter. Removing itself during the first event must not keep `always` from running in
    // that same round.
    const once = vi.fn((_value: unknown, remove: () => void) => remove());
    const always = vi.fn();
    source.on('change', once).on('change', always);
    source.invokeHandler('change', 1);
    source.invokeHandler('change', 2);
    expect(once).toHaveBeenCalledTimes(1);
    expect(always).toHaveBeenCalledTimes(2);
  });

  it('removes every handler of every event with disposeAll', () => {
    const source = subscriber({});
    const other = vi.fn();
    // Only event `a` is invoked here, yet the handler of `b` must go too, as the map is shared by
    // all events of the object.
    source.on('a', (_v: unknown, remove: (o?: { disposeAll?: boolean }) => void) => remove({ disposeAll: true }));
    source.on('b', other);
    source.invokeHandler('a', 1);
    source.invokeHandler('b', 1);
    expect(other).not.toHaveBeenCalled();
  });

  it('removes a handler by reference with removeHandler', () => {
    const source = subscriber({});
    const handler = vi.fn();
    source.on('a', handler);
    // Handlers are matched by identity, so this must be the same function that was registered.
    source.removeHandler('a', handler);
    source.invokeHandler('a');
    expect(handler).not.toHaveBeenCalled();
  });
});
