import { isRecord } from '@/core/framework';
import { setText } from './navigationValues';

/**
 * Readers of what a screen plugin is drawn with: its river record (or, for the web view, a feed
 * entry), checked member by member since it comes from the configuration or a feed.
 */

/** What a missing member reads as: one record, so that what is worked out from it can be kept. */
const NONE: Readonly<Record<string, unknown>> = Object.freeze({});

const recordAt = (screenData: unknown, member: string): Readonly<Record<string, unknown>> => {
  const value = isRecord(screenData) ? screenData[member] : undefined;
  return isRecord(value) ? value : NONE;
};

/** The river's `general` record; an empty one when it has none. */
export const screenGeneral = (screenData: unknown) => recordAt(screenData, 'general');

/** The river's `styles` record; an empty one when it has none. */
export const screenStyles = (screenData: unknown) => recordAt(screenData, 'styles');

/** The data source URL of the screen's river: the `source` of its `data`. */
export const screenSource = (screenData: unknown): string | undefined => setText(recordAt(screenData, 'data').source);

/** Whether the screen's river has a `data` record at all. */
export const hasScreenData = (screenData: unknown): boolean => isRecord(screenData) && isRecord(screenData.data);
