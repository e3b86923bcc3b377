/** What the web host received from the app, kept on the page so browser tests can read it. */
export interface HostRecord {
  events: { name: string; payload: Record<string, unknown> }[];
  analytics: { call: string; args: unknown[] }[];
  /**
   * Each stream the player view was given, with the ad breaks (`video_ads`) of its entry: the
   * native view plays those breaks, this web stand-in plays the stream alone.
   */
  played: { src: string; video_ads: unknown }[];
}

declare global {
  interface Window {
    __veltroHost?: HostRecord;
  }
}

export function hostRecord(): HostRecord {
  if (typeof window === 'undefined') return { events: [], analytics: [], played: [] };
  window.__veltroHost ??= { events: [], analytics: [], played: [] };
  return window.__veltroHost;
}
