import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The native view of a web page. The native builds draw it through react-native-webview; the web
 * host draws its own stand-in under this name (react-native-webview's own).
 */
export const WEB_VIEW = 'RNCWebView';

/** The page a web view loads: its address and the request headers to send with it. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A change of the web view's navigation state. `url` is the empty text where the address cannot be read. */
export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward?: boolean;
  loading?: boolean;
  title?: string;
}

/** What the app gives a web view: a subset of react-native-webview's properties. */
export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Shares the system's cookie store. */
  sharedCookiesEnabled?: boolean;
  /** Shows `renderLoading` from the start until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  testID?: string;
}

/** What the app calls on the web view it holds. */
export interface WebViewHandle {
  stopLoading(): void;
}
