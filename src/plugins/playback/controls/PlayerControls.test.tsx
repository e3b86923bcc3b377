/*
 * Drives the player controls, their progress bar, the audio and subtitle overlay and the animated
 * layer through rendered output. A fake player registered with playerManager stands behind most
 * cases: presses reach its recorded operations, and its state reaches the screen again when a case
 * fires a time update. The clock is fake, so hiding the controls and closing the overlay happen
 * only as a case advances it. The animated layer is tested apart from the player, with its
 * animations recorded and ended by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { drag, layOut } from '@test/gestures';
import type { PlayerTrack } from '@/core/bridges';
import type { FeedEntry } from '@/core/content';
import { builtInIcon, CONTROLS_VISIBLE_MS } from '@/core/framework';
import { playerManager, type LanguageSelection } from '@/core/player';
import { languageChosen } from '../player/playerState';
import { AnimatedInOut } from './AnimatedInOut';
import { animationConfig } from './animations';
import { LanguageOverlay, OVERLAY_CLOSE_MS } from './LanguageOverlay';
import { PlayerControls } from './PlayerControls';

const english: PlayerTrack = { language: 'en', title: 'English', type: 'audio', index: 0 };
const french: PlayerTrack = { language: 'fr', title: 'Français', type: 'audio', index: 1 };
const englishText: PlayerTrack = { language: 'en', title: 'English', type: 'text/vtt', index: 0 };

const video: FeedEntry = { id: 'v1', title: 'Harbour Lights', summary: 'A town by the sea', type: { value: 'video' } };

/** A player as the controls reach it through `playerManager`: its state, and its operations recorded. */
function fakePlayer(tracks: { audioTracks?: PlayerTrack[]; subtitles?: PlayerTrack[] } = {}) {
  // One mutable object stands for the player's whole state. Cases change it in place, and the
  // getters read it at call time, so a change shows up at the next time update without registering
  // the player again.
  const state: Record<string, unknown> = {
    audioTracks: [english, french],
    subtitles: [englishText],
    audioTrackLanguage: 'en',
    subtitlesLanguage: 'Off',
    paused: false,
    currentTime: 2,
    duration: 8,
    seek: { seek: null },
    ...tracks,
  };
  const player = {
    state,
    getState: () => state,
    getCurrentTime: () => state.currentTime as number,
    getDuration: () => state.duration as number,
    play: vi.fn(() => void (state.paused = false)),
    pause: vi.fn(() => void (state.paused = true)),
    rewind: vi.fn(),
    forward: vi.fn(() => void (state.seek = { time: (state.currentTime as number) + 10, tolerance: 1 })),
    seeking: vi.fn((time: number) => {
      // Records the target but leaves currentTime alone, like a player that has not arrived yet.
      // The time update is fired at once, so the bar reads the new target within the same press.
      state.seek = { time, tolerance: 1 };
      playerManager.invokeHandler('timeupdate');
    }),
    setLanguage: vi.fn((selection: LanguageSelection) => void Object.assign(state, languageChosen(selection))),
  };
  const registered = playerManager.registerPlayer(player);
  // The close and subtitle buttons report through player events, so the spy sits on the registered
  // object that playerManager handed back, where those events arrive.
  const invoked = vi.spyOn(registered, 'invokeHandler');
  return { ...player, invoked };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The element with the test ID is a wrapper; the address is on the img inside it.
 */
const iconOf = (testID: string) => screen.getByTestId(`${testID}-icon`).querySelector('img')?.getAttribute('src');
const drawn = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads a list as its titles, with " ✓" after each marked row, such as "Off ✓". Looking the group
 * up by role and name also checks that it carries its list's title.
 */
const rows = (list: string) =>
  within(within(screen.getByTestId(`language-list-${list}`)).getByRole('radiogroup', { name: list }))
    .getAllByRole('radio')
    .map((row) => `${row.textContent}${row.getAttribute('aria-checked') === 'true' ? ' ✓' : ''}`);

function mount(configuration: Record<string, unknown> = { title: true, subtitle: true }, content = video) {
  return render(<PlayerControls configuration={configuration} playerContent={content} />);
}

beforeEach(() => {
  // The fake clock has to be in place before anything mounts, or the timers started on mounting
  // would run in real time and advance could not reach them.
  vi.useFakeTimers();
});
afterEach(() => {
  playerManager.unregisterPlayer(playerManager.registeredPlayer());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the player controls', () => {
  it.each([
    ['a video', video, true],
    ['a live channel', { ...video, type: { value: 'channel' } }, false],
  ])(
    'draw the title, summary and close button of %s, and the centre row and progress bar unless live',
    (_, content, seekable) => {
      fakePlayer();
      // Passing undefined selects the default configuration, so the title and summary are both
      // switched on here.
      mount(undefined, content);
      expect(screen.getByText('Harbour Lights')).toBeTruthy();
      expect(screen.getByText('A town by the sea')).toBeTruthy();
      expect(drawn('player-controls-close')).toBe(true);
      expect([drawn('player-controls-pause'), drawn('player-controls-progress')]).toEqual([seekable, seekable]);
    },
  );

  it('leave out the title or the summary when their keys are not set', () => {
    fakePlayer();
    mount({ subtitle: true });
    expect(screen.queryByText('Harbour Lights')).toBeNull();
    expect(screen.getByText('A town by the sea')).toBeTruthy();
  });

  it.each([
    ['one audio track and no subtitles', false, { audioTracks: [english], subtitles: [] }],
    ['two audio tracks', true, { audioTracks: [english, french], subtitles: [] }],
    ['one subtitle track', true, { audioTracks: [english], subtitles: [englishText] }],
    ['no track lists at all', false, { audioTracks: undefined, subtitles: undefined }],
  ])('offer the subtitle button with %s: %s', (_, offered, tracks) => {
    const player = fakePlayer();
    for (const [key, list] of Object.entries(tracks)) {
      // Removes the key itself, so the state has no such list at all rather than an empty one.
      if (list === undefined) delete player.state[key];
      else player.state[key] = list;
    }
    mount();
    expect(drawn('player-controls-subtitle')).toBe(offered);
  });

  it('offer no subtitle button when no player is registered', () => {
    mount();
    expect(drawn('player-controls-subtitle')).toBe(false);
  });

  it('resume playback when they appear, and a press while hidden only shows them again', () => {
    const player = fakePlayer();
    mount();
    expect(player.play).toHaveBeenCalled();
    player.play.mockClear();
    // Lets the controls hide first. Each press in the loop shows them again, so the loop waits the
    // full time once more before trying the next button.
    advance(CONTROLS_VISIBLE_MS);
    for (const button of ['player-controls-close', 'player-controls-pause', 'player-controls-subtitle']) {
      press(button);
      advance(CONTROLS_VISIBLE_MS);
    }
    // None of the three presses got through: close and subtitle would have invoked a handler, and
    // the middle button would have called pause.
    expect(player.invoked).not.toHaveBeenCalled();
    expect(player.pause).not.toHaveBeenCalled();
    press('player-controls-forward');
    expect(player.forward).not.toHaveBeenCalled();
    // The press before this one only brought the controls back. No time has passed since, so this
    // one finds them shown and acts.
    press('player-controls-forward');
    expect(player.forward).toHaveBeenCalledTimes(1);
    press('player-controls-close');
    expect(player.invoked).toHaveBeenCalledWith('close');
  });

  it('turn the middle button with the presses, on every platform, and with the time updates', () => {
    const player = fakePlayer();
    mount();
    expect(drawn('player-controls-pause')).toBe(true);
    // Changing the state draws nothing by itself; the button turns when the time update makes the
    // controls read the paused flag.
    player.state.paused = true;
    act(() => void playerManager.invokeHandler('timeupdate'));
    expect(drawn('player-controls-play')).toBe(true);
    press('player-controls-play');
    expect(player.play).toHaveBeenCalled();
    press('player-controls-pause');
    // No time update is fired between the press and this check, so the play button here comes from
    // the press alone.
    expect([player.pause.mock.calls.length, drawn('player-controls-play')]).toEqual([1, true]);
    // Forward while paused turns it back to "pause" until the next time update says otherwise.
    press('player-controls-forward');
    expect([player.forward.mock.calls.length, drawn('player-controls-pause')]).toEqual([1, true]);
    // The fake forward leaves the paused flag true from the earlier pause press, so this update
    // turns the button back to play.
    act(() => void playerManager.invokeHandler('timeupdate'));
    expect(drawn('player-controls-play')).toBe(true);
  });

  it('draw the built-in icons, and a configured icon in place of its own only', () => {
    fakePlayer();
    const { unmount } = mount();
    expect([iconOf('player-controls-pause'), iconOf('player-controls-close')]).toEqual([
      builtInIcon('pause'),
      builtInIcon('close'),
    ]);
    unmount();
    const player = fakePlayer();
    mount({ play: 'https://cdn.example/play.png' });
    // The button shows pause while playing, and a configured play icon must not replace it. The
    // configured address appears only once the paused state brings up the play button.
    expect(iconOf('player-controls-pause')).toBe(builtInIcon('pause'));
    player.state.paused = true;
    act(() => void playerManager.invokeHandler('timeupdate'));
    expect(iconOf('player-controls-play')).toBe('https://cdn.example/play.png');
  });

  it('remove their handlers from the player when they go', () => {
    const player = fakePlayer();
    const { unmount } = mount();
    unmount();
    const getState = vi.spyOn(player, 'getState');
    act(() => void playerManager.invokeHandler('timeupdate'));
    act(() => void playerManager.invokeHandler('subtitle'));
    expect(getState).not.toHaveBeenCalled();
  });
});

describe('the progress bar of the controls', () => {
  it('seeks where it is pressed and holds the handle there until the player arrives, or seeks elsewhere', () => {
    const player = fakePlayer();
    mount();
    const slider = screen.getByRole('slider');
    layOut(slider, 800);
    expect(slider.getAttribute('aria-valuenow')).toBe('2');
    expect(screen.getByText('0:08')).toBeTruthy();
    // The bar is 800 wide and stands for 8 seconds, so 600 means 600 / 800 × 8 = 6 seconds.
    drag(slider, 600);
    expect(player.seeking).toHaveBeenCalledWith(6);
    // Paused or not yet there: the player still reports the old position.
    act(() => void playerManager.invokeHandler('timeupdate'));
    // The player still reports 2, so the 6 comes from the held seek target.
    expect(slider.getAttribute('aria-valuenow')).toBe('6');
    // 6.2 is within the tolerance of 1 around the target 6, so it counts as arrival and the handle
    // is let go. The following 7.5 is then shown, rounded to 8.
    player.state.currentTime = 6.2;
    act(() => void playerManager.invokeHandler('timeupdate'));
    player.state.currentTime = 7.5;
    act(() => void playerManager.invokeHandler('timeupdate'));
    expect(slider.getAttribute('aria-valuenow')).toBe('8');

    drag(slider, 200);
    expect(slider.getAttribute('aria-valuenow')).toBe('2');
    // The handle is held at 2 while the player reports 7.5. Forward sets a new target of 17.5,
    // which replaces the held one; the bar reads 8, the end of the video.
    press('player-controls-forward');
    act(() => void playerManager.invokeHandler('timeupdate'));
    expect(slider.getAttribute('aria-valuenow')).toBe('8');
  });

  it('only shows the controls again when pressed while they are hidden', () => {
    const player = fakePlayer();
    mount();
    layOut(screen.getByRole('slider'), 800);
    advance(CONTROLS_VISIBLE_MS);
    drag(screen.getByRole('slider'), 600);
    expect(player.seeking).not.toHaveBeenCalled();
    // The same drag again: the first was spent on showing the controls, so only this one seeks.
    drag(screen.getByRole('slider'), 600);
    expect(player.seeking).toHaveBeenCalledWith(6);
  });
});

describe('the audio and subtitle overlay', () => {
  function openOverlay(player = fakePlayer()) {
    mount();
    // Mounting already calls play. Clearing both records makes later counts start at the press
    // that opens the overlay; the fakes keep changing the paused flag.
    player.pause.mockClear();
    player.play.mockClear();
    press('player-controls-subtitle');
    return player;
  }

  it('opens from the subtitle button with the current choices marked, and pauses playback while open', () => {
    const player = openOverlay();
    expect(player.invoked).toHaveBeenCalledWith('subtitle');
    expect(player.pause).toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    expect(rows('Audio')).toEqual(['English ✓', 'Français']);
    expect(rows('Subtitles')).toEqual(['Off ✓', 'English']);
  });

  it('hands each choice to the player at once and moves only its own list’s mark', () => {
    const player = openOverlay();
    // "English" is a title in both lists, so the search is limited to the subtitles. "Français"
    // and "Off" each occur once and can be looked up on the whole screen.
    fireEvent.click(within(screen.getByTestId('language-list-Subtitles')).getByText('English'));
    expect(player.setLanguage).toHaveBeenLastCalledWith({ locale: 'en', type: 'text/vtt' });
    expect(rows('Subtitles')).toEqual(['Off', 'English ✓']);
    fireEvent.click(screen.getByText('Français'));
    expect(player.setLanguage).toHaveBeenLastCalledWith({ locale: 'fr', type: 'audio' });
    expect([rows('Audio'), rows('Subtitles')]).toEqual([
      ['English', 'Français ✓'],
      ['Off', 'English ✓'],
    ]);
    fireEvent.click(screen.getByText('Off'));
    expect(player.setLanguage).toHaveBeenLastCalledWith({ locale: 'Off', type: 'text' });
    expect(player.state).toMatchObject({ subtitlesLanguage: 'Off', showNativeSubtitles: false });
    // One pause for opening and one for each of the three moved marks, in step with the overlay's
    // effect that calls keepAlive whenever a mark changes.
    expect(player.pause).toHaveBeenCalledTimes(4);
  });

  it('marks tracks that share a language together, and a choice of neither kind moves no mark', () => {
    // The type contains neither "text" nor "audio", so the overlay passes the choice to the player
    // and moves neither mark.
    const stereo: PlayerTrack = { language: 'de', title: 'Deutsch (stereo)', type: 'stereo', index: 2 };
    // The two English tracks differ in index, which keeps their row keys apart, as in en-audio-0
    // and en-audio-1.
    const player = openOverlay(
      fakePlayer({ audioTracks: [english, { ...english, title: 'English (described)', index: 1 }, stereo] }),
    );
    expect(rows('Audio')).toEqual(['English ✓', 'English (described) ✓', 'Deutsch (stereo)']);
    fireEvent.click(screen.getByText('Deutsch (stereo)'));
    expect(player.setLanguage).toHaveBeenLastCalledWith({ locale: 'de', type: 'stereo' });
    expect(rows('Audio')).toEqual(['English ✓', 'English (described) ✓', 'Deutsch (stereo)']);
  });

  it('closes 351 ms after the close press, once even when pressed twice, and playback resumes then', () => {
    const player = openOverlay();
    press('language-overlay-close');
    advance(200);
    press('language-overlay-close');
    // 200 ms have passed, and this adds 351 - 201 = 150, reaching 350: one millisecond before the
    // first press's timer is due. The overlay must still be there and playback must not have
    // resumed.
    advance(OVERLAY_CLOSE_MS - 201);
    expect([drawn('language-overlay'), player.play.mock.calls.length]).toEqual([true, 0]);
    advance(1);
    expect([drawn('language-overlay'), player.play.mock.calls.length]).toEqual([false, 1]);
    // Opened again at once: no second timer of the first closing closes it.
    press('player-controls-subtitle');
    // A timer started by the second press at 200 ms would be due at 551 ms. This runs the clock
    // from 351 to 702 ms, so such a timer would have closed the reopened overlay.
    advance(OVERLAY_CLOSE_MS);
    expect(drawn('language-overlay')).toBe(true);
  });

  it('shows only "Off", marked, without language data, and drops its close timer when it goes', () => {
    const setOverlayVisibility = vi.fn();
    const { unmount } = render(
      <LanguageOverlay
        value={() => null}
        languageData={false}
        getLanguageData={vi.fn()}
        overlayVisibility
        setOverlayVisibility={setOverlayVisibility}
        keepAlive={vi.fn()}
      />,
    );
    // With no language data neither mark is set, and the off entry counts as marked while its list
    // has none. It is added by the overlay itself, so it appears even without tracks.
    expect([rows('Subtitles'), within(screen.getByTestId('language-list-Audio')).queryAllByRole('radio')]).toEqual([
      ['Off ✓'],
      [],
    ]);
    press('language-overlay-close');
    // Unmounting comes between the press and the end of the delay, so the timer is still pending
    // and has to be cleared by the overlay's cleanup.
    unmount();
    advance(OVERLAY_CLOSE_MS);
    expect(setOverlayVisibility).not.toHaveBeenCalled();
  });
});

describe('the animated layer', () => {
  /** Records each animation started, to end it by hand. */
  function recordAnimations() {
    // Keeps each animation's settings together with an end function that calls its completion
    // callback. That callback sets state, so it runs inside act.
    const started: { toValue: unknown; duration: number; delay?: number; end: () => void }[] = [];
    vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
      start: (done?: Animated.EndCallback) =>
        void started.push({ ...config, end: () => act(() => done?.({ finished: true })) } as never),
      stop: vi.fn(),
      reset: vi.fn(),
    }));
    return started;
  }

  it('animates in and out with its settings, and starts nothing while an animation runs', () => {
    const started = recordAnimations();
    const onAnimationEnd = vi.fn();
    // The end callback is added to the out setting only, so the two fade-ins must finish without
    // calling it.
    const config = { ...animationConfig.delayedFadeIn, out: { ...animationConfig.delayedFadeIn.out, onAnimationEnd } };
    const layer = (visible: boolean) => (
      <AnimatedInOut visible={visible} animationConfig={config}>
        <Text>layer</Text>
      </AnimatedInOut>
    );
    const { rerender } = render(layer(true));
    expect(started).toMatchObject([{ toValue: 1, duration: 400, delay: 100 }]);
    // The first fade-in has not ended, so this change to hidden is passed over and not queued.
    rerender(layer(false));
    expect(started).toHaveLength(1);
    // The fade-in ends shown, and stays so until the next change.
    started[0].end();
    // Ending the animation does not make up for the missed fade-out, because a new one starts only
    // when visible changes.
    expect(started).toHaveLength(1);
    // The last value given was false, so this is a change and starts a second fade-in, even though
    // the layer already ended shown.
    rerender(layer(true));
    started[1].end();
    rerender(layer(false));
    // The skipped change left no entry: two fade-ins to 1, then the fade-out to 0 that began after
    // the second had ended.
    expect(started).toMatchObject([{ toValue: 1 }, { toValue: 1 }, { toValue: 0, duration: 350, delay: 0 }]);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    started[2].end();
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});
