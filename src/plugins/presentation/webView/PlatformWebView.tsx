import WebView from 'react-native-webview';
import type { PlatformWebViewComponent } from './platformWebView.types';

/** The platform's web view on the native builds: react-native-webview, whose native view the host app links. */
export const PlatformWebView: PlatformWebViewComponent = WebView;
