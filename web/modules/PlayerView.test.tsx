import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import type { PlayerViewProps } from '@/core/bridges/playerView';
import { PlayerView, streamSource } from './PlayerView';
import { hostRecord } from './recorder';

/** A stand-in for hls.js that keeps what it is asked. */
const hlsInstances: FakeHls[] = [];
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
    hlsInstances.push(this);
  }
  on(event: string, handler: (event: string, data: unknown) => void) {
    this.handlers[event] = handler;
  }
}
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
  };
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

const fire = (video: HTMLVideoElement, name: string) => act(() => void video.dispatchEvent(new Event(name)));
const nativeEvent = (handler: ReturnType<typeof vi.fn>) => handler.mock.calls.at(-1)?.[0]?.nativeEvent;

beforeEach(() => {
  hlsInstances.length = 0;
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
    expect(streamSource(item)).toEqual(expected);
  });
});

describe('the web host’s player view', () => {
  it('plays an MP4 in the video element and raises the view’s events from the element’s', () => {
    const view = mount();
    const { video } = view;
    expect(video.src).toBe('https://cdn.example/film.mp4');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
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
    expect(
      [view.onVideoLoadStart, view.eventVideoPause, view.onPlaybackResume].map((fn) => fn.mock.calls.length),
    ).toEqual([1, 1, 1]);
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
    Object.defineProperty(view.video, 'currentSrc', { value: 'https://cdn.example/film.mp4', configurable: true });
    view.update({ paused: true, seek: { time: 4, tolerance: 1 } });
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
  });

  it('records each stream it is given with the ad breaks of its entry, which only a native view plays', () => {
    const record = hostRecord();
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
    expect([hls.audioTrack, hls.subtitleTrack, hls.subtitleDisplay]).toEqual([1, 0, true]);
    view.update({ audioTrackLanguage: 'fr', subtitlesLanguage: 'Off', showNativeSubtitles: false });
    expect(hls.subtitleTrack).toBe(-1);

    vi.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => hls.handlers.hlsError('hlsError', { fatal: false, type: 'networkError', details: 'fragLoadError' }));
    expect(view.onVideoError).not.toHaveBeenCalled();
    act(() => hls.handlers.hlsError('hlsError', { fatal: true, type: 'networkError', details: 'manifestLoadError' }));
    expect(nativeEvent(view.onVideoError)).toEqual({ error: { code: 'networkError', message: 'manifestLoadError' } });

    view.unmount();
    expect(hls.destroy).toHaveBeenCalled();
  });
});
