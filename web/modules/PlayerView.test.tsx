/*
 * Checks the web player view from outside: a test mounts it with spies for its callbacks, changes
 * its props, and raises element events, hls.js events or key presses by hand. jsdom plays no
 * media, so `play`, `pause` and `load` are spied on the prototype and values such as `duration`,
 * `paused` and `seekable` are defined on the element itself. hls.js is replaced by `FakeHls`,
 * whose instances are reached through `hlsInstances`. Both that array and the settings are shared
 * between tests, so each is put back around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import type { PlayerViewProps } from '@/core/bridges/playerView';
import { settings } from '@/settings';
import { PlayerView, streamSource } from './PlayerView';
import { hostRecord } from './recorder';

/** A stand-in for hls.js that keeps what it is asked. */
const hlsInstances: FakeHls[] = [];
/**
 * Begins with subtitles unselected (-1) but their display on, so a test can tell that the view
 * itself switched the display off.
 */
class FakeHls {
  static isSupported = () => true;
  audioTracks = [
    { lang: 'en', name: 'English' },
    { lang: 'fr', name: 'Français' },
  ];
  subtitleTracks = [{ lang: 'en', name: 'English' }];
  audioTrack = 0;
  subtitleTrack = -1;
  subtitleDisplay = true;
  handlers: Record<string, (event: string, data: unknown) => void> = {};
  loadSource = vi.fn();
  attachMedia = vi.fn();
  destroy = vi.fn();
  constructor() {
    // The view creates the instance, so this list is the test's only way to reach it.
    hlsInstances.push(this);
  }
  on(event: string, handler: (event: string, data: unknown) => void) {
    // Keeps one handler per event name; tests call it directly to play the part of hls.js.
    this.handlers[event] = handler;
  }
}
// Vitest hoists this call above the imports, yet the factory uses `FakeHls`. That works because
// hls.js is loaded on demand, after the class has been declared.
vi.mock('hls.js', () => ({ default: FakeHls, Events: { ERROR: 'hlsError', SUBTITLE_TRACKS_UPDATED: 'subtitles' } }));

const mp4 = { id: 'm', content: { type: 'video/mp4', src: 'https://cdn.example/film.mp4' } };
const hlsItem = { id: 'h', content: { type: 'video/hls', src: 'https://cdn.example/master.m3u8' } };

function mount(overrides: Partial<PlayerViewProps> = {}) {
  const handlers = {
    onVideoLoadStart: vi.fn(),
    onVideoLoad: vi.fn(),
    onVideoProgress: vi.fn(),
    eventVideoPause: vi.fn(),
    onPlaybackResume: vi.fn(),
    onVideoBuffer: vi.fn(),
    onVideoEnd: vi.fn(),
    onVideoError: vi.fn(),
    onVideoSeek: vi.fn(),
  };
  // Later spreads win: `overrides` hold for the whole mount, `extra` for one render only. A prop
  // given to one `update` falls back to its default in the next unless it is repeated.
  const props = (extra: Partial<PlayerViewProps>): PlayerViewProps => ({
    audioTrackLanguage: 'en',
    paused: false,
    playableItem: mp4,
    rate: 1,
    seek: { seek: null },
    subtitlesLanguage: 'Off',
    showNativeSubtitles: false,
    ...handlers,
    ...overrides,
    ...extra,
  });
  const result = render(<PlayerView {...props({})} />);
  const video = result.container.querySelector('video')!;
  return {
    ...result,
    ...handlers,
    video,
    update: (extra: Partial<PlayerViewProps>) => result.rerender(<PlayerView {...props(extra)} />),
  };
}

/**
 * `act` flushes the state changes and effects the event causes before the test goes on.
 */
const fire = (video: HTMLVideoElement, name: string) => act(() => void video.dispatchEvent(new Event(name)));
/**
 * Reads the latest call only, and gives undefined for a handler that was never called, which the
 * seeking cases use to mean "no event".
 */
const nativeEvent = (handler: ReturnType<typeof vi.fn>) => handler.mock.calls.at(-1)?.[0]?.nativeEvent;

beforeEach(() => {
  // Emptied in place, because `FakeHls` pushes to this same array.
  hlsInstances.length = 0;
  // jsdom does not implement these three methods. A resolved `play` stands for a start the browser
  // allowed; the refusal cases make it reject instead.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the stream of an entry', () => {
  it.each([
    ['an MP4 address', mp4, { url: 'https://cdn.example/film.mp4', hls: false }],
    ['an HLS entry', hlsItem, { url: 'https://cdn.example/master.m3u8', hls: true }],
    [
      'a playlist address',
      { content: { src: 'https://cdn.example/a.M3U8?x=1' } },
      { url: 'https://cdn.example/a.M3U8?x=1', hls: true },
    ],
    [
      'a relative address',
      { content: { src: '/streams/a.mp4' } },
      { url: `${window.location.origin}/streams/a.mp4`, hls: false },
    ],
    [
      'a script address',
      { content: { src: 'javascript:alert(1)' } },
      { error: 'the stream address is not http or https' },
    ],
    ['no address', {}, { error: 'the entry has no stream' }],
  ])('reads %s', (_, item, expected) => {
    // The playlist case has no type, and its address has capitals and a query, so the extension
    // alone must mark it as HLS. A relative address comes back absolute, on the page's origin.
    expect(streamSource(item)).toEqual(expected);
  });
});

