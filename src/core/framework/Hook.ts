/**
 * Drives one hook of a hook chain: knows whether it is the last of its list, whether the hook after
 * it may start alongside it, starts it (as a screen or as a run) and reports its state to the
 * manager's handlers.
 */

export interface HookModule {
  Component?: unknown;
  isFlowBlocker?: () => boolean;
  presentFullScreen?: boolean;
  showNavBar?: boolean;
  hasPlayerHook?: boolean;
  weight?: number;
  run?: (payload: unknown, callback: (result: HookResult) => void, configuration: unknown) => unknown;
}

export interface HookResult {
  success?: boolean;
  error?: unknown;
  payload?: unknown;
  callback?: () => void;
}

export type HookCallback = (result: HookResult) => void;

export interface HookRunnerManager {
  presentScreenHook(hook: Hook, payload: unknown, callback: HookCallback): void;
  executeHook(hook: Hook, payload: unknown, callback: HookCallback): void;
  invokeHandler(event: string, record: unknown): void;
}

export interface HookListEntry {
  identifier: string;
  weight?: number | string;
  screen_id?: string;
  [field: string]: unknown;
}

export const hookWeight = (entry: { weight?: unknown }): number => {
  const weight = Number(entry?.weight);
  return Number.isFinite(weight) ? weight : 0;
};

/** Sorted by weight read as a number, ascending; entries of equal weight keep their order. */
export const byWeight = <T extends { weight?: unknown }>(entries: readonly T[]): T[] =>
  [...entries].sort((a, b) => hookWeight(a) - hookWeight(b));

export class Hook {
  identifier!: string;
  screen_id?: string;
  weight?: number | string;
  module?: HookModule;
  configuration?: unknown;
  lastHook: boolean;
  state = 'pending';
  [field: string]: unknown;

  constructor({
    hook,
    hooks,
    manager,
  }: {
    hook: HookListEntry & { module?: HookModule; configuration?: unknown };
    hooks: readonly HookListEntry[];
    manager: HookRunnerManager;
  }) {
    Object.assign(this, hook);
    // Kept out of enumeration: a hook travels in screen data, which is serialised and compared.
    Object.defineProperty(this, 'manager', { value: manager, enumerable: false });
    const sorted = byWeight(hooks);
    const last = sorted[sorted.length - 1];
    this.lastHook = !last || (last.identifier === hook.identifier && hookWeight(last) === hookWeight(hook));
  }

  private get runner(): HookRunnerManager {
    return (this as unknown as { manager: HookRunnerManager }).manager;
  }

  /** A hook that does not block the flow lets the next one start together with it. */
  shouldStartNextHook(next: Hook | undefined): boolean {
    if (!next) return false;
    const blocks = this.module?.isFlowBlocker;
    return typeof blocks === 'function' ? !blocks() : false;
  }

  execute(payload: unknown, callback: HookCallback): void {
    this.state = 'start';
    if (this.module?.Component) this.runner.presentScreenHook(this, payload, callback);
    else this.runner.executeHook(this, payload, callback);
  }

  setStateAndNotify(event: string, record: unknown): void {
    this.state = event;
    this.runner.invokeHandler(event, record);
  }
}
