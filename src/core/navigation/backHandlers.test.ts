/*
 * Checks the order in which back handlers are offered a press and the ways a press arrives in a
 * browser: a direct call, the Escape key and the history's popstate event. The handlers stand in
 * one stack shared by the whole module, so the tests register through a helper that remembers each
 * removal, and the stack is emptied after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addBackHandler, BACK_HANDLER_PRIORITY, handleBackPress } from './backHandlers';

const removals: (() => void)[] = [];
const add = (...args: Parameters<typeof addBackHandler>) => {
  const remove = addBackHandler(...args);
  removals.push(remove);
  return remove;
};

afterEach(() => {
  // splice(0) empties the list while handing it over, so a removal is not kept for the next test.
  // Some tests have removed their handler already, so removing twice must do no harm.
  removals.splice(0).forEach((remove) => remove());
  vi.restoreAllMocks();
});

/**
 * The event must be cancelable, or preventDefault() would have no effect and defaultPrevented
 * would stay false. Dispatching is synchronous, so the returned event already shows the outcome.
 */
const escape = (init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init });
  window.dispatchEvent(event);
  return event;
};

describe('the back handler stack', () => {
  it('offers a press from the highest priority down, the latest first, until one takes it', () => {
    const calls: string[] = [];
    const handler = (name: string, answer: boolean) => () => {
      calls.push(name);
      return answer;
    };
    add(handler('app', true));
    add(handler('overlay', false), BACK_HANDLER_PRIORITY.OVERLAY);
    add(handler('later app', false));
    expect(handleBackPress()).toBe(true);
    // "overlay" comes first by priority although it was added second; of the two with the default
    // priority the later one goes first, and "app" takes the press.
    expect(calls).toEqual(['overlay', 'later app', 'app']);

    calls.length = 0;
    add(handler('open overlay', true), BACK_HANDLER_PRIORITY.OVERLAY);
    expect(handleBackPress()).toBe(true);
    expect(calls).toEqual(['open overlay']);
  });

  it('reports a press nobody takes as not handled, and passes over a handler that fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const next = vi.fn(() => false);
    add(next);
    // Given the higher priority so that it is asked first: the throw must count as not taken and
    // let the press go on to the next handler.
    add(() => {
      throw new Error('broken');
    }, BACK_HANDLER_PRIORITY.OVERLAY);
    expect(handleBackPress()).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('back button handler failed'), expect.any(Error));
  });

  it('stops offering a press to a removed handler', () => {
    const handler = vi.fn(() => true);
    const remove = add(handler);
    remove();
    remove();
    expect(handleBackPress()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("the web build's back button", () => {
  it('is the Escape key, once per press, while a handler is in place', () => {
    const handler = vi.fn(() => true);
    const remove = add(handler);
    expect(escape().defaultPrevented).toBe(true);
    // A held key sends repeats, which must not count as new presses; the count stays at 1 after
    // this and after Enter.
    escape({ repeat: true });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    escape();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("is the browser's back, caught by a history entry the page adds at the viewer's first press", async () => {
    window.history.replaceState(null, '');
    const handler = vi.fn(() => true);
    add(handler);
    const length = window.history.length;
    window.dispatchEvent(new Event('pointerdown'));
    // The second press must add no further entry, or the viewer would need several backs to leave.
    window.dispatchEvent(new Event('pointerdown'));
    expect(window.history.length).toBe(length + 1);

    // Listens before going back, because history.back() returns at once and popstate comes later.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("hands a browser's back that nobody takes on to the browser", () => {
    // Replaced so that the page does not really move; the event below is dispatched by hand for
    // the same reason.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    add(() => false);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
