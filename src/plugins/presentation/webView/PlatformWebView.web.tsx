import { useEffect, useState, type Ref } from 'react';
import { WEB_VIEW, hostView, type WebViewHandle, type WebViewProps } from '@/core/bridges';
import { logger } from '@/core/logger';
import type { PlatformWebViewComponent } from './platformWebView.types';

/** The platform's web view on the web build: the web host's own stand-in, or nothing when it has none. */
function HostWebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  // The host installs its views before the app starts; one look-up per web view is enough.
  const [View] = useState(() => hostView<WebViewProps & { ref?: Ref<WebViewHandle> }>(WEB_VIEW));
  useEffect(() => {
    if (!View) logger.warn(`the host offers no ${WEB_VIEW}: the web page is not shown`);
  }, [View]);
  return View ? <View ref={ref} {...props} /> : null;
}

export const PlatformWebView: PlatformWebViewComponent = HostWebView;
