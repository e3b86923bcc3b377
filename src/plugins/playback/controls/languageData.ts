import type { PlayerTrack } from '@/core/bridges';
import { isRecord } from '@/core/framework';
import { playerManager } from '@/core/player';

/** The player's track lists and current languages as the controls read them. */
export interface LanguageRecord {
  audioTracks?: PlayerTrack[];
  subtitles?: PlayerTrack[];
  subtitlesLanguage?: string;
  audioTrackLanguage?: string;
}

/** Null before the first reading; false when the player's state cannot be read (no player, for one). */
export type LanguageData = LanguageRecord | null | false;

const MEMBERS = ['audioTracks', 'subtitles', 'subtitlesLanguage', 'audioTrackLanguage'] as const;

/** The language members of the player's state, those it has. */
export function readLanguageData(): LanguageData {
  try {
    const state = playerManager.getState();
    if (!isRecord(state)) return false;
    return Object.fromEntries(
      MEMBERS.filter((member) => member in state).map((member) => [member, state[member]]),
    ) as LanguageRecord;
  } catch {
    return false;
  }
}

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** Whether the viewer has anything to choose: more than one audio track, or any subtitles. */
export function offersChoice(languageData: LanguageData): boolean {
  if (!isRecord(languageData) || !('subtitles' in languageData || 'audioTracks' in languageData)) return false;
  return lengthOf(languageData.audioTracks) > 1 || lengthOf(languageData.subtitles) >= 1;
}

/** The track lists of the language data, each a list, those that are missing empty. */
export function trackLists(languageData: LanguageData): { audio: PlayerTrack[]; subtitles: PlayerTrack[] } {
  const record = isRecord(languageData) ? languageData : {};
  const tracks = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord) : []) as PlayerTrack[];
  return { audio: tracks(record.audioTracks), subtitles: tracks(record.subtitles) };
}
