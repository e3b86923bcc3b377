import type { ComponentType } from 'react';
import { findPluginByIdentifier, type PluginList } from '../registry';
import type { FeedEntry } from '../content/feed';

export const CAST_PLUGIN_IDENTIFIER = 'chromecast_vl';

/** The cast state in which no cast device is reachable. */
export const NO_DEVICES_AVAILABLE = 'NoDevicesAvailable';

/**
 * What the app uses of an outside cast plugin. The app registers none; a host application's plugin
 * list may hold one, and then the playable screen and the nav bar hand casting to it.
 */
export interface CastPluginModule {
  /** Truthy while a cast session runs; read once when the playable screen mounts. */
  isCasting: unknown;
  /** Takes over playback of the item on the cast device. */
  CastHandler: ComponentType<{ item: FeedEntry; Player: unknown; plugin: CastPluginModule }>;
  /** The current cast-state text, deferred. */
  getCastState(): Promise<string>;
  /** The current cast-state text. */
  status: string;
  /** The name of the event sent on every change of the cast state. */
  CAST_STATE_CHANGED: string;
  EventEmitter: {
    addListener(eventName: string, handler: (...args: unknown[]) => void): unknown;
    removeListener(eventName: string, handler: (...args: unknown[]) => void): unknown;
  };
  /** The cast button. */
  Component: ComponentType<{ origin: string; tintColor: string; onLayout: () => void }>;
  showIntroductoryOverlay(options: { introductoryOverlayText?: string }): void;
}

/** The cast plugin's module, or nothing when no cast plugin is registered. */
export function findCastPlugin(plugins: PluginList | null | undefined): CastPluginModule | undefined {
  return findPluginByIdentifier(CAST_PLUGIN_IDENTIFIER, plugins)?.module as CastPluginModule | undefined;
}
