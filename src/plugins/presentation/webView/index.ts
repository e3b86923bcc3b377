import { lazyComponent } from '@/core/framework';

export { WebViewScreen, feedPage, linkHref, REQUEST_HEADERS, WEB_VIEW_TEST_ID } from './WebViewScreen';
export { PlatformWebView } from './PlatformWebView';
export type { PlatformWebViewComponent } from './platformWebView.types';

/** The web view screen plugin: its module is the screen itself, its code loaded when it first opens. */
export default lazyComponent(() => import('./WebViewScreen').then((module) => module.WebViewScreen), 'WebViewScreen');
