/*
 * Runs the real player component against a stub of the host's player view and checks both
 * directions between them. The stub keeps the props it was last drawn with, so a test reads what
 * the player asks of the view there and calls the handlers among them to play the host's part.
 * What the player reports back shows in mocked controller callbacks, in the events the test host
 * records, and in the player's own getters. Host, locale cache and stub view are set up anew
 * before each test, and a test that needs another locale or no view changes that before it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { NativeModules } from 'react-native';
import { act, render } from '@testing-library/react';
import { installTestHost } from '@test/host';
import { resetLocaleCache, type PlayerViewProps } from '@/core/bridges';
import type { PlayerPluginProps } from '@/core/player';
import { settings } from '@/settings';
import { AndroidPlayer } from './AndroidPlayer';

/**
 * Replaced at each draw of the stub, so it must be read after the action under test; a copy taken
 * earlier would hold old props.
 */
let view: PlayerViewProps;
function StubPlayerView(props: PlayerViewProps) {
  view = props;
  return null;
}

/**
 * The tests lean on these fields: `id` forms the container's test id, `title` is looked for in the
 * controls, and `content.src` decides whether a change of props is drawn.
 */
const item = {
  id: 'v1',
  title: 'Harbour Lights',
  type: { value: 'video' },
  content: { src: 'https://cdn.example/v1.mp4' },
};
let host: ReturnType<typeof installTestHost>;

/**
 * Draws the player with a mock for every callback and returns the mocks beside the instance and
 * the render result. A callback passed in `props` replaces its mock on the element, but the
 * returned mock is then not the one called.
 */
function mount(props: Partial<PlayerPluginProps> = {}) {
  const callbacks = {
    onPlay: vi.fn(),
    onPause: vi.fn(),
    onEnded: vi.fn(),
    onError: vi.fn(),
    onTimeUpdate: vi.fn(),
    updatePlayerState: vi.fn(),
    playerEvent: vi.fn(),
  };
  const ref = createRef<AndroidPlayer>();
  // Later spreads win: `extra` over `props`, and `props` over the mocks.
  const element = (extra: Partial<PlayerPluginProps>) => (
    <AndroidPlayer ref={ref} playableItem={item} {...callbacks} {...props} {...extra} />
  );
  const result = render(element({}));
  const player = ref.current!;
  return {
    ...result,
    ...callbacks,
    player,
    // Merges over the props given at mount, not over those of an earlier rerender, so each call
    // states its full difference from the mount.
    rerender: (extra: Partial<PlayerPluginProps>) => result.rerender(element(extra)),
  };
}

/**
 * Looks the handler up at call time and wraps the payload in `nativeEvent`, as the player expects;
 * `act` lets the resulting state be drawn before the next assertion.
 */
const raise = (name: keyof PlayerViewProps, nativeEvent: unknown) =>
  act(() => (view[name] as (event: unknown) => void)({ nativeEvent }));

beforeEach(() => {
  // Comes before the stub view is added and the locale is read, so both work against this test's
  // host.
  host = installTestHost();
  resetLocaleCache();
  Object.assign(NativeModules, { HostViews: { VeltroDefaultPlayerView: StubPlayerView } });
});
afterEach(() => {
  // Takes the stub view away again, while the next line undoes the spies on the console and on the
  // window size.
  delete (NativeModules as Record<string, unknown>).HostViews;
  vi.restoreAllMocks();
});

