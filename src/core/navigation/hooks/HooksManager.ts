/*
 * Runs the plugins that may act before a screen is shown, one chain for each navigation.
 * handleHooks picks the list of entries for the target, joins each entry with its plugin and
 * river, and passes the resulting hooks to runChain. A hook answers through a callback whose
 * result ends the chain with an error or a cancel, or hands its payload to the rest; the last
 * hook's success is the chain's success. Hooks with a screen are announced to the listeners, which
 * must show it with the given callback. Subscribe before calling handleHooks, because events can
 * be raised before it returns.
 */
import { mergeDeepRight } from 'ramda';
import { subscriber, type Subscriber } from '@/core/framework/subscriber';
import {
  byWeight,
  Hook,
  type HookCallback,
  type HookListEntry,
  type HookModule,
  type HookResult,
} from '@/core/framework/Hook';
import { findPluginByIdentifier, type PluginDescriptor } from '@/core/registry';
import type { RiverRecord, RiversSlice } from '@/core/configuration/rivers';
import type { ScreenTarget } from '../routes';
import { HOOKS_ROUTE_PART } from '../routes';
import { SCREEN_TYPES } from '../itemTypes';
import { logger } from '@/core/logger';

export const HOOKS_TYPE = {
  PRELOAD: 'preload_plugins',
  POSTLOAD: 'postload_plugins',
} as const;

export const HOOKS_EVENTS = {
  PENDING: 'pending',
  START: 'start',
  PRESENT_SCREEN_HOOK: 'presentScreenHook',
  ERROR: 'error',
  CANCEL: 'cancel',
  PROGRESS: 'progress',
  SUCCESS: 'success',
} as const;

/** The VOD loader always runs first among the player hooks. */
export const VOD_LOADER_HOOK = 'corvane2_vod_loader_hook';

/** What a hook screen is pushed with. */
export interface HookScreenData {
  hookPlugin: Hook;
  payload: unknown;
  /**
   * The screen must call this to let the chain go on; until then the navigation is left without an
   * outcome from this hook.
   */
  callback: HookCallback;
}

export interface HooksManager extends Subscriber {
  handleHooks(item: unknown): HooksManager;
  presentScreenHook(hook: Hook, payload: unknown, callback: HookCallback): void;
  executeHook(hook: Hook, payload: unknown, callback: HookCallback): void;
}

type Target = RiverRecord | ScreenTarget | null | undefined;

const isPlayerTarget = (target: Target): boolean =>
  Boolean(target && 'screenType' in target && target.screenType === SCREEN_TYPES.PLAYABLE);

/** The player hooks: the VOD loader first, then every plugin that joins every playable target. */
function playerHooks(plugins: PluginDescriptor[]): HookListEntry[] {
  // The flag must be exactly true. A missing weight or a weight of 0 becomes 1, which keeps such a
  // plugin behind the loader's 0.
  const joined = plugins
    .filter((plugin) => (plugin.module as HookModule | undefined)?.hasPlayerHook === true)
    .map((plugin) => ({
      identifier: plugin.identifier,
      weight: (plugin.module as HookModule).weight || 1,
    }));
  return byWeight([{ identifier: VOD_LOADER_HOOK, weight: 0 }, ...joined]);
}

