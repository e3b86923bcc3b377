import type { FeedEntry } from '../../content/feed';
import { isRecord } from '../../framework/guards';

/** The audio screen's keys with their defaults (none where the table has no value). */
export const AUDIO_PLAYER_DEFAULTS = {
  audio_player_title_color: 'white',
  audio_player_summary_color: 'white',
  audio_player_background_color: 'black',
  audio_player_background_image: undefined,
  audio_player_artwork_aspect_ratio: '1:1',
  audio_player_channel_icon: undefined,
  audio_player_rtl: false,
} as const;

export type AudioPlayerKey = keyof typeof AUDIO_PLAYER_DEFAULTS;

/** A value that is missing, empty, 0 or false counts as not given. */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * A reader of one audio screen key: the entry's `extensions` first, then the player plugin's
 * configuration, then the key's default.
 */
export function getPropertyFromEntryOrConfig({
  entry,
  plugin_configuration: configuration,
}: {
  entry: FeedEntry | null | undefined;
  plugin_configuration: unknown;
}) {
  const extensions = isRecord(entry?.extensions) ? entry.extensions : {};
  const configured = isRecord(configuration) ? configuration : {};
  return (key: AudioPlayerKey): unknown => {
    if (given(extensions[key])) return extensions[key];
    if (given(configured[key])) return configured[key];
    return AUDIO_PLAYER_DEFAULTS[key];
  };
}

/** The colours, background image and direction the audio screen's parts are drawn with. */
export interface AudioConfiguration {
  titleColor: string;
  summaryColor: string;
  backgroundColor: string;
  backgroundImage: string | undefined;
  isRTL: boolean;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function audioConfiguration(read: (key: AudioPlayerKey) => unknown): AudioConfiguration {
  const rtl = read('audio_player_rtl');
  return {
    titleColor: textOf(read('audio_player_title_color')) ?? AUDIO_PLAYER_DEFAULTS.audio_player_title_color,
    summaryColor: textOf(read('audio_player_summary_color')) ?? AUDIO_PLAYER_DEFAULTS.audio_player_summary_color,
    backgroundColor:
      textOf(read('audio_player_background_color')) ?? AUDIO_PLAYER_DEFAULTS.audio_player_background_color,
    backgroundImage: textOf(read('audio_player_background_image')),
    isRTL: rtl === '1' || rtl === 'true' || rtl === true,
  };
}

/** The row direction and the alignment of a left-to-right or right-to-left layout. */
export function directionStyles(isRTL: boolean) {
  return {
    flexDirection: isRTL ? ('row-reverse' as const) : ('row' as const),
    alignItems: isRTL ? ('flex-end' as const) : ('flex-start' as const),
  };
}
