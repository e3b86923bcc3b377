import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { WebViewHandle, WebViewNavigationState, WebViewSource } from '@/core/bridges';
import type { Feed } from '@/core/content';
import {
  ORIENTATIONS,
  allowedOrientationsForScreen,
  isRecord,
  isRefusedLink,
  releaseOrientationsForScreen,
} from '@/core/framework';
import { logger } from '@/core/logger';
import { linkOpener, useNavigation, type Navigator } from '@/core/navigation';
import { FeedLoader } from '@/core/pipes';
import { useTheme } from '@/core/theme';
import { setText } from '../navigationValues';
import { hasScreenData, screenGeneral, screenSource, screenStyles } from '../screenData';
import { PlatformWebView } from './PlatformWebView';
import { LoadingIndicator } from '@/core/theme';

export const WEB_VIEW_TEST_ID = 'webview_screen';
export const LOADING_COLOR = '#00ff00';

/** The request headers the web view gets when cookies or custom headers are switched on. */
export const REQUEST_HEADERS = { Authorization: '', Cookies: '' };

/** The `href` of an entry's link. */
export const linkHref = (entry: unknown): string | undefined =>
  isRecord(entry) && isRecord(entry.link) ? setText(entry.link.href) : undefined;

/** The page of a feed: the link of its first entry, when that entry is a link. */
export function feedPage(feed: Feed | null | undefined): string | undefined {
  const first: unknown = Array.isArray(feed?.entry) ? feed.entry[0] : undefined;
  const type = isRecord(first) && isRecord(first.type) ? first.type.value : undefined;
  return type === 'link' ? linkHref(first) : undefined;
}

/** The orientation a screen asks for by name; nothing, with a warning, for a name that is not one. */
function orientationNamed(name: string) {
  if (Object.hasOwn(ORIENTATIONS, name)) return ORIENTATIONS[name as keyof typeof ORIENTATIONS];
  logger.warn(`the web view asks for the orientation "${name}", which is not one; the orientation is left alone`);
  return undefined;
}

/** Allows the screen's orientation while it is shown, and returns to portrait when it is left. */
function useScreenOrientation(name: string | undefined) {
  useEffect(() => {
    if (name === undefined) return undefined;
    const orientation = orientationNamed(name);
    if (orientation !== undefined) allowedOrientationsForScreen(orientation);
    return () => {
      releaseOrientationsForScreen();
      allowedOrientationsForScreen(ORIENTATIONS.portrait);
    };
    // Read once: the orientation holds from the screen's mount to its unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Hands the first navigation the page can go back from to the system browser, then leaves the
 * screen. Addresses of the schemes that are never opened stop there, and the screen stays.
 */
function useHandOver(navigator: Navigator | undefined, webView: RefObject<WebViewHandle | null>) {
  const latest = useRef({ navigator, mounted: true, handingOver: false });
  useEffect(() => {
    latest.current.navigator = navigator;
  });
  useEffect(() => {
    const state = latest.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  return useCallback(
    ({ canGoBack, url }: WebViewNavigationState) => {
      if (!canGoBack || !url) return;
      const state = latest.current;
      webView.current?.stopLoading();
      if (isRefusedLink(url)) {
        logger.warn('the web page navigated to an address of a scheme that is never opened; it was stopped');
        return;
      }
      // One hand-over at a time: a navigation may be reported more than once while it loads.
      if (state.handingOver) return;
      state.handingOver = true;
      linkOpener.openUrl(url).then(
        () => {
          if (state.mounted) state.navigator?.goBack();
        },
        (error: unknown) => {
          state.handingOver = false;
          logger.warn('the system could not open the address the web page navigated to; the screen stays', error);
        },
      );
    },
    [webView],
  );
}

function LoadingView() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[sheet.loading, { width, height }]}>
      <LoadingIndicator size="large" color={LOADING_COLOR} />
    </View>
  );
}
const renderLoading = () => <LoadingView />;

function Page({ address, screenData }: { address: string | undefined; screenData: unknown }) {
  const navigator = useNavigation();
  const theme = useTheme();
  const webView = useRef<WebViewHandle>(null);
  const onNavigationStateChange = useHandOver(navigator, webView);
  const general = screenGeneral(screenData);
  const sharedCookies = general.shared_cookies === true;
  const withHeaders = sharedCookies || general.custom_headers === true;
  const backgroundColor = setText(screenStyles(screenData).background_color) ?? setText(theme?.app_background_color);

  const refused = address !== undefined && isRefusedLink(address);
  useEffect(() => {
    if (refused) logger.warn('the web view was given a page of a scheme that is never opened; it shows no page');
  }, [refused]);
  const page = refused ? undefined : address;
  const source: WebViewSource | undefined =
    page === undefined ? undefined : { uri: page, ...(withHeaders ? { headers: { ...REQUEST_HEADERS } } : {}) };

  return (
    <View style={[sheet.fill, { backgroundColor }]} testID={WEB_VIEW_TEST_ID}>
      <PlatformWebView
        ref={webView}
        source={source}
        style={sheet.fill}
        sharedCookiesEnabled={sharedCookies}
        startInLoadingState
        renderLoading={renderLoading}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

/**
 * One web page inside the app: the link of the first entry of the river's data source feed, or
 * the link of the entry the screen was opened with.
 */
export function WebViewScreen({ screenData }: { screenData?: unknown; [property: string]: unknown }) {
  useScreenOrientation(setText(screenGeneral(screenData).screen_orientation));
  const drawFeed = useCallback(
    (feed: Feed | null) => (feed ? <Page address={feedPage(feed)} screenData={screenData} /> : null),
    [screenData],
  );
  if (!hasScreenData(screenData)) return <Page address={linkHref(screenData)} screenData={screenData} />;
  return <FeedLoader<Feed> feedUrl={screenSource(screenData)}>{drawFeed}</FeedLoader>;
}

const sheet = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
