/*
 * Drives the player controller with a fake player and checks its state, its drawing, its
 * navigation and the analytics the test host records. `mount` renders the controller with spies
 * for its collaborators, and `report` sends events through `playerManager`, the route a real
 * player plugin's events take. The fake player reads its position and duration from the shared
 * `clock`, so a test sets the clock first and reports the event afterwards. Fake timers are used
 * where the delayed return after a close matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { show } from '@test/components';
import { installTestHost } from '@test/host';
import type { FeedEntry } from '../content/feed';
import type { PluginDescriptor } from '../registry';
import type { Navigator } from '../navigation/navigatorTypes';
import { DISPLAY_STATES, type DisplayState } from '../store/contexts';
import { forgetAnalyticsBridge } from '../analytics/bridge';
import { settings } from '@/settings';
import { playerManager } from './playerManager';
import {
  CLOSE_DELAY_MS,
  PlayerControllerComponent,
  type PlayerModule,
  type PlayerPluginProps,
} from './PlayerController';

/** What the fake player reports as its position and duration. */
const clock = { position: 0, duration: undefined as number | undefined };

/**
 * A class component, so that the controller's ref receives an instance it can register with
 * `playerManager`. The spies are instance fields, which gives each mounted player its own call
 * counts.
 */
class FakePlayer extends React.Component<Partial<PlayerPluginProps>> {
  pause = vi.fn();
  play = vi.fn();
  changeSrc = vi.fn();
  toggleSubtitles = vi.fn();
  getCurrentTime = () => clock.position;
  getDuration = () => clock.duration;
  render() {
    return <Text testID="fake-player">{this.props.playableItem?.id}</Text>;
  }
}

const video: FeedEntry = { id: 'v1', title: 'Harbour Lights', summary: 'A town', type: { value: 'video' } };
const audio: FeedEntry = { id: 'a1', title: 'Radio', type: { value: 'audio' } };
const overlayPlugin = (configuration: unknown): PluginDescriptor => ({
  name: 'overlay',
  identifier: 'overlay',
  type: 'player_overlay',
  module: () => <Text testID="play-next-overlay">next</Text>,
  configuration,
});

interface MountOptions {
  item?: FeedEntry;
  plugins?: PluginDescriptor[];
  displayState?: DisplayState;
  /**
   * Null mounts the controller without a player plugin; leaving it out gives the fake player.
   */
  Player?: PlayerModule | null;
}

/**
 * Renders the controller itself, without its store and context wrappers, so that the navigator and
 * the setters can be spies. `changeItem` rerenders the same element with the same ref, which
 * updates the mounted controller and does not create a new one.
 */
function mount({ item = video, plugins = [], displayState = DISPLAY_STATES.DEFAULT, Player }: MountOptions = {}) {
  const navigator = { hideNavBar: vi.fn(), showNavBar: vi.fn(), goBack: vi.fn() };
  const setDisplayState = vi.fn();
  const setPlayerContent = vi.fn();
  const ref = createRef<PlayerControllerComponent>();
  const element = (entry: FeedEntry) => (
    <PlayerControllerComponent
      ref={ref}
      item={entry}
      Player={Player === null ? undefined : (Player ?? (FakePlayer as unknown as PlayerModule))}
      plugins={plugins}
      navigator={navigator as unknown as Navigator}
      displayState={displayState}
      setDisplayState={setDisplayState}
      setPlayerContent={setPlayerContent}
    />
  );
  const view = show(element(item), { plugins: [] });
  return {
    ...view,
    navigator,
    setDisplayState,
    setPlayerContent,
    // Reads the state at the time of the call, and works only while the controller is mounted,
    // because the ref is null afterwards.
    state: () => ref.current!.state,
    // Gives the player registered last, so hold on to the result before an event or a second mount
    // that may replace it.
    player: () => playerManager.registeredPlayer() as unknown as FakePlayer,
    changeItem: (entry: FeedEntry) => view.rerender(element(entry)),
  };
}

/**
 * `act` applies the resulting state changes before the next expectation. `void` discards the
 * handler's return value, which keeps the call synchronous.
 */
const report = (event: string, ...args: unknown[]) => act(() => void playerManager.invokeHandler(event, ...args));
const buffering = () => document.getElementById('PlayerWrapper-BufferAnimationComponent');

let host: ReturnType<typeof installTestHost>;
const analytics = () => host.record.analytics.map(({ call, args }) => [call, args[0], args[1]]);

