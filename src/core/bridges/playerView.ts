import type { StyleProp, ViewStyle } from 'react-native';
import type { FeedEntry } from '../content/feed';

/** The name the host registers its player view under. */
export const PLAYER_VIEW = 'VeltroDefaultPlayerView';

/** One audio or subtitle track as the player view reports it (or the JSON text of one). */
export interface PlayerTrack {
  language?: string;
  title?: string;
  /** Contains "text" for a subtitle track and "audio" for an audio track. */
  type?: string;
  index?: number;
}

/** An event of the player view: its data record under `nativeEvent`, as native views send them. */
export interface PlayerViewEvent<D = Record<string, unknown>> {
  nativeEvent: D;
}

/** Raised once the stream has loaded; each value may also come as its JSON text. */
export interface VideoLoadData {
  duration?: number | string;
  currentPosition?: number | string;
  textTracks?: PlayerTrack[] | string;
  audioTracks?: PlayerTrack[] | string;
}

/** Raised as playback moves: the position and the playable duration, in seconds. */
export interface VideoProgressData {
  currentTime?: number;
  playableDuration?: number;
}

/** Raised when buffering starts (true) and when it is over (false). */
export interface VideoBufferData {
  isBuffering?: boolean;
}

/** Raised when a seek is over: where the view is now, and the time it was asked for. */
export interface VideoSeekData {
  currentTime?: number;
  seekTime?: number;
}

export interface VideoErrorData {
  error?: { code?: number | string; message?: string };
}

export type PlayerViewHandler<D = Record<string, unknown>> = (event: PlayerViewEvent<D>) => void;

/** What the host's player view is given. */
export interface PlayerViewProps {
  audioTrackLanguage: string;
  autoplay?: boolean;
  fullscreen?: boolean;
  muted?: boolean;
  paused: boolean;
  playableItem: FeedEntry;
  rate: number;
  /** A seek request: a new record each time; `seek: null` asks for none. */
  seek: { time: number; tolerance: number } | { seek: null };
  selectedAudioTracks?: unknown;
  selectedTextTracks?: unknown;
  subtitlesLanguage: string;
  showNativeSubtitles: boolean;
  style?: StyleProp<ViewStyle>;
  textTracks?: unknown;
  volume?: number;
  /** The last key record given to the player (a value, not a handler). */
  onKeyChanged?: unknown;
  onVideoLoad?: PlayerViewHandler<VideoLoadData>;
  onVideoProgress?: PlayerViewHandler<VideoProgressData | string>;
  onVideoLoadStart?: PlayerViewHandler;
  eventVideoPause?: PlayerViewHandler;
  onVideoEnd?: PlayerViewHandler;
  onVideoBuffer?: PlayerViewHandler<VideoBufferData>;
  onPlaybackStalled?: PlayerViewHandler;
  onVideoError?: PlayerViewHandler<VideoErrorData>;
  onVideoSeek?: PlayerViewHandler<VideoSeekData>;
  onPlaybackResume?: PlayerViewHandler;
  [handler: `on${string}` | `event${string}`]: unknown;
}