describe('the player plugin over the host’s player view', () => {
  it('tells the host "blockTVKeyEmit" false at mount and true at unmount, and hands the view its state', () => {
    const { unmount } = mount({ muted: true, volume: 1 });
    expect(view).toMatchObject({
      audioTrackLanguage: 'en',
      paused: false,
      rate: 1,
      seek: { seek: null },
      subtitlesLanguage: 'Off',
      showNativeSubtitles: false,
      muted: true,
      volume: 1,
      onKeyChanged: { keyCode: -1, code: 'NONE' },
    });
    unmount();
    expect(host.record.events).toEqual([
      { name: 'blockTVKeyEmit', payload: { blockTVKeyEmit: false } },
      { name: 'blockTVKeyEmit', payload: { blockTVKeyEmit: true } },
    ]);
  });

  it('takes the tracks of the load event, JSON texts included, without repeats, and reports the duration', () => {
    const { player, playerEvent } = mount();
    const english = { language: 'en', title: 'English', type: 'text/vtt', index: 0 };
    // The list is JSON text and its second entry is JSON text again, equal to the first once
    // parsed. Three entries thus become two tracks, and the duration "120" becomes the number 120.
    raise('onVideoLoad', {
      duration: '120',
      currentPosition: 3,
      textTracks: JSON.stringify([english, JSON.stringify(english), { ...english, language: 'fr', index: 1 }]),
    });
    expect(player.getState()).toMatchObject({ showControls: true, currentTime: 3, duration: 120, audioTracks: [] });
    expect(player.getState().subtitles.map((track) => track.language)).toEqual(['en', 'fr']);
    expect(playerEvent).toHaveBeenCalledWith('progress', expect.anything(), { duration: 120 });
  });

  it('moves with progress reports, except while paused, and answers no duration before the first', () => {
    const { player, onTimeUpdate } = mount();
    expect(player.getDuration()).toBeUndefined();
    raise('onVideoProgress', JSON.stringify({ currentTime: 12, playableDuration: 60 }));
    expect([player.getCurrentTime(), player.getDuration(), onTimeUpdate.mock.calls.length]).toEqual([12, 60, 1]);
    act(() => player.pause());
    // Dropped because the player is paused: the position stays 12 and `onTimeUpdate` stays at one
    // call.
    raise('onVideoProgress', { currentTime: 20, playableDuration: 60 });
    expect([player.getCurrentTime(), onTimeUpdate.mock.calls.length, view.paused]).toEqual([12, 1, true]);
  });

  it('requests seeks as new records: ten seconds either way, and to a time given alone or first in a list', () => {
    const { player, onTimeUpdate } = mount();
    raise('onVideoProgress', { currentTime: 55 });
    act(() => player.forward());
    expect(view.seek).toEqual({ time: 65, tolerance: 1 });
    raise('onVideoProgress', { currentTime: 5 });
    act(() => player.rewind());
    // 5 - 10 gives -5: the player passes the request on without clamping it to zero.
    expect(view.seek).toEqual({ time: -5, tolerance: 1 });
    // The first entry is 0, which has to count as a time and not as a missing one.
    act(() => player.seeking([0, 30]));
    expect(view.seek).toEqual({ time: 0, tolerance: 1 });
    act(() => player.seeking(42));
    expect(view.seek).toEqual({ time: 42, tolerance: 1 });
    // Two progress reports and two `seeking` calls make four; `forward` and `rewind` do not call
    // `onTimeUpdate` themselves.
    expect(onTimeUpdate).toHaveBeenCalledTimes(4);
  });

  it('takes the view’s answer to a seek as its position, paused or not, and ends the request', () => {
    const { player, onTimeUpdate } = mount();
    raise('onVideoProgress', { currentTime: 4 });
    act(() => player.pause());
    act(() => player.forward());
    // The view could not go to 14 s: it reports where it stayed.
    raise('onVideoSeek', { currentTime: 4.2, seekTime: 14 });
    expect([player.getCurrentTime(), player.getState().seek, view.seek]).toEqual([4.2, { seek: null }, { seek: null }]);
    expect(onTimeUpdate).toHaveBeenCalledTimes(2);
    // An answer without a numeric `currentTime` is ignored, so position and call count stay as
    // they were.
    raise('onVideoSeek', {});
    expect([player.getCurrentTime(), onTimeUpdate.mock.calls.length]).toEqual([4.2, 2]);
  });

  it('lets an audio item’s screen show through where a video’s picture has black', () => {
    const { container, rerender } = mount();
    const box = () => container.querySelector('[data-testid="v1-player-container"]') as HTMLElement;
    expect(getComputedStyle(box()).backgroundColor).toBe('rgb(0, 0, 0)');
    // The item keeps its `content.src`; without it the player would refuse the redraw and the
    // background would not change.
    rerender({ playableItem: { ...item, type: { value: 'audio' } } });
    expect(getComputedStyle(box()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it.each([
    ['"Off" subtitles', { locale: 'Off', type: 'text' }, { subtitlesLanguage: 'Off', showNativeSubtitles: false }],
    ['French subtitles', { locale: 'fr', type: 'text/vtt' }, { subtitlesLanguage: 'fr', showNativeSubtitles: true }],
    ['French audio', { locale: 'fr', type: 'audio' }, { audioTrackLanguage: 'fr', subtitlesLanguage: 'Off' }],
    ['a choice without a type', { locale: 'fr' }, { audioTrackLanguage: 'en', subtitlesLanguage: 'Off' }],
  ])('setLanguage with %s', (_, selection, expected) => {
    const { player } = mount();
    act(() => void player.setLanguage(selection));
    expect(player.getState()).toMatchObject(expected);
  });

  it('resets the audio to the device language, "en" when it is unknown, and never hides subtitles on toggle', () => {
    (NativeModules.VeltroCommunicationModule as Record<string, unknown>).languageLocale = 'DE';
    // The locale is cached, so it must be reset after each change of the host's value, or the
    // player would go on answering the former one.
    resetLocaleCache();
    const { player } = mount();
    act(() => void player.setLanguage({ locale: 'fr', type: 'audio' }));
    act(() => void player.setLanguage());
    expect(player.getState().audioTrackLanguage).toBe('de');
    (NativeModules.VeltroCommunicationModule as Record<string, unknown>).languageLocale = '';
    resetLocaleCache();
    act(() => void player.setLanguage());
    expect(player.getState().audioTrackLanguage).toBe('en');

    // Subtitles are still "Off" here, so the toggle changes nothing.
    act(() => player.toggleSubtitles());
    expect(view.showNativeSubtitles).toBe(false);
    act(() => void player.setLanguage({ locale: 'en', type: 'text' }));
    act(() => void player.setLanguage({}));
    // The toggle only ever sets `showNativeSubtitles` to true, so calling it with subtitles
    // already shown leaves them shown.
    act(() => player.toggleSubtitles());
    expect(view.showNativeSubtitles).toBe(true);
  });

  it('reports every other end event, and the view’s playback events through the controller’s callbacks', () => {
    const { onEnded, onPlay, onPause, onError, updatePlayerState } = mount();
    // Each end event flips `displayOverlay`, and only a flip to true is reported: the first and
    // third of the three count.
    for (let end = 0; end < 3; end += 1) raise('onVideoEnd', {});
    expect(onEnded).toHaveBeenCalledTimes(2);
    raise('onVideoLoadStart', {});
    raise('eventVideoPause', {});
    raise('onPlaybackResume', {});
    raise('onVideoError', { error: { code: 4 } });
    // `onPlay` is called twice, once for the load start and once for the resume after the pause.
    expect([onPlay.mock.calls.length, onPause.mock.calls.length, onError.mock.calls.length]).toEqual([2, 1, 1]);
    raise('onVideoBuffer', { isBuffering: true });
    raise('onVideoBuffer', { isBuffering: false });
    raise('onPlaybackStalled', {});
    expect(updatePlayerState.mock.calls).toEqual([['loadstart'], ['playing'], ['stalled']]);
  });

  it.each([
    ['a phone or the web', 'web', true],
    ['a television', 'samsung_tv', false],
  ])('draws its controls over the video once it has loaded on %s: %s', (_, platform, drawn) => {
    settings.platform = platform;
    const { queryByTestId } = mount({ pluginConfiguration: { title: true } });
    // The controls wait for the load event on every platform, so their absence here says nothing
    // yet about television.
    expect(queryByTestId('player-controls')).toBeNull();
    raise('onVideoLoad', { duration: 8, currentPosition: 0 });
    expect(queryByTestId('player-controls') !== null).toBe(drawn);
    if (drawn) expect(queryByTestId('player-controls')?.textContent).toContain('Harbour Lights');
  });

  it('takes the window’s size at mount and follows its changes', () => {
    // The size of the page's window, as the browser reports it (jsdom reports none).
    const resize = (width: number, height: number) =>
      act(() => {
        // Both getters must answer the new size before the resize event goes out, since the size
        // is read again in response to it.
        vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
        vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(height);
        window.dispatchEvent(new Event('resize'));
      });
    // Happens after the module took its initial size but before the mount, so it exercises the
    // size check at mount; the second resize exercises the listener.
    resize(844, 390);
    const { getByTestId } = mount();
    const container = getByTestId('v1-player-container');
    expect([container.style.width, container.style.height]).toEqual(['844px', '390px']);
    resize(390, 844);
    expect([container.style.width, container.style.height]).toEqual(['390px', '844px']);
  });

  it('does not redraw when its content source goes away', () => {
    const { rerender } = mount();
    rerender({ playableItem: { id: 'v1' }, muted: true });
    // The whole redraw is skipped, so the view keeps the very same item object.
    expect(view.playableItem).toBe(item);
    // This item has a source again, so it is drawn.
    rerender({ playableItem: { ...item, id: 'v2' } });
    expect(view.playableItem.id).toBe('v2');
  });

  it('hands the controls its configuration cast through the manifest, or as given when that fails', () => {
    const { player, rerender } = mount({ pluginConfiguration: { scrub_handle: 'red', other: 1 } });
    const cast = player.getPluginConfiguration();
    expect(cast).toMatchObject({ scrub_handle: 'red', scrub_progress: 'rgba(0,170,183,1.00)', title: true, play: '' });
    expect(cast).not.toHaveProperty('other');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A getter that throws makes the cast fail at the moment the value is read. Being a new
    // object, it also misses the cast kept for the previous configuration.
    const broken = {
      get scrub_handle(): string {
        throw new Error('unreadable');
      },
    };
    rerender({ pluginConfiguration: broken });
    expect(player.getPluginConfiguration()).toBe(broken);
    expect(warn).toHaveBeenCalledWith('could not sanitize the player controls', expect.any(Error));
  });

  it('reports a stream error when the host has no player view', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Has to precede the mount, because the player looks for the view once it has mounted and
    // reports the error there.
    delete (NativeModules as Record<string, unknown>).HostViews;
    const { onError, container } = mount();
    expect(onError).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('the host offers no VeltroDefaultPlayerView: nothing can play');
    expect(container.querySelector('[data-testid="v1-player-container"]')).not.toBeNull();
  });
});
