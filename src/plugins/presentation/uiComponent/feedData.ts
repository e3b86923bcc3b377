import type { Feed, FeedEntry } from '@/core/content';
import type { UiComponentProps } from '@/core/river';

/** The feed of a component's data state, when it has one. */
export function feedOf(kivoPipesData: UiComponentProps['kivoPipesData'] | null | undefined): Feed | null {
  const data = (kivoPipesData as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Feed) : null;
}

const NO_ENTRIES: FeedEntry[] = [];

/** The entries of a component's feed; none when the feed or its list is missing. */
export function entriesOf(kivoPipesData: UiComponentProps['kivoPipesData'] | null | undefined): FeedEntry[] {
  const entries = feedOf(kivoPipesData)?.entry;
  return Array.isArray(entries) ? entries : NO_ENTRIES;
}

/** A cell's key: its index, a hyphen and the entry's id. */
export const entryKey = (entry: FeedEntry, index: number): string => `${index}-${entry?.id}`;
