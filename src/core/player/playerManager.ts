import { subscriber, type EventHandler, type Subscriber } from '../framework/subscriber';
import type { FeedEntry } from '../content/feed';

/** An audio or subtitle choice: a track's `language` as `locale` ("Off" turns subtitles off) and its `type`. */
export interface LanguageSelection {
  locale?: string;
  type?: string;
}

/**
 * What the manager may call on the mounted player. Every member is optional: a call of a member the
 * player does not offer does nothing and answers nothing.
 */
export interface PlayerInstance {
  changeSrc?(sources: { src: string | undefined }[]): unknown;
  togglePlayPause?(): unknown;
  play?(): unknown;
  pause?(): unknown;
  rewind?(value?: unknown): unknown;
  forward?(value?: unknown): unknown;
  seeking?(value?: unknown): unknown;
  toggleSubtitles?(): unknown;
  setLanguage?(selection?: LanguageSelection): unknown;
  getDuration?(): number | undefined;
  getCurrentTime?(): number | undefined;
  getState?(): unknown;
}

/** A registered player: the player's own object with the event operations added to it. */
export type RegisteredPlayer = PlayerInstance & Subscriber;

type Forwarded = Exclude<keyof PlayerInstance, 'changeSrc'>;

// Objects that already carry the event operations keep their handlers when registered again.
const withEvents = new WeakSet<object>();

let registered: RegisteredPlayer | undefined;

function forward<K extends Forwarded>(member: K, ...args: unknown[]): unknown {
  const operation = registered?.[member] as ((...values: unknown[]) => unknown) | undefined;
  return typeof operation === 'function' ? operation.apply(registered, args) : undefined;
}

/**
 * The one facade through which controls, hooks and listeners drive the player on screen, whichever
 * player plugin it is, or nothing when none is mounted.
 */
export const playerManager = {
  /** Makes the object the registered player, replacing any earlier one; answers it with its event operations. */
  registerPlayer<T extends object>(player: T): T & RegisteredPlayer {
    if (!withEvents.has(player)) {
      subscriber(player);
      withEvents.add(player);
    }
    registered = player as T & RegisteredPlayer;
    return registered as T & RegisteredPlayer;
  },

  /**
   * Forgets the registered player; its handlers are not removed. Given a player, it forgets only
   * that one: a player that unmounts after a newer one registered (a screen transition,
   * play-next) leaves the newer one reachable.
   */
  unregisterPlayer(...player: [] | [object | null | undefined]): void {
    if (player.length === 0 || player[0] === registered) registered = undefined;
  },

  /** The registered player (tests and diagnostics). */
  registeredPlayer(): RegisteredPlayer | undefined {
    return registered;
  },

  /** Asks the player to change to the entry's content source. */
  setSource(entry: FeedEntry | null | undefined): void {
    if (typeof registered?.changeSrc !== 'function') return;
    const content = entry?.content;
    registered.changeSrc([{ src: content ? content.src : undefined }]);
  },

  togglePlayPause: (): void => void forward('togglePlayPause'),
  play: (): unknown => forward('play'),
  pause: (): unknown => forward('pause'),
  rewind: (value?: unknown): void => void forward('rewind', value),
  forward: (value?: unknown): void => void forward('forward', value),
  seeking: (value?: unknown): void => void forward('seeking', value),
  toggleSubtitles: (): void => void forward('toggleSubtitles'),
  setLanguage: (selection?: LanguageSelection): unknown => forward('setLanguage', selection),
  getDuration: (): number | undefined => forward('getDuration') as number | undefined,
  getCurrentTime: (): number | undefined => forward('getCurrentTime') as number | undefined,
  getState: (): unknown => forward('getState'),

  /** Adds a handler on the registered player; answers the player, so that calls chain. */
  on(event: string, handler: EventHandler): RegisteredPlayer | undefined {
    return registered?.on(event, handler);
  },

  /** Reports an event with its arguments to the registered player's handlers. */
  invokeHandler(event: string, ...args: unknown[]): unknown {
    return registered?.invokeHandler(event, ...args);
  },
};

export type PlayerManager = typeof playerManager;