describe('the web host’s player view', () => {
  it('plays an MP4 in the video element and raises the view’s events from the element’s', () => {
    const view = mount();
    const { video } = view;
    expect(video.src).toBe('https://cdn.example/film.mp4');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    // jsdom loads no media and so has no duration of its own. An own property on the element hides
    // the prototype's getter, and `configurable` lets a test define it again.
    Object.defineProperty(video, 'duration', { value: 8, configurable: true });

    fire(video, 'loadstart');
    fire(video, 'loadedmetadata');
    expect(nativeEvent(view.onVideoLoad)).toMatchObject({
      duration: 8,
      currentPosition: 0,
      audioTracks: [],
      textTracks: [],
    });
    fire(video, 'timeupdate');
    expect(nativeEvent(view.onVideoProgress)).toEqual({ currentTime: 0, playableDuration: 8 });
    fire(video, 'waiting');
    fire(video, 'playing');
    expect(view.onVideoBuffer.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { isBuffering: true },
      { isBuffering: false },
    ]);
    fire(video, 'play');
    fire(video, 'pause');
    fire(video, 'play');
    // Two `play` events give one resume, so a `play` does not count as a resume by itself.
    expect(
      [view.onVideoLoadStart, view.eventVideoPause, view.onPlaybackResume].map((fn) => fn.mock.calls.length),
    ).toEqual([1, 1, 1]);
    // A browser fires `pause` just before `ended` when a stream runs out. With `ended` already
    // true that pause is not passed on, so the count stays at the one from before.
    Object.defineProperty(video, 'ended', { value: true, configurable: true });
    fire(video, 'pause');
    fire(video, 'ended');
    expect([view.eventVideoPause.mock.calls.length, view.onVideoEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('seeks to each requested time, a time before the start to the start, and pauses on request', () => {
    const view = mount();
    view.update({ seek: { time: -5, tolerance: 1 } });
    expect(view.video.currentTime).toBe(0);
    view.update({ seek: { time: 4, tolerance: 1 } });
    expect(view.video.currentTime).toBe(4);
    // jsdom picks no media resource, so `currentSrc` is given by hand to make the element read as
    // one that has a stream.
    Object.defineProperty(view.video, 'currentSrc', { value: 'https://cdn.example/film.mp4', configurable: true });
    // The same time is repeated because each update starts from the defaults, where no seek is
    // asked for.
    view.update({ paused: true, seek: { time: 4, tolerance: 1 } });
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });

  it('records each stream it is given with the ad breaks of its entry, which only a native view plays', () => {
    const record = hostRecord();
    // The record belongs to the host and not to one mount, so streams noted by earlier tests are
    // cleared first.
    record.played.length = 0;
    const video_ads = [{ offset: 'preroll' as const, ad_url: 'https://ads.example/pre' }];
    const { update } = mount({ playableItem: { ...mp4, extensions: { video_ads } } });
    update({ playableItem: hlsItem });
    expect(record.played).toEqual([
      { src: 'https://cdn.example/film.mp4', video_ads },
      { src: 'https://cdn.example/master.m3u8', video_ads: undefined },
    ]);
  });

  it('raises an error for an entry it cannot play, and loads nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = mount({ playableItem: { content: { src: 'file:///etc/passwd' } } });
    expect(nativeEvent(view.onVideoError)).toEqual({
      error: { code: undefined, message: 'the stream address is not http or https' },
    });
    expect(view.video.getAttribute('src')).toBeNull();
  });

  it('plays HLS through hls.js, with its audio and subtitle tracks chosen by language', async () => {
    const view = mount({ playableItem: hlsItem });
    // hls.js arrives asynchronously, so no instance exists yet right after the mount.
    await waitFor(() => expect(hlsInstances).toHaveLength(1));
    const hls = hlsInstances[0];
    expect(hls.loadSource).toHaveBeenCalledWith('https://cdn.example/master.m3u8');
    expect(hls.attachMedia).toHaveBeenCalledWith(view.video);

    fire(view.video, 'loadedmetadata');
    expect(nativeEvent(view.onVideoLoad)).toMatchObject({
      audioTracks: [
        { language: 'en', title: 'English', type: 'audio', index: 0 },
        { language: 'fr', title: 'Français', type: 'audio', index: 1 },
      ],
      textTracks: [{ language: 'en', title: 'English', type: 'text/vtt', index: 0 }],
    });
    expect([hls.subtitleTrack, hls.subtitleDisplay]).toEqual([-1, false]);

    view.update({ audioTrackLanguage: 'fr', subtitlesLanguage: 'en', showNativeSubtitles: true });
    // Languages become positions in the track lists: "fr" is the second audio track, 1, and "en"
    // the first subtitle track, 0.
    expect([hls.audioTrack, hls.subtitleTrack, hls.subtitleDisplay]).toEqual([1, 0, true]);
    view.update({ audioTrackLanguage: 'fr', subtitlesLanguage: 'Off', showNativeSubtitles: false });
    expect(hls.subtitleTrack).toBe(-1);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A non-fatal error is only logged, since hls.js carries on by itself; raising it would report
    // a failure for a stream that still plays.
    act(() => hls.handlers.hlsError('hlsError', { fatal: false, type: 'networkError', details: 'fragLoadError' }));
    expect(view.onVideoError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'the HLS stream had an error that hls.js recovers from',
      'networkError',
      'fragLoadError',
    );
    // A fatal error does reach the app, with the hls.js `type` as its code and `details` as its
    // message.
    act(() => hls.handlers.hlsError('hlsError', { fatal: true, type: 'networkError', details: 'manifestLoadError' }));
    expect(nativeEvent(view.onVideoError)).toEqual({ error: { code: 'networkError', message: 'manifestLoadError' } });
    // The element failing too is the same failure: reported once.
    fire(view.video, 'error');
    expect(view.onVideoError).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(hls.destroy).toHaveBeenCalled();
  });
});

/**
 * `play()` rejects with a DOMException whose name tells the reason, and that name is what the
 * cases below vary.
 */
const refusal = (name: string) => new DOMException('refused', name);
/** Makes the element read as it would while playing (jsdom's never leaves paused). */
const playing = (video: HTMLVideoElement) =>
  Object.defineProperty(video, 'paused', { value: false, configurable: true });
/** The element's seekable ranges, as a loaded stream reports them. */
function loadedWith(video: HTMLVideoElement, ranges: [number, number][], duration = 40) {
  Object.defineProperty(video, 'readyState', { value: HTMLMediaElement.HAVE_ENOUGH_DATA, configurable: true });
  Object.defineProperty(video, 'duration', { value: duration, configurable: true });
  // Mimics the shape of TimeRanges: `[[20, 50]]` gives length 1, `start(0)` 20 and `end(0)` 50.
  Object.defineProperty(video, 'seekable', {
    configurable: true,
    value: { length: ranges.length, start: (i: number) => ranges[i][0], end: (i: number) => ranges[i][1] },
  });
}

describe('failures and stalls of the player view', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => {
    vi.useRealTimers();
    settings.playerStallTimeoutMs = 20_000;
  });

  it.each([
    ['an autoplay refusal', 'NotAllowedError', 1, 0],
    ['a stream it cannot play', 'NotSupportedError', 0, 1],
    ['a start a newer load took over', 'AbortError', 0, 0],
    ['any other refusal', 'InvalidStateError', 0, 0],
  ])('reads a refused start that is %s', async (_, name, pauses, errors) => {
    // Set before mounting, because the view already calls `play` as it mounts.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValue(refusal(name));
    const view = mount();
    // An empty async `act` lets the rejected promise reach its handler before the counts are read.
    await act(async () => {});
    // A refused autoplay is told as a pause and an unplayable stream as an error; the other two
    // names raise neither.
    expect([view.eventVideoPause.mock.calls.length, view.onVideoError.mock.calls.length]).toEqual([pauses, errors]);
  });

  it('reports a stream that has not moved for the stall time-out while it should play, once', () => {
    vi.useFakeTimers();
    settings.playerStallTimeoutMs = 1000;
    const view = mount();
    // Without this the element reads as paused, and a paused stream never counts as stalled.
    playing(view.video);
    act(() => void vi.advanceTimersByTime(900));
    // Moving restarts the count. After the next 900 ms, 1800 have passed in all but only 900 since
    // the move, under the limit of 1000; another 600 make it 1500.
    view.video.currentTime = 0.5;
    act(() => void vi.advanceTimersByTime(900));
    expect(view.onVideoError).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(600));
    expect(nativeEvent(view.onVideoError)).toEqual({ error: { code: 'STALLED', message: 'the stream stalled' } });
    act(() => void vi.advanceTimersByTime(5000));
    expect(view.onVideoError).toHaveBeenCalledTimes(1);
  });

  it('does not count a paused or ended stream as stalled', () => {
    vi.useFakeTimers();
    settings.playerStallTimeoutMs = 500;
    // Left as jsdom has it, paused, for the first five seconds; then it reads as playing but
    // ended, so each condition is tried without the other.
    const paused = mount();
    act(() => void vi.advanceTimersByTime(5000));
    playing(paused.video);
    Object.defineProperty(paused.video, 'ended', { value: true, configurable: true });
    act(() => void vi.advanceTimersByTime(5000));
    expect(paused.onVideoError).not.toHaveBeenCalled();
  });
});