beforeEach(() => {
  forgetAnalyticsBridge();
  host = installTestHost();
  // The clock is shared by the whole module, so a position or duration left by one test would
  // otherwise move the next one's overlay start.
  clock.position = 0;
  clock.duration = undefined;
});
// Runs after a failed test too, so fake timers and a silenced console do not leak into later
// tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the player controller at mount and unmount', () => {
  it('registers the player, hides the nav bar, sets the content and moves DEFAULT to PLAYER', () => {
    const { player, navigator, setPlayerContent, setDisplayState, unmount } = mount();
    expect(player()).toBeInstanceOf(FakePlayer);
    expect(screen.getByTestId('fake-player').textContent).toBe('v1');
    expect(navigator.hideNavBar).toHaveBeenCalled();
    expect(setPlayerContent).toHaveBeenCalledWith(video);
    expect(setDisplayState).toHaveBeenCalledWith(DISPLAY_STATES.PLAYER);
    // Until the first state change the buffering animation shows over the player.
    expect(buffering()).not.toBeNull();

    unmount();
    expect(playerManager.registeredPlayer()).toBeUndefined();
    expect(navigator.showNavBar).toHaveBeenCalled();
  });

  // At mount the controller moves only DEFAULT to PLAYER; another display state was chosen
  // elsewhere and has to survive.
  it('leaves a HUD display state as it is', () => {
    const { setDisplayState } = mount({ displayState: DISPLAY_STATES.HUD });
    expect(setDisplayState).not.toHaveBeenCalled();
  });

  // Each controller unregisters with the handle it got from its own registration, so the older one
  // leaving must not detach the newer player.
  it('leaves a player registered after it to be driven when it unmounts', () => {
    const first = mount();
    const second = mount();
    const newer = second.player();
    first.unmount();
    expect(playerManager.registeredPlayer()).toBe(newer);
  });

  // At mount a missing player is dispatched as an error, which brings up the same message as a
  // failed stream.
  it('shows the stream error when no player plugin is registered', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount({ Player: null });
    expect(screen.getByText('Cannot play stream')).toBeTruthy();
  });
});

