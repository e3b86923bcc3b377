import { equals, uniqWith } from 'ramda';
import { getLanguageCode, type PlayerTrack, type VideoLoadData, type VideoProgressData } from '@/core/bridges';
import { isRecord, parseJsonIfNeeded } from '@/core/framework';
import type { LanguageSelection } from '@/core/player';

/** The player's own state, which `getState` answers. */
export interface PlayerPluginState {
  audioTrackLanguage: string;
  audioTracks: PlayerTrack[];
  currentTime: number;
  duration: number;
  /** The playable duration of the last progress report; what `getDuration` answers. */
  durationTime?: number;
  height: number;
  width: number;
  keyEvent: Record<string, unknown>;
  paused: boolean;
  playing?: boolean;
  rate: number;
  seek: { time: number; tolerance: number } | { seek: null };
  showControls: boolean;
  showNativeSubtitles: boolean;
  subtitles: PlayerTrack[];
  subtitlesLanguage: string;
  /** The end flag, turned over by every end event. */
  displayOverlay?: boolean;
}

export const SUBTITLES_OFF = 'Off';
export const SEEK_STEP_SECONDS = 10;

/** The device language, or "en" when it is unknown. */
export const defaultAudioLanguage = (): string => getLanguageCode() ?? 'en';

export function initialPlayerState(size: { width: number; height: number }): PlayerPluginState {
  return {
    audioTrackLanguage: defaultAudioLanguage(),
    audioTracks: [],
    currentTime: 0,
    duration: 0,
    height: size.height,
    width: size.width,
    keyEvent: { keyCode: -1, code: 'NONE' },
    paused: false,
    rate: 1,
    seek: { seek: null },
    showControls: false,
    showNativeSubtitles: false,
    subtitles: [],
    subtitlesLanguage: SUBTITLES_OFF,
  };
}

/** A track list from the player view: a list or its JSON text, each track a record or its JSON text, repeats dropped. */
function trackList(value: unknown): PlayerTrack[] {
  const list = parseJsonIfNeeded(value);
  if (!Array.isArray(list)) return [];
  const tracks = list.map((track) => parseJsonIfNeeded(track)).filter(isRecord) as PlayerTrack[];
  return uniqWith(equals, tracks);
}

const numberOf = (value: unknown): number | undefined => {
  const parsed = parseJsonIfNeeded(value);
  return typeof parsed === 'number' ? parsed : undefined;
};

/** What the load event changes: the controls may show, and the position, duration and tracks are known. */
export function loaded(data: VideoLoadData | undefined): Partial<PlayerPluginState> {
  const record = isRecord(data) ? data : {};
  return {
    showControls: true,
    currentTime: numberOf(record.currentPosition) ?? 0,
    duration: numberOf(record.duration) ?? 0,
    subtitles: trackList(record.textTracks),
    audioTracks: trackList(record.audioTracks),
  };
}

/** What a progress report changes: the position and the playable duration. */
export function progressed(data: VideoProgressData | string | undefined): Partial<PlayerPluginState> {
  const record = parseJsonIfNeeded(data);
  if (!isRecord(record)) return {};
  const currentTime = numberOf(record.currentTime);
  const durationTime = numberOf(record.playableDuration);
  return {
    ...(currentTime === undefined ? {} : { currentTime }),
    ...(durationTime === undefined ? {} : { durationTime }),
  };
}

/** What an audio or subtitle choice changes; no choice resets the audio language and hides subtitles. */
export function languageChosen(selection: LanguageSelection | null | undefined): Partial<PlayerPluginState> {
  const locale = isRecord(selection) && typeof selection.locale === 'string' ? selection.locale : '';
  if (!locale) return { audioTrackLanguage: defaultAudioLanguage(), showNativeSubtitles: false };
  const type = typeof selection?.type === 'string' ? selection.type : '';
  return {
    ...(type.includes('text') ? { subtitlesLanguage: locale, showNativeSubtitles: locale !== SUBTITLES_OFF } : {}),
    ...(type.includes('audio') ? { audioTrackLanguage: locale } : {}),
  };
}
