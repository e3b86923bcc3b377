import { isRecord } from '../guards';

/**
 * Whether an entry is live content, which has no end to seek in: a channel, or an entry whose
 * `extensions` say `live` true.
 */
export function isLive(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  if (isRecord(entry.type) && entry.type.value === 'channel') return true;
  return isRecord(entry.extensions) && entry.extensions.live === true;
}