describe('closing and ending', () => {
  it('on "close" pauses, draws the animation in place of the player, ends the timed event and goes back once 100 ms later', () => {
    vi.useFakeTimers();
    const { player, navigator, setDisplayState, setPlayerContent } = mount();
    const fake = player();
    // The duration travels in the second argument. These 65 seconds are remembered and appear as
    // "1:05" in the event that the close ends.
    report('progress', {}, { duration: 65 });
    report('close');
    // The second close finds the timer already pending and returns early, hence one pause and one
    // return.
    report('close');

    expect(fake.pause).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(buffering()).not.toBeNull();
    expect(setDisplayState).toHaveBeenLastCalledWith(DISPLAY_STATES.DEFAULT);
    expect(setPlayerContent).toHaveBeenLastCalledWith(null);
    expect(analytics().filter(([call]) => call === 'endTimedEvent')).toEqual([
      ['endTimedEvent', 'Play VOD Item', expect.objectContaining({ 'Item Duration': '1:05', Completed: 'YES' })],
    ]);

    // Stops one millisecond short of the delay, at 99 of 100, and then crosses it, which pins the
    // exact moment of the return.
    act(() => void vi.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(navigator.goBack).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  // Unmounting clears the pending timer. Without that, the return would fire after the user had
  // already left the screen.
  it('cancels the return when it unmounts first, so it never goes back a screen too far', () => {
    vi.useFakeTimers();
    const { navigator, unmount } = mount();
    report('close');
    unmount();
    act(() => void vi.advanceTimersByTime(CLOSE_DELAY_MS * 2));
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('goes back at once on "ended", unless the play-next overlay shows', () => {
    const plain = mount();
    report('ended');
    expect(plain.navigator.goBack).toHaveBeenCalledTimes(1);
    plain.unmount();

    // The overlay starts at 100 - 10 = 90 seconds, so position 95 is past it. The duration setting
    // is a string here and the controller converts it to a number.
    clock.duration = 100;
    clock.position = 95;
    const withOverlay = mount({
      item: { ...video, extensions: { play_next_feed_url: 'feed://next' } },
      plugins: [overlayPlugin({ overlay_duration: '10' })],
    });
    // Away from Android TV the overlay is drawn only once the video counts as loaded, so this
    // report has to come first.
    report('loadeddata');
    report('timeupdate');
    report('ended');
    expect(screen.getByTestId('play-next-overlay')).toBeTruthy();
    expect(withOverlay.navigator.goBack).not.toHaveBeenCalled();
  });

  // The first controller ends its event at unmount. The second ends it on "ended", after which its
  // unmount finds nothing running, so each contributes exactly three calls.
  it('ends the timed play event exactly once: at unmount when neither close nor end came', () => {
    const first = mount();
    report('play');
    first.unmount();
    const second = mount();
    report('play');
    report('ended');
    second.unmount();
    const calls = analytics().map(([call, name]) => `${String(call)} ${String(name)}`);
    expect(calls).toEqual([
      'postEvent VOD Item: Play Was Triggered',
      'postTimedEvent Play VOD Item',
      'endTimedEvent Play VOD Item',
      'postEvent VOD Item: Play Was Triggered',
      'postTimedEvent Play VOD Item',
      'endTimedEvent Play VOD Item',
    ]);
  });
});

describe('the play-next check', () => {
  const item = { ...video, extensions: { play_next_feed_url: 'feed://next' } };

  // With a duration of 100 and an overlay_duration of 10 the start is 90. A timestamp of 60 is
  // earlier, and the smaller value wins. Each row checks one second before the start and the start
  // itself.
  it.each([
    ['the end less its overlay_duration', {}, 89, 90],
    ['an earlier overlay_timestamp', { overlay_timestamp: 60 }, 59, 60],
  ])('shows the overlay once the position reaches %s', (_, extensions, before, at) => {
    clock.duration = 100;
    const { state } = mount({
      item: { ...item, extensions: { ...item.extensions, ...extensions } },
      plugins: [overlayPlugin({ overlay_duration: '10' })],
    });
    clock.position = before;
    report('timeupdate');
    expect(state().showOverlay).toBe(false);
    clock.position = at;
    report('timeupdate');
    expect(state().showOverlay).toBe(true);
  });

  // Without a finite duration the check returns before it compares positions, so even 1000 seconds
  // shows nothing, and the handler stays for a later report.
  it('never shows while the duration is unknown, and drops its handler at once without an overlay plugin', () => {
    const { state, unmount } = mount({ item, plugins: [overlayPlugin({})] });
    clock.position = 1000;
    report('timeupdate');
    expect(state().showOverlay).toBe(false);
    unmount();

    const without = mount({ item });
    // The fake player declares no `removeHandler`; registration gives it one. The item still has a
    // next feed, so the missing overlay plugin alone causes the removal.
    const remove = vi.spyOn(without.player(), 'removeHandler' as never);
    report('timeupdate');
    expect(remove).toHaveBeenCalledWith('timeupdate', expect.any(Function));
  });
});

describe('the player state', () => {
  it.each([
    [0, 'pause'],
    [1.5, 'play'],
  ])('a "ratechange" to %s sets the rate and "%s"', (rate, playerState) => {
    const { state } = mount();
    report('ratechange', {}, { playbackRate: rate });
    expect([state().rate, state().playerState]).toEqual([rate, playerState]);
  });

  // The first play comes before any duration is known, so its event lacks one. The progress report
  // then brings 3725 seconds, shown as 1:02:05, and starts the timed event again, which makes the
  // second entry.
  it('follows play, pause and buffering, and sends the play events with the duration last learned', () => {
    const { state } = mount();
    report('play');
    expect([state().playerState, state().paused, state().rate, buffering()]).toEqual(['play', false, 1, null]);
    report('waiting', { type: 'waiting' });
    expect(buffering()).not.toBeNull();
    report('progress', {}, { duration: 3725 });
    report('pause');
    expect([state().playerState, state().paused, state().rate]).toEqual(['pause', true, 0]);
    expect(analytics().filter(([call]) => call === 'postTimedEvent')).toEqual([
      ['postTimedEvent', 'Play VOD Item', expect.not.objectContaining({ 'Item Duration': expect.anything() })],
      ['postTimedEvent', 'Play VOD Item', expect.objectContaining({ 'Item Duration': '1:02:05', Completed: 'NO' })],
    ]);
  });

  it.each(['web', 'ios', 'samsung_tv'])(
    'shows the programme information while paused on %s, until an ad has been reported',
    (platform) => {
      // The platform is a shared setting, so it is put back in `finally`, even when an expectation
      // fails.
      const previous = settings.platform;
      settings.platform = platform;
      try {
        mount();
        report('play');
        expect(screen.queryByTestId('program-info')).toBeNull();
        report('pause');
        expect(screen.getByTestId('program-info').textContent).toContain('Harbour Lights');
        // The ad flag outlasts the play and pause that follow, and the programme information stays
        // hidden as long as it is set.
        report('onAdStateChange', { advertismentPlaying: true });
        report('play');
        report('pause');
        expect(screen.queryByTestId('program-info')).toBeNull();
      } finally {
        settings.platform = previous;
      }
    },
  );

  // Opening the language overlay hides the information for the first pause. After playback
  // resumes, the next pause shows it again.
  it('draws no programme information over the audio and subtitle overlay the controls open', () => {
    mount();
    report('play');
    report('subtitle');
    report('pause');
    expect(screen.queryByTestId('program-info')).toBeNull();
    report('play');
    report('pause');
    expect(screen.getByTestId('program-info')).toBeTruthy();
  });

  // The plugin's presence is enough to hide the information, even though this one draws nothing.
  it('draws no programme information while a controls plugin draws the player controls', () => {
    const controls: PluginDescriptor = { name: 'c', identifier: 'c', type: 'player_controls', module: () => null };
    mount({ plugins: [controls] });
    report('pause');
    expect(screen.queryByTestId('program-info')).toBeNull();
  });

  // The controller begins in a buffering state, so the audio screen waits for the first play.
  it('shows the audio screen of an audio item only while not buffering', () => {
    mount({ item: audio });
    expect(screen.queryByTestId('audio-player')).toBeNull();
    report('play');
    expect(screen.getByTestId('audio-player')).toBeTruthy();
  });

  it('draws the audio screen before the stage on Android TV, whatever the state', () => {
    const platform = settings.platform;
    settings.platform = 'android_tv';
    try {
      mount({ item: audio });
      expect(screen.getByTestId('audio-player')).toBeTruthy();
      // The exact value means the stage follows the audio screen as a separate element; if either
      // contained the other, further bits would be set.
      expect(screen.getByTestId('audio-player').compareDocumentPosition(screen.getByTestId('player-controller'))).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    } finally {
      settings.platform = platform;
    }
  });

  it('asks the player to show subtitles on "subtitle"', () => {
    const { player } = mount();
    report('subtitle');
    expect(player().toggleSubtitles).toHaveBeenCalled();
  });
});

describe('errors and item changes', () => {
  it('takes the player off the screen on "error" and shows the stream error', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = mount();
    report('error', { target: 'decoder' }, 'more');
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(screen.getByText('Cannot play stream')).toBeTruthy();
    expect(state().error).toBe('decoder');
    expect(warn).toHaveBeenCalledWith('PlayerController Error', {
      error: 'decoder',
      args: [{ target: 'decoder' }, 'more'],
    });
    // An error neither starts nor ends a timed play event, so nothing was recorded.
    expect(analytics()).toEqual([]);
  });

  // After a failure the controller ignores events other than a close or another error. The added
  // progress report would normally start a timed event, so the empty analytics list shows that it
  // was stopped too.
  it.each([
    ['a refused start reported as a pause', 'pause'],
    ['the element loading again, reported as play', 'play'],
    ['a late buffering report', 'loadstart'],
  ])('keeps the stream error up after %s, with no analytics and no player', (_, late) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = mount();
    report('error', { target: 'not found' });
    report(late);
    report('progress', {}, { duration: 8 });
    expect(state().playerState).toBe('error');
    expect(screen.getByText('Cannot play stream')).toBeTruthy();
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(analytics()).toEqual([]);
  });

  // The close still schedules the return, but the failed state is kept, so the message remains
  // until the screen is left.
  it('still closes from the stream error', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator } = mount();
    report('error', {});
    report('close');
    act(() => void vi.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cannot play stream')).toBeTruthy();
  });

  // The change reaches the existing player as a new source list, so playback state carries over
  // and no new player is mounted.
  it('hands a new item to the player and the content, keeping the state', () => {
    const { player, changeItem, setPlayerContent, state } = mount();
    report('play');
    const next = { ...video, id: 'v2', content: { src: 'https://cdn.example/v2.mp4' } };
    changeItem(next);
    expect(player().changeSrc).toHaveBeenCalledWith([{ src: 'https://cdn.example/v2.mp4' }]);
    expect(setPlayerContent).toHaveBeenLastCalledWith(next);
    expect(state().playerState).toBe('play');
  });

  // The error had removed the player from the screen. The item change resets the state to loading,
  // which draws a fresh player, and its ref callback registers the new instance in place of the
  // failed one.
  it('draws and registers a new player for a new item after an error', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { player, changeItem, state } = mount();
    const failed = player();
    report('error', {});
    changeItem({ ...video, id: 'v2' });
    expect([state().playerState, state().error]).toEqual(['loadstart', null]);
    expect(screen.getByTestId('fake-player').textContent).toBe('v2');
    expect(player()).not.toBe(failed);
    // Shows that events reach the controller through the new registration and that the earlier
    // failure no longer blocks them.
    report('play');
    expect(state().playerState).toBe('play');
  });
});
