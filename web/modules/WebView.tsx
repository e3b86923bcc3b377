import { createElement, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/core/logger';
import type { WebViewHandle, WebViewProps } from '@/core/bridges/webView';

/**
 * What the frame may do: run scripts and send forms within its own origin. It may not navigate the
 * app's page or open pop-ups.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The page's address resolved against the app's page, when it is an http or https address. */
export function frameAddress(uri: string | undefined): string | undefined {
  if (uri === undefined || uri === '') return undefined;
  try {
    const url = new URL(uri, document.baseURI);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // not an address
  }
  logger.warn('the web view only shows http and https pages; this one is not loaded');
  return undefined;
}

/** What the app may read of the page in the frame: its address and title, for a page of its own origin. */
export function framePage(frame: HTMLIFrameElement | null): { url: string; title?: string } {
  try {
    const url = frame?.contentWindow?.location.href ?? '';
    return { url, title: frame?.contentDocument?.title };
  } catch {
    // A page of another origin: nothing of it can be read.
    return { url: '' };
  }
}

type FrameProps = WebViewProps & { address: string; handle?: Ref<WebViewHandle> };

/** One page address in its frame: every load after the first is a navigation the frame can go back from. */
function Frame({ address, handle, startInLoadingState, renderLoading, onNavigationStateChange }: FrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));

  useImperativeHandle(
    handle,
    () => ({
      stopLoading() {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here.
        }
      },
    }),
    [],
  );

  const onLoad = () => {
    loads.current += 1;
    setLoading(false);
    onNavigationStateChange?.({
      ...framePage(frame.current),
      canGoBack: loads.current > 1,
      canGoForward: false,
      loading: false,
    });
  };

  return (
    <>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: 'web page',
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flexGrow: 1 },
      })}
      {loading && renderLoading ? renderLoading() : null}
    </>
  );
}

/**
 * The web host's stand-in for the native web view: the page in an iframe that sends no referrer,
 * with the same properties and handle. What an iframe cannot do, it leaves undone: it sends no
 * request headers, has no cookie store of its own to share, and reads the address of a navigation
 * only while the frame shows a page of the app's own origin (elsewhere it reports the empty text).
 */
export function WebView({ ref, source, style, testID, ...rest }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const uri = source?.uri;
  const address = useMemo(() => frameAddress(uri), [uri]);
  return (
    <View style={[sheet.container, style]} testID={testID}>
      {address ? <Frame key={address} address={address} handle={ref} {...rest} /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
