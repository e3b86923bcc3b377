/** The platforms whose remote the web host's player view takes, as a TV's own player view does. */
export const REMOTE_PLATFORMS: readonly string[] = ['samsung_tv', 'lg_tv'];

/** How far Left and Right seek, in seconds. */
export const REMOTE_SEEK_SECONDS = 10;

export type RemoteAction =
  | { kind: 'toggle' }
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'seek'; by: number }
  /** A play or pause key held down: still the player's, but it acts once. */
  | { kind: 'held' };

/** The media keys of the Samsung and LG remotes, by key code. */
const MEDIA_KEYS: Record<number, RemoteAction> = {
  415: { kind: 'play' },
  19: { kind: 'pause' },
  10252: { kind: 'toggle' },
};

/**
 * What a key of the remote asks of the player: Enter and Play/Pause toggle, Play plays, Pause
 * pauses, Left and Right seek back and forward. Any other key is not the player's (back, the
 * arrows up and down, digits). A held key repeats seeks but toggles once.
 */
export function remoteAction(event: Pick<KeyboardEvent, 'key' | 'keyCode' | 'repeat'>): RemoteAction | undefined {
  if (event.key === 'ArrowLeft' || event.keyCode === 37) return { kind: 'seek', by: -REMOTE_SEEK_SECONDS };
  if (event.key === 'ArrowRight' || event.keyCode === 39) return { kind: 'seek', by: REMOTE_SEEK_SECONDS };
  const action =
    event.key === 'Enter' || event.keyCode === 13
      ? MEDIA_KEYS[10252]
      : Object.hasOwn(MEDIA_KEYS, event.keyCode)
        ? MEDIA_KEYS[event.keyCode]
        : undefined;
  return action && event.repeat ? { kind: 'held' } : action;
}
