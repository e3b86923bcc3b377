// The one member of the error-reporting SDK the app uses. Loaded on demand through this module,
// so the on-demand chunk holds `init` and what it needs, not the whole SDK.
export { init } from '@sentry/browser';