describe('seeking in the player view', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));

  // The last column is where the seek lands, with undefined for a refusal. With a duration of 40,
  // 55 is brought back to 40 and -5 to 0, but 12 against `[0, 0]` is refused. So is 5 against the
  // window from 20 to 50: it is not moved up to 20.
  it.each<[string, [number, number][], number, number | undefined]>([
    ['a time it can seek to', [[0, 40]], 12, 12],
    ['a time past the end, to the end', [[0, 40]], 55, 40],
    ['a time before the start, to the start', [[0, 40]], -5, 0],
    ['a time outside what a stream host without ranges lets it seek', [[0, 0]], 12, undefined],
    ['a time that left a live window', [[20, 50]], 5, undefined],
  ])('seeks to %s', (_, ranges, asked, landed) => {
    const view = mount();
    loadedWith(view.video, ranges);
    // Starting from 3 keeps a refused seek apart from one that landed at 0.
    view.video.currentTime = 3;
    view.update({ seek: { time: asked, tolerance: 1 } });
    expect(view.video.currentTime).toBe(landed ?? 3);
    // Refused, the view says where it stays.
    expect(nativeEvent(view.onVideoSeek)).toEqual(
      landed === undefined ? { currentTime: 3, seekTime: asked } : undefined,
    );
  });
});

