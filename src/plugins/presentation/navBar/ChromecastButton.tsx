/*
 * Draws a nav item's cast button from a plugin found among the store's plugins. The plugin is
 * looked up when the component mounts; an effect then asks it for its cast state and subscribes to
 * changes, and the stored state decides whether the plugin's own component is drawn. Until a state
 * string arrives, and after one that reports no devices, nothing is drawn and a second effect logs
 * the reason.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { connectToStore } from '@/core/store';
import { findCastPlugin, NO_DEVICES_AVAILABLE } from '@/core/player';
import { getLocalizations } from '@/core/bridges';
import type { PluginDescriptor } from '@/core/registry';
import { logger } from '@/core/logger';
import type { NavItemButtonProps } from './DefaultButton';
import { useNavBarStyles } from './navBarStyles';
import { configuredColor } from '../navigationValues';

export const CAST_NAV_ITEM_TYPE = 'nav_chromecast_vl';
const DEFAULT_TINT = '#FFFFFFFF';
const DEFAULT_INTRODUCTION = 'Touch to cast videos to your device';

/** The cast plugin's button, shown while the plugin reports reachable cast devices. */
function ChromecastButtonBody({ navItem, plugins }: NavItemButtonProps & { plugins: PluginDescriptor[] }) {
  const sheet = useNavBarStyles(undefined);
  const [castState, setCastState] = useState<string | undefined>(undefined);
  const isCastItem = navItem.type === CAST_NAV_ITEM_TYPE;
  // The lookup runs at mount and its result is kept, so a plugin added to the store later is not
  // picked up by a mounted button.
  const [plugin] = useState(() => (isCastItem ? findCastPlugin(plugins) : undefined));

  useEffect(() => {
    if (!plugin) return undefined;
    let mounted = true;
    const store = (state: unknown) => {
      if (mounted) setCastState(typeof state === 'string' ? state : undefined);
    };
    // Starting from a resolved promise turns a throw inside getCastState into a rejection, so it
    // is logged like a failed answer and the last state stays.
    const ask = () =>
      Promise.resolve()
        .then(() => plugin.getCastState())
        .then(store, (error: unknown) => logger.warn('the cast plugin did not answer its cast state', error));
    // The status is stored at once, while the answer to ask arrives in a later microtask and
    // replaces it.
    const onCastStateChanged = () => {
      void ask();
      store(plugin.status);
    };
    void ask();
    plugin.EventEmitter.addListener(plugin.CAST_STATE_CHANGED, onCastStateChanged);
    return () => {
      mounted = false;
      plugin.EventEmitter.removeListener(plugin.CAST_STATE_CHANGED, onCastStateChanged);
    };
  }, [plugin]);

  const shown = Boolean(plugin && castState && castState !== NO_DEVICES_AVAILABLE);

  useEffect(() => {
    if (!isCastItem || shown) return;
    if (!plugin) logger.warn('Could not find plugin for navItem', { reason: navItem.type });
    else logger.warn('Chromecast skipped button render', { reason: castState });
  }, [isCastItem, shown, plugin, castState, navItem.type]);

  if (!plugin || !shown) return null;
  const { Component } = plugin;
  const tintColor = configuredColor(navItem.styles?.icon_color, DEFAULT_TINT) as string;
  const localized = getLocalizations(navItem) as Record<string, unknown>;
  const introductoryOverlayText =
    typeof localized.introductory_overlay_text === 'string' && localized.introductory_overlay_text !== ''
      ? localized.introductory_overlay_text
      : DEFAULT_INTRODUCTION;
  return (
    <View style={sheet.castButton}>
      <Component
        origin="Navbar"
        tintColor={tintColor}
        onLayout={() => plugin.showIntroductoryOverlay({ introductoryOverlayText })}
      />
    </View>
  );
}

export const ChromecastButton = connectToStore(['plugins'])(ChromecastButtonBody);
