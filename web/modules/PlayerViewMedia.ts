/** What the browser's refusal of `play()` means for the player view. */
export type PlayRefusal =
  /** A newer load or pause took its place: nothing to report. */
  | 'aborted'
  /** The browser wants a gesture of the viewer's first (autoplay): the element stays paused. */
  | 'autoplay'
  /** The stream cannot be played (no supported source, a failed load): a media failure. */
  | 'media'
  /** Anything else: logged, with no report, since the element raises its own events. */
  | 'other';

export function playRefusal(error: unknown): PlayRefusal {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'AbortError') return 'aborted';
  if (name === 'NotAllowedError') return 'autoplay';
  if (name === 'NotSupportedError') return 'media';
  return 'other';
}

/** A finite number of seconds, else nothing (a live stream's duration is infinite). */
export const seconds = (value: number): number | undefined => (Number.isFinite(value) ? value : undefined);

/** The playable duration: the stream's duration, or the end of what can be sought in a live stream. */
export function playableDuration(video: HTMLVideoElement): number | undefined {
  const duration = seconds(video.duration);
  if (duration !== undefined) return duration;
  return video.seekable.length > 0 ? video.seekable.end(video.seekable.length - 1) : undefined;
}

// Sought times this close to a seekable range's edge count as inside it.
const EDGE_SECONDS = 0.05;

/**
 * The time to seek the element to for a wanted time, or nothing when it cannot seek there: a
 * stream host that answers no byte ranges, or a live window the time has left, would otherwise
 * send the picture back to the start while the controls show the time asked. A time before the
 * start seeks to the start, one past the end to the end. Before the stream has loaded the element
 * keeps the time and starts there.
 */
export function seekTarget(video: HTMLVideoElement, wanted: number): number | undefined {
  if (!Number.isFinite(wanted)) return undefined;
  const duration = seconds(video.duration);
  const time = Math.min(Math.max(0, wanted), duration ?? Number.POSITIVE_INFINITY);
  if (video.readyState === HTMLMediaElement.HAVE_NOTHING) return time;
  const { seekable } = video;
  for (let index = 0; index < seekable.length; index += 1) {
    const start = seekable.start(index);
    const end = seekable.end(index);
    if (time >= start - EDGE_SECONDS && time <= end + EDGE_SECONDS) return Math.min(Math.max(time, start), end);
  }
  return undefined;
}

/**
 * Watches an element that should be playing: when its position has not moved for `timeoutMs`
 * while it is neither paused nor ended, `onStall` is called once and the watch stops. A paused
 * element (by the viewer, or waiting for a gesture) is not stalled. Answers the stop.
 */
export function watchStalls(video: HTMLVideoElement, timeoutMs: number, onStall: () => void): () => void {
  if (!Number.isFinite(timeoutMs) || timeoutMs <= 0) return () => {};
  let position = video.currentTime;
  let since = Date.now();
  const timer = setInterval(
    () => {
      const now = Date.now();
      if (video.paused || video.ended || video.currentTime !== position) {
        position = video.currentTime;
        since = now;
        return;
      }
      if (now - since < timeoutMs) return;
      clearInterval(timer);
      onStall();
    },
    Math.min(1000, Math.max(50, timeoutMs / 4)),
  );
  return () => clearInterval(timer);
}
