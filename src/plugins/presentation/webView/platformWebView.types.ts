import type { ComponentType, RefAttributes } from 'react';
import type { WebViewHandle, WebViewProps } from '@/core/bridges';

/** The platform's web view, as the screen draws it: the properties and the handle of its ref. */
export type PlatformWebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;