describe('the remote on the TV builds', () => {
  const press = (init: KeyboardEventInit) =>
    act(
      () =>
        void document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init })),
    );
  let platform: string;
  beforeEach(() => {
    // Saved before a test changes it, as `settings` is one object shared by all of them.
    platform = settings.platform;
  });
  afterEach(() => {
    settings.platform = platform;
  });

  it('toggles pause with Enter and the play/pause key, plays and pauses with their keys, and seeks ten seconds with the arrows', () => {
    settings.platform = 'samsung_tv';
    const view = mount();
    const play = vi.mocked(HTMLMediaElement.prototype.play);
    const pause = vi.mocked(HTMLMediaElement.prototype.pause);
    // Mounting has already called `play` once; clearing it leaves only the calls made by keys.
    play.mockClear();
    const below = vi.fn();
    // Counts the key presses that get past the player to the window.
    window.addEventListener('keydown', below);

    playing(view.video);
    press({ key: 'Enter', keyCode: 13 });
    press({ keyCode: 19 });
    // Both presses pause, because `paused` is a fixed false here that the spied `pause` does not
    // change.
    expect([pause.mock.calls.length, play.mock.calls.length]).toEqual([2, 0]);
    Object.defineProperty(view.video, 'paused', { value: true, configurable: true });
    press({ key: 'Enter', keyCode: 13 });
    press({ key: 'Enter', keyCode: 13, repeat: true });
    press({ keyCode: 10252 });
    press({ keyCode: 415 });
    // Four presses but three calls: the repeat of a held Enter does not toggle again.
    expect(play).toHaveBeenCalledTimes(3);

    view.video.currentTime = 20;
    press({ key: 'ArrowRight', keyCode: 39 });
    expect(view.video.currentTime).toBe(30);
    press({ key: 'ArrowLeft', keyCode: 37 });
    press({ key: 'ArrowLeft', keyCode: 37, repeat: true });
    // From 30, two presses left give 20 and then 10, so for the arrows a held key's repeats do
    // count.
    expect(view.video.currentTime).toBe(10);
    // The keys are the player's alone; back and the other keys go on to the app.
    expect(below).not.toHaveBeenCalled();
    press({ key: 'Escape', keyCode: 27 });
    press({ key: 'ArrowUp', keyCode: 38 });
    expect(below).toHaveBeenCalledTimes(2);
    // The window outlives the test, so the listener has to be taken off by hand.
    window.removeEventListener('keydown', below);

    view.unmount();
    press({ key: 'Enter', keyCode: 13 });
    // Still three: once unmounted, the view no longer answers the keys.
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('leaves the keys alone on the web build', () => {
    settings.platform = 'web';
    const view = mount();
    view.video.currentTime = 20;
    press({ key: 'ArrowRight', keyCode: 39 });
    // The same key moved the position by ten seconds on the TV platform; here it stays at 20.
    expect(view.video.currentTime).toBe(20);
  });
});
