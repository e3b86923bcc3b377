import { isRecord } from '../framework/guards';

/** The events a player reports; the controller subscribes them in this order. */
export const PLAYER_EVENTS = [
  'close',
  'canplay',
  'canplaythrough',
  'ended',
  'error',
  'loadeddata',
  'loadedmetadata',
  'loadstart',
  'pause',
  'play',
  'playing',
  'progress',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'subtitle',
  'suspend',
  'timeupdate',
  'volumechange',
  'waiting',
  'onFullscreenPlayerWillPresent',
  'onFullscreenPlayerDidPresent',
  'onFullscreenPlayerWillDismiss',
  'onFullscreenPlayerDidDismiss',
  'onExternalPlaybackChange',
  'onAdStateChange',
] as const;

export type PlayerEvent = (typeof PLAYER_EVENTS)[number];

/**
 * What changes the controller's state besides the player's events: a state text set directly
 * (`updatePlayerState`), a new item handed to the mounted controller, and the play-next overlay
 * shown or dismissed.
 */
export type ControllerEvent = 'update' | 'itemchange' | 'overlayshown' | 'overlaydismissed';

/** The controller's state, handed whole to a player controls plugin as `playerState`. */
export interface PlayerControllerState {
  advertismentPlaying: boolean;
  autoplay: boolean;
  error: unknown;
  fullscreen: boolean;
  canplay: boolean;
  muted: boolean;
  paused: boolean;
  playerState: string;
  rate: number;
  selectedAudioTracks: Record<string, unknown>;
  selectedTextTracks: Record<string, unknown>;
  showOverlay: boolean;
  textTracks: Record<string, unknown>[];
  volume: number;
  loadedVideo: boolean;
  volumechange?: unknown;
  /**
   * True from a "subtitle" event, with which the player's controls open their audio and subtitle
   * overlay and pause, to the next "play", with which they close it: the programme information
   * would cover the overlay.
   */
  languageOverlayOpen: boolean;
}

export const initialPlayerControllerState = (): PlayerControllerState => ({
  advertismentPlaying: false,
  autoplay: true,
  error: null,
  fullscreen: false,
  canplay: false,
  muted: false,
  paused: false,
  playerState: 'loadstart',
  rate: 0,
  selectedAudioTracks: {},
  selectedTextTracks: {},
  showOverlay: false,
  textTracks: [{}],
  // Full volume: a player view that honours the volume would otherwise start silent.
  volume: 1,
  loadedVideo: false,
  languageOverlayOpen: false,
});

/** The state texts the drawing reads as buffering. */
export const BUFFERING_STATES = ['waiting', 'loadstart'];
export const FAILED_STATE = 'error';

/** The `type` of an event record, when it has one. */
const typeOf = (event: unknown): string | undefined =>
  isRecord(event) && typeof event.type === 'string' ? event.type : undefined;

/** The state text an update stands for: a text itself, an event record's `type`, else "playing". */
export const playerStateOf = (value: unknown): string =>
  typeof value === 'string' ? value : (typeOf(value) ?? 'playing');

/** What an "error" event reported: the `target` of its record, else the list of its arguments. */
export const reportedError = (args: readonly unknown[]): unknown => {
  const [first] = args;
  return isRecord(first) && 'target' in first ? first.target : args;
};

export const isFailed = (state: PlayerControllerState): boolean => state.playerState === FAILED_STATE;

/**
 * The controller's state after one event, given the event's arguments. A failed player stays
 * failed until the item changes: players and hosts still report a late "pause" (a refused start)
 * or "loadstart" (the element loading again) after their failure, and either would otherwise take
 * the stream error off the screen and leave a black player.
 */
export function reducePlayerEvent(
  state: PlayerControllerState,
  event: PlayerEvent | ControllerEvent,
  payload: readonly unknown[] = [],
): PlayerControllerState {
  if (isFailed(state) && event !== 'itemchange') return state;
  const [first, second] = payload;
  switch (event) {
    case 'update':
      return { ...state, playerState: playerStateOf(first) };
    case 'itemchange':
      // A new item gets a new player after a failed one; the other fields keep their values.
      return isFailed(state) ? { ...state, playerState: 'loadstart', error: null } : state;
    case 'overlayshown':
      return { ...state, showOverlay: true };
    case 'overlaydismissed':
      return { ...state, showOverlay: false };
    case 'close':
      return { ...state, playerState: 'close' };
    case 'ended':
      return { ...state, playerState: 'ended' };
    case 'canplay':
      return { ...state, playerState: 'canplay', canplay: true, rate: 1 };
    case 'canplaythrough':
    case 'loadedmetadata':
    case 'loadstart':
    case 'playing':
    case 'seeked':
    case 'seeking':
    case 'stalled':
    case 'suspend':
    case 'waiting':
      return { ...state, playerState: playerStateOf(first) };
    case 'error':
      return { ...state, error: reportedError(payload), playerState: FAILED_STATE };
    case 'loadeddata':
      return { ...state, loadedVideo: true, playerState: typeOf(first) ?? 'loadeddata' };
    case 'pause':
      return { ...state, playerState: typeOf(first) ?? 'pause', paused: true, rate: 0 };
    case 'play':
      return { ...state, playerState: typeOf(first) ?? 'play', paused: false, rate: 1, languageOverlayOpen: false };
    case 'subtitle':
      return { ...state, languageOverlayOpen: true };
    case 'ratechange': {
      const rate = isRecord(second) ? (second.playbackRate as number) : undefined;
      return { ...state, rate: rate as number, playerState: rate === 0 ? 'pause' : 'play' };
    }
    case 'volumechange':
      return { ...state, volumechange: second };
    case 'onAdStateChange':
      return isRecord(first) && first.advertismentPlaying ? { ...state, advertismentPlaying: true } : state;
    default:
      return state;
  }
}
