import type { ComponentType, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** What the screen gives the platform's web view: a subset of react-native-webview's properties. */
export interface PlatformWebViewProps {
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

/** What the screen calls on the web view it holds. */
export interface PlatformWebViewHandle {
  stopLoading(): void;
}

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps & RefAttributes<PlatformWebViewHandle>>;