/** Builds and runs the hook chain of one navigation, reporting its outcome as events. */
export function HooksManager({
  targetScreen,
  rivers,
  plugins,
}: {
  targetScreen: Target;
  rivers: RiversSlice;
  plugins: PluginDescriptor[];
}): HooksManager {
  const manager = subscriber({}) as HooksManager;

  // Binds a hook to the hooks after it. An error wins over a success flag in the same result, and
  // a callback called with no result counts as a cancel.
  const resultHandler =
    (head: Hook, rest: Hook[]) =>
    (result: HookResult = {}) => {
      if (result.error) {
        head.setStateAndNotify(HOOKS_EVENTS.ERROR, {
          error: result.error,
          hookPlugin: head,
          payload: result.payload,
          callback: result.callback,
        });
      } else if (result.success) {
        // The payload handed on is the hook's result, not its input, so a hook that succeeds
        // without a payload passes on undefined.
        if (head.lastHook) head.setStateAndNotify(HOOKS_EVENTS.SUCCESS, { hookPlugin: head, payload: result.payload });
        else runChain(rest, result.payload);
      } else {
        head.setStateAndNotify(HOOKS_EVENTS.CANCEL, { hookPlugin: head, payload: result.payload });
      }
    };

  function runChain(hooks: Hook[], payload: unknown): void {
    const [head, ...rest] = byWeight(hooks);
    if (!head) return;
    // When the head lets the next hook start early, the rest begins before the head executes and
    // gets the head's own input, as no result exists yet.
    if (!head.lastHook && rest.length > 0 && head.shouldStartNextHook(rest[0])) runChain(rest, payload);
    head.execute(payload, resultHandler(head, rest));
  }

  manager.presentScreenHook = (hook, payload, callback) => {
    // A screen_id takes precedence over the identifier: login with screen_id "texts" goes to
    // /hooks/texts, and without one to /hooks/login.
    const route = `${HOOKS_ROUTE_PART}${hook.screen_id ?? hook.identifier}`;
    const screenData: HookScreenData = { hookPlugin: hook, payload, callback };
    hook.setStateAndNotify(HOOKS_EVENTS.PRESENT_SCREEN_HOOK, { hookPlugin: hook, route, payload: screenData });
  };

  manager.executeHook = (hook, payload, callback) => {
    // Reports the payload the hook was started with, and serves both the thrown error and the
    // rejected promise.
    const fail = (error: unknown) => hook.setStateAndNotify(HOOKS_EVENTS.ERROR, { error, hookPlugin: hook, payload });
    try {
      const run = hook.module?.run;
      if (typeof run !== 'function') throw new Error(`hook plugin "${hook.identifier}" has neither a screen nor a run`);
      const started = run(payload, callback, hook.configuration) as Promise<unknown> | undefined;
      // Only the rejection is used. What the promise resolves to is ignored, so an asynchronous
      // run must still call the callback to finish.
      if (started && typeof started.then === 'function') started.then(undefined, fail);
    } catch (error) {
      fail(error);
    }
  };

  manager.handleHooks = (item) => {
    const list = isPlayerTarget(targetScreen)
      ? playerHooks(plugins)
      : ((targetScreen as RiverRecord | null | undefined)?.hooks?.[HOOKS_TYPE.PRELOAD] ?? []);

    if (list.length === 0) {
      // There is no Hook to notify through, so the manager raises the event itself, with a plain
      // object that answers lastHook as a final hook would.
      manager.invokeHandler(HOOKS_EVENTS.SUCCESS, { hookPlugin: { lastHook: true }, payload: item });
      return manager;
    }

    const hooks = byWeight(list).map((entry) => {
      // The river supplies defaults beneath the entry: where both have a field, the entry's value
      // wins. Module and configuration are set last, so they come from the plugin whatever the
      // entry or river holds.
      const river = entry.screen_id ? rivers?.[entry.screen_id] : undefined;
      const plugin = findPluginByIdentifier(entry.identifier, plugins);
      // The hook stays in the chain without a module, so the navigation ends in an error instead
      // of silently skipping a step.
      if (!plugin) logger.warn(`hook plugin "${entry.identifier}" is not registered`);
      const enriched = {
        ...(river ? mergeDeepRight(river as Record<string, unknown>, entry) : entry),
        module: plugin?.module as HookModule | undefined,
        configuration: plugin?.configuration,
      } as HookListEntry & { module?: HookModule; configuration?: unknown };
      return new Hook({ hook: enriched, hooks: list, manager });
    });

    runChain(hooks, item);
    return manager;
  };

  return manager;
}
