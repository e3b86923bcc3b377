import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { withNavigator } from '../navigation/NavigationProvider';
import type { Navigator } from '../navigation/navigatorTypes';
import { getPathAttributes } from '../navigation/routes';
import { SCREEN_TYPES } from '../navigation/itemTypes';
import { linkOpener } from '../navigation/deepLinks/linkOpener';
import { findPluginByIdentifier, type PluginDescriptor } from '../registry';
import { isRecord } from '../framework/guards';
import { logger } from '../logger';
import { isRefusedLink } from '../framework/linkTargets';
import { isWebAddress } from '../framework/webAddress';
import { LoadingIndicator } from '../theme/LoadingIndicator';

export const WEB_VIEW_PLUGIN = 'webview_screen_vl';
/** The pause between going back and handing the link to the system, in milliseconds. */
export const HAND_OVER_DELAY_MS = 1;

export interface LinkHandlerProps {
  screenData?: unknown;
  plugins?: PluginDescriptor[];
  navigator: Navigator;
}

/**
 * The address of a link entry: a text, or `null` for a link entry without one (no `link`, no
 * `href`, or one that is not a text or is blank); `undefined` for screen data that is no link.
 */
const linkOf = (screenData: unknown): string | null | undefined => {
  if (!isRecord(screenData) || !isRecord(screenData.type) || screenData.type.value !== 'link') return undefined;
  const href = isRecord(screenData.link) ? screenData.link.href : undefined;
  return typeof href === 'string' && href.trim() !== '' ? href : null;
};

function webViewComponent(plugins: PluginDescriptor[] | undefined): ComponentType<{ screenData: unknown }> | undefined {
  const module = findPluginByIdentifier(WEB_VIEW_PLUGIN, plugins)?.module as Record<string, unknown> | undefined;
  return (module?.Component ?? module) as ComponentType<{ screenData: unknown }> | undefined;
}

/** The screen of a link: a web address in the web view, any other link handed to the system. */
function LinkHandlerBody({ screenData, plugins, navigator }: LinkHandlerProps) {
  const [{ target, isSupported }, setLink] = useState<{ target?: string; isSupported?: boolean }>({});
  // The registered plugins do not change while the screen is shown.
  const [WebView] = useState(() => webViewComponent(plugins));
  const inWebView = Boolean(WebView) && isWebAddress(target);

  // A leaving screen drawn again during the transition back is no longer the link's screen.
  const onLinkRoute = getPathAttributes({ pathname: navigator.currentRoute }).at(-1)?.screenType === SCREEN_TYPES.LINK;

  useEffect(() => {
    const link = linkOf(screenData);
    if (link === undefined || !onLinkRoute) return;
    if (link === null) {
      // Nothing to show or hand over: the viewer would be left on an empty screen.
      const { id, link: linkRecord } = screenData as Record<string, unknown>;
      logger.warn('a link entry without an address was pressed: going back', { id, link: linkRecord });
      navigator.goBack();
      return;
    }
    if (isRefusedLink(link)) {
      logger.warn('a link of a scheme that is never opened was refused');
      navigator.goBack();
      return;
    }
    let live = true;
    linkOpener
      .canOpenUrl(link)
      .then((answer) => {
        if (live) setLink({ target: link, isSupported: answer === true });
      })
      .catch((error: unknown) => logger.warn('cannot tell whether the system can open a link', error));
    return () => {
      live = false;
    };
    // Once, for the link the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handOver = isSupported === true && !inWebView && target !== undefined;
  useEffect(() => {
    if (!handOver || target === undefined) return undefined;
    navigator.goBack();
    // Not cancelled when the screen goes away: going back takes it away, and the link is still handed over.
    setTimeout(() => {
      linkOpener.openUrl(target).catch((error: unknown) => logger.warn('the system cannot open a link', error));
    }, HAND_OVER_DELAY_MS);
    return undefined;
    // Once per link: the navigator changes as soon as it has gone back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handOver, target]);

  if (isSupported !== true) return null;
  if (inWebView && WebView) return <WebView screenData={screenData} />;
  return (
    <View style={styles.handOver} testID="link-hand-over">
      <LoadingIndicator size="large" color="#00ff00" />
    </View>
  );
}

const styles = StyleSheet.create({
  handOver: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});

export const LinkHandler = withNavigator(LinkHandlerBody);
