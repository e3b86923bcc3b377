/** What the web host received from the app, kept on the page so browser tests can read it. */
export interface HostRecord {
  events: { name: string; payload: Record<string, unknown> }[];
  analytics: { call: string; args: unknown[] }[];
}

declare global {
  interface Window {
    __veltroHost?: HostRecord;
  }
}

export function hostRecord(): HostRecord {
  if (typeof window === 'undefined') return { events: [], analytics: [] };
  window.__veltroHost ??= { events: [], analytics: [] };
  return window.__veltroHost;
}
