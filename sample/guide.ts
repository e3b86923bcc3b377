import type { Feed, FeedEntry } from '../src/core/content/feed';
import { imagePath } from './images';

/** A guide fixture: channels with a day's programmes, each starting `start` minutes after midnight. */
export interface GuideFixture {
  id: string;
  title: string;
  channels: {
    id: string;
    title: string;
    stream: string;
    programmes: { title: string; start: number; minutes: number }[];
  }[];
}

const OFFSET = /^UTC(?:([+-])(\d{1,2}(?:\.\d+)?))?$/;

/** Minutes ahead of UTC for an offset text such as "UTC", "UTC+5.5" or "UTC-8"; null when unreadable. */
export function minutesAheadOfUtc(text: string): number | null {
  const match = OFFSET.exec(text);
  if (!match) return null;
  if (!match[1]) return 0;
  const minutes = Math.round(Number(match[2]) * 60);
  return minutes > 14 * 60 ? null : match[1] === '+' ? minutes : -minutes;
}

/**
 * The `utcOffset` of a guide request's `ctx`: the query value, once decoded by the query parse,
 * is percent-decoded once more, then read as Base64 of JSON. Null when any step fails.
 */
export function offsetFromContext(ctx: string | null): string | null {
  if (!ctx) return null;
  try {
    const record: unknown = JSON.parse(Buffer.from(decodeURIComponent(ctx), 'base64').toString('utf8'));
    const offset = (record as { utcOffset?: unknown } | null)?.utcOffset;
    return typeof offset === 'string' ? offset : null;
  } catch {
    return null;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date-time text with its offset, for example "2024-05-01T21:00:00+05:30". */
function localTime(utcMillis: number, aheadMinutes: number): string {
  const local = new Date(utcMillis + aheadMinutes * 60_000);
  const sign = aheadMinutes < 0 ? '-' : '+';
  const magnitude = Math.abs(aheadMinutes);
  return (
    `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}` +
    `T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:00${sign}${two(Math.floor(magnitude / 60))}:${two(magnitude % 60)}`
  );
}

/** Today's guide in the viewer's time zone: each channel, then its programmes. */
export function guideFeed(guide: GuideFixture, utcOffset: string, aheadMinutes: number, now: Date): Feed {
  const localNow = now.getTime() + aheadMinutes * 60_000;
  const midnight = localNow - (localNow % 86_400_000) - aheadMinutes * 60_000;
  const entries: FeedEntry[] = [];
  for (const channel of guide.channels) {
    entries.push({
      type: { value: 'channel' },
      id: channel.id,
      title: channel.title,
      content: { type: 'video/hls', src: channel.stream },
      media_group: [
        { type: 'image', media_item: [{ type: 'image', key: 'image_base', src: imagePath(channel.id, '256x256') }] },
      ],
    });
    for (const programme of channel.programmes) {
      const start = midnight + programme.start * 60_000;
      entries.push({
        type: { value: 'program' },
        id: `${channel.id}-${programme.start}`,
        title: programme.title,
        summary: `${programme.title} on ${channel.title}`,
        content: { type: 'program' },
        media_group: [
          {
            type: 'image',
            media_item: [
              { type: 'image', key: 'image_base', src: imagePath(`${channel.id}-${programme.start}`, '640x360') },
            ],
          },
        ],
        extensions: {
          channel_id: channel.id,
          start_time: localTime(start, aheadMinutes),
          end_time: localTime(start + programme.minutes * 60_000, aheadMinutes),
          duration: programme.minutes * 60,
        },
      });
    }
  }
  return { type: { value: 'feed' }, id: guide.id, title: guide.title, extensions: { utcOffset }, entry: entries };
}
