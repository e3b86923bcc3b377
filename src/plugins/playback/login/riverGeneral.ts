import type { RiverRecord } from '@/core/configuration';
import { isRecord } from '@/core/framework';

/** A copy of a river's `general`, an empty record without one. */
export const generalOf = (river: RiverRecord | null | undefined): Record<string, unknown> =>
  isRecord(river) && isRecord(river.general) ? { ...river.general } : {};

/** Whether the last underscore-separated word of a key is the given word ("title_text_fontsize", "fontsize"). */
export const endsWithWord = (key: string, word: string): boolean => key.split('_').pop() === word;

/** The number a configuration value holds ("24" or 24), or nothing when it holds none. */
export function numberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A colour a style can take: a text, or nothing. */
export const colourIn = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
