import { createElement, forwardRef, useImperativeHandle } from 'react';
import type { WebViewHandle, WebViewProps } from '@/core/bridges/webView';

/**
 * A stand-in for `react-native-webview`: the host's native web view element ("RNCWebView") with
 * the properties the app gave it, so a test reads the page it was asked to show and raises its
 * events (`fireEvent(view, 'navigationStateChange', state)`). The handle's calls are recorded.
 */
export const webViewCalls: string[] = [];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ stopLoading: () => void webViewCalls.push('stopLoading') }), []);
  return createElement('RNCWebView', props, props.startInLoadingState ? props.renderLoading?.() : null);
});

export default WebView;
