/*
 * Drives the hook chain with small fake plugins and compares the events it reports. A test builds
 * a manager for one target, subscribes to all its events before starting it, and then reads the
 * recorded pairs of event name and record. Plugins without a screen answer through the callback
 * within the same call, so most outcomes can be checked right after handleHooks returns; a
 * rejected promise needs one more turn.
 */
import { describe, expect, it, vi } from 'vitest';
import { HooksManager, HOOKS_EVENTS, type HookScreenData } from './HooksManager';
import type { PluginDescriptor } from '@/core/registry';
import type { HookResult } from '@/core/framework/Hook';
import type { HookEntry, RiverRecord } from '@/core/configuration/rivers';

/** A hook plugin without a screen that answers with what `answer` gives for the payload. */
const runHook = (
  identifier: string,
  answer: (payload: unknown) => HookResult,
  extra: object = {},
): PluginDescriptor => ({
  name: identifier,
  identifier,
  type: 'general',
  module: {
    isFlowBlocker: () => true,
    // The answer is computed from the payload the hook receives, which lets a test trace how one
    // hook's output becomes the next one's input.
    run: (payload: unknown, callback: (result: HookResult) => void) => callback(answer(payload)),
    ...extra,
  },
});

/**
 * Must be called before handleHooks: the chain can finish before that call returns, and events
 * raised earlier would be missed.
 */
function collect(manager: ReturnType<typeof HooksManager>) {
  const events: [string, Record<string, unknown>][] = [];
  for (const event of Object.values(HOOKS_EVENTS)) {
    manager.on(event, ((record: Record<string, unknown>) => events.push([event, record])) as never);
  }
  return events;
}

const riverWithHooks = (preload_plugins: HookEntry[]): RiverRecord => ({
  id: 'target',
  hooks: { preload_plugins },
});

