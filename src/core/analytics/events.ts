/*
 * Turns feed entries, component records and launch data into flat property records and sends them
 * through the bridge functions. The item events all start from one shared set of entry properties:
 * the timed pair adds a duration and a completion flag, and the cell tap adds the component's
 * properties. Those records lose their null and undefined values just before sending. The launch
 * event is built separately, from the settings and a host module.
 */
import { isRecord } from '../framework/guards';
import { hostModules } from '../bridges/hostModules';
import type { FeedEntry } from '../content/feed';
import type { UiComponentRecord } from '../configuration/rivers';
import { logger } from '../logger';
import { settings } from '@/settings';
import {
  ANALYTICS_COMPONENT_EVENTS as COMPONENT,
  ANALYTICS_CORE_EVENTS as EVENTS,
  ANALYTICS_ENTRY_EVENTS as ENTRY,
  ANALYTICS_LAUNCH_EVENTS as LAUNCH,
} from './names';
import { mapKeys } from './records';
import { millisecondsToTime } from './clock';
import { endAnalyticsTimedEvent, postAnalyticEvent, startAnalyticsTimedEvent } from './bridge';

type Properties = Record<string, unknown>;

/**
 * Makes nested reads safe on malformed input: anything that is no record becomes an empty one, so
 * the field read from it is undefined and is later dropped by `cleaned`.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The record without the properties that have no value (empty texts, 0 and false stay). */
const cleaned = (properties: Properties): Properties =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined && value !== null));

/**
 * A custom key "genre" becomes "Custom Property genre", so it can't overwrite a fixed property
 * even though custom ones are spread in last.
 */
const customProperty = (key: string) => `${ENTRY.ITEM_CUSTOM_PROPERTY} ${key}`;

/** The properties of an entry that every item event carries; `index` only for "Tap Cell". */
function entryProperties(entry: FeedEntry, index?: number): Properties {
  const item = record(entry) as FeedEntry;
  const src = record(item.content).src;
  // Without an extensions record the item counts as "Free"; with one, anything but `free: true`
  // counts as "Paid", including a record that has no `free` at all.
  const extensions = item.extensions;
  const custom = isRecord(extensions) ? extensions.analyticsCustomProperties : undefined;
  return {
    [ENTRY.ITEM_TYPE]: record(item.type).value,
    [ENTRY.ITEM_TITLE]: item.title,
    [ENTRY.ITEM_ID]: item.id,
    [ENTRY.ITEM_LINK]: typeof src === 'string' ? encodeURIComponent(src) : undefined,
    [ENTRY.ITEM_TARGET]: item.screen_type,
    [ENTRY.ITEM_INDEX]: index === undefined ? undefined : index + 1,
    [ENTRY.ITEM_INDEX_IS_FREE]: isRecord(extensions) && extensions.free !== true ? 'Paid' : 'Free',
    ...(isRecord(custom) ? mapKeys(customProperty, custom) : {}),
  };
}

/**
 * Missing parts give undefined values for the caller to clean out, except the connected flag,
 * which is "YES" for exactly `true` and "NO" otherwise. The header title is passed in, not read
 * from the component.
 */
function componentProperties(component: UiComponentRecord, headerTitle: unknown): Properties {
  const item = record(component) as UiComponentRecord;
  const styles = record(item.styles);
  const data = record(item.data);
  return {
    [COMPONENT.COMPONENT_ID]: item.id,
    [COMPONENT.COMPONENT_TYPE]: item.component_type,
    [COMPONENT.CELL_STYLE]: styles.cell_style,
    [COMPONENT.CELL_FAMILY]: styles.family,
    [COMPONENT.HAS_HEADERS]: record(styles.header).visible,
    [COMPONENT.HEADER_TITLE]: headerTitle,
    [COMPONENT.CONNECTED_SCREEN]: data.connected === true ? 'YES' : 'NO',
    [COMPONENT.COMPONENT_TARGET]: data.target,
    [COMPONENT.COMPONENT_SOURCE]: data.source,
    [COMPONENT.COMPONENT_SOURCE_TYPE]: data.type,
    [COMPONENT.ITEM_LIMIT]: record(item.rules).item_limit,
  };
}

const PLAY_EVENT_BY_TYPE: Record<string, string> = {
  program: EVENTS.PROGRAM_ITEM_PLAY_WAS_TRIGGERED,
  channel: EVENTS.CHANNEL_ITEM_PLAY_WAS_TRIGGERED,
};

/** Posts the "Play Was Triggered" event of the entry's type. */
export function sendVideoItemPlayEvent(entry: FeedEntry): void {
  const type = record(record(entry).type).value;
  // The own-key check keeps a type such as "constructor" from matching a member inherited from
  // Object.prototype. An unlisted, missing or non-text type falls back to the VOD event.
  const name =
    typeof type === 'string' && Object.hasOwn(PLAY_EVENT_BY_TYPE, type)
      ? PLAY_EVENT_BY_TYPE[type]
      : EVENTS.VOD_ITEM_PLAY_WAS_TRIGGERED;
  postAnalyticEvent(name, cleaned(entryProperties(entry)));
}

/**
 * 65.9 seconds are sent as "1:05". An unknown or live duration has no clock text, so `cleaned`,
 * running last, removes the duration property altogether.
 */
const timedProperties = (entry: FeedEntry, seconds: unknown, completed: 'NO' | 'YES') =>
  cleaned({
    ...entryProperties(entry),
    [ENTRY.ITEM_DURATION]: millisecondsToTime(seconds),
    [ENTRY.ITEM_PLAY_COMPLETED]: completed,
  });

/** Starts the timed "Play VOD Item" event with the item's duration in seconds. */
export function sendVideoItemPlayStartTimedEvent(entry: FeedEntry, seconds: unknown): void {
  startAnalyticsTimedEvent(EVENTS.PLAY_VOD_ITEM, timedProperties(entry, seconds, 'NO'));
}

/** Ends the timed "Play VOD Item" event. */
export function sendVideoItemPlayStopTimedEvent(entry: FeedEntry, seconds: unknown): void {
  // Uses the same event name as the start call; nothing here checks that a start was sent before.
  endAnalyticsTimedEvent(EVENTS.PLAY_VOD_ITEM, timedProperties(entry, seconds, 'YES'));
}

/** Posts "Tap Cell" for the cell at `index` (counted from 0) of a component. */
export function sendSelectCellEvent(
  entry: FeedEntry,
  component: UiComponentRecord,
  headerTitle: unknown,
  index: number,
): void {
  // The cell at index 0 is reported as item number 1. Entry and component property names don't
  // overlap, so neither spread hides the other.
  postAnalyticEvent(
    EVENTS.TAP_CELL,
    cleaned({ ...entryProperties(entry, index), ...componentProperties(component, headerTitle) }),
  );
}

/** Posts "Launch App" with the app's version and the host's bundle and rivers configuration. */
export function sendLaunchEvent(): void {
  const module = hostModules().VeltroCommunicationModule;
  if (!module) {
    logger.warn('failed to initialize VeltroCommunicationModule', Object.keys(hostModules()));
    return;
  }
  // This record skips `cleaned`, so a property without a value keeps its key here, unlike in the
  // item events.
  postAnalyticEvent(EVENTS.LAUNCH_APP, {
    [LAUNCH.VERSION_NAME]: settings.appVersion,
    [LAUNCH.BUNDLE_VERSION]: module.bundleIdentifier,
    [LAUNCH.UUID]: '',
    [LAUNCH.DRAVIK_VERSION]: '',
    [LAUNCH.RIVERS_CONFIGURATON_ID]: module.riversConfigurationId,
  });
}
