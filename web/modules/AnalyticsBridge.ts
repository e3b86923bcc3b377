import { hostRecord } from './recorder';

/** The host's analytics module: records every call so the browser tests can read them. */
export function createAnalyticsBridge() {
  const record =
    (call: string) =>
    (...args: unknown[]) => {
      hostRecord().analytics.push({ call, args });
    };
  return {
    postEvent: record('postEvent'),
    postTimedEvent: record('postTimedEvent'),
    endTimedEvent: record('endTimedEvent'),
    setPlugins: record('setPlugins'),
  };
}