describe('HooksManager', () => {
  it('succeeds at once with the item when the target has no hooks', () => {
    // The first target has no hooks field and the second has an empty list; both must take the
    // same short way out.
    for (const targetScreen of [{ id: 'r' }, riverWithHooks([])]) {
      const manager = HooksManager({ targetScreen, rivers: {}, plugins: [] });
      const events = collect(manager);
      manager.handleHooks({ id: 'item' });
      expect(events).toEqual([['success', { hookPlugin: { lastHook: true }, payload: { id: 'item' } }]]);
    }
  });

  it('runs the hooks by weight read as a number, each handing its payload on', () => {
    const order: string[] = [];
    const step = (name: string) =>
      runHook(name, (payload) => {
        order.push(name);
        // Each step appends its own name, so the final payload shows both the order and that no
        // step was given the original item again.
        return { success: true, payload: `${payload as string}>${name}` };
      });
    const plugins = [step('w10'), step('w9'), step('w2')];
    // Listed heaviest first and with mixed types. Compared as text, "10" would come before "2";
    // compared as numbers the order is 2, 9, 10.
    const targetScreen = riverWithHooks([
      { identifier: 'w10', weight: '10' },
      { identifier: 'w9', weight: 9 },
      { identifier: 'w2', weight: '2' },
    ]);
    const manager = HooksManager({ targetScreen, rivers: {}, plugins });
    const events = collect(manager);
    manager.handleHooks('item');
    expect(order).toEqual(['w2', 'w9', 'w10']);
    expect(events).toEqual([
      [
        'success',
        { hookPlugin: expect.objectContaining({ identifier: 'w10', lastHook: true }), payload: 'item>w2>w9>w10' },
      ],
    ]);
  });

  it('runs the player hooks of a playable target: the VOD loader, then the joined plugins by weight', () => {
    const seen: string[] = [];
    const hook = (identifier: string, extra: object) =>
      runHook(
        identifier,
        (payload) => {
          seen.push(identifier);
          return { success: true, payload: [...(payload as string[]), identifier] };
        },
        extra,
      );
    // Expected weights are 2 for the parser, 0 for the loader and 1 for the plugin that names
    // none. The text 'yes' is not the boolean true, so the last plugin does not join.
    const plugins = [
      hook('veltro-smil-parser-tvos', { hasPlayerHook: true, weight: 2 }),
      hook('corvane2_vod_loader_hook', {}),
      hook('adobe-primetime-auth-vl', { hasPlayerHook: true }),
      hook('not-a-player-hook', { hasPlayerHook: 'yes' }),
    ];
    // The target carries no hook list of its own: being playable is what brings in the player
    // hooks.
    const manager = HooksManager({ targetScreen: { screenType: 'playable', screenId: '7' }, rivers: {}, plugins });
    const events = collect(manager);
    manager.handleHooks([]);
    expect(seen).toEqual(['corvane2_vod_loader_hook', 'adobe-primetime-auth-vl', 'veltro-smil-parser-tvos']);
    // Each hook adds its identifier to the list it was handed, so the payload at the end must
    // equal the order of the runs.
    expect(events.at(-1)).toEqual(['success', expect.objectContaining({ payload: seen })]);
  });

  it('asks for a hook screen under /hooks/ and its identifier, or the river of its screen_id', () => {
    // The module has a screen and no run, so the hook can finish only when something calls the
    // callback it was presented with.
    const screenHook: PluginDescriptor = {
      name: 'login',
      identifier: 'login',
      type: 'login',
      module: { Component: () => null, isFlowBlocker: () => true },
      configuration: { c: 1 },
    };
    for (const [entry, route] of [
      [{ identifier: 'login', weight: 1 }, '/hooks/login'],
      [{ identifier: 'login', weight: 1, screen_id: 'texts' }, '/hooks/texts'],
    ] as const) {
      // The same rivers serve both entries; just the one with screen_id 'texts' may take its route
      // and its general settings from that river.
      const rivers = { texts: { id: 'texts', general: { title: 'Sign in' } } };
      const manager = HooksManager({ targetScreen: riverWithHooks([entry]), rivers, plugins: [screenHook] });
      const events = collect(manager);
      manager.handleHooks('item');
      const [event, record] = events[0];
      expect([event, record.route]).toEqual(['presentScreenHook', route]);
      const screenData = record.payload as HookScreenData;
      expect(screenData.payload).toBe('item');
      expect(screenData.hookPlugin.configuration).toEqual({ c: 1 });
      if ('screen_id' in entry) expect(screenData.hookPlugin.general).toEqual({ title: 'Sign in' });
      // Plays the part of the screen when the user is done. The chain has one hook, so its success
      // is the success of the whole chain.
      screenData.callback({ success: true, payload: 'signed in' });
      expect(events.at(-1)).toEqual(['success', expect.objectContaining({ payload: 'signed in' })]);
    }
  });

  it.each([
    ['a result with an error fails', () => ({ error: 'denied', payload: 'p', callback: vi.fn() }), 'error'],
    ['a result with neither success nor error cancels', () => ({ payload: 'p' }), 'cancel'],
  ])('%s', (_label, answer, event) => {
    const manager = HooksManager({
      targetScreen: riverWithHooks([{ identifier: 'h', weight: 1 }]),
      rivers: {},
      plugins: [runHook('h', answer)],
    });
    const events = collect(manager);
    manager.handleHooks('item');
    // Exactly one event is expected: a chain that fails or is cancelled must not report success as
    // well.
    expect(events.map(([name]) => name)).toEqual([event]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken'))],
  ])('turns a run that %s into an error', async (_label, run) => {
    const plugin: PluginDescriptor = { name: 'h', identifier: 'h', type: 'general', module: { run } };
    const manager = HooksManager({
      targetScreen: riverWithHooks([{ identifier: 'h' }]),
      rivers: {},
      plugins: [plugin],
    });
    const events = collect(manager);
    manager.handleHooks('item');
    // The rejection handler is queued while handleHooks runs, ahead of this await, so one
    // microtask turn is enough. A thrown error has been reported by then already.
    await Promise.resolve();
    // The payload is the one the hook was started with, since a broken run has produced none of
    // its own.
    expect(events).toEqual([['error', expect.objectContaining({ error: new Error('broken'), payload: 'item' })]]);
  });

  it('fails a hook entry whose plugin is not registered', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manager = HooksManager({
      targetScreen: riverWithHooks([{ identifier: 'missing' }]),
      rivers: {},
      plugins: [],
    });
    const events = collect(manager);
    manager.handleHooks('item');
    // The missing plugin does not stop the list from being built; the failure reaches the
    // listeners as an event and is not thrown at the caller.
    expect(events.map(([name]) => name)).toEqual(['error']);
    vi.restoreAllMocks();
  });
});
