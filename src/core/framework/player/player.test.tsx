/*
 * Exercises the player's building blocks in a simulated DOM: the timed showing of the controls,
 * the seek slider, and small helpers such as live detection, icon addresses and gradient text. The
 * two larger groups each have a `mount` helper that renders the component and hands back what the
 * cases watch: the latest render arguments for the controls, the callback mocks and the slider
 * element for the bar. Cases on the controls switch to fake timers before they render, because the
 * hide timer starts in an effect at mount and must land on the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Base64 } from 'js-base64';
import { drag, layOut } from '@test/gestures';
import { getValue } from '../guards';
import { maskGradient } from './MaskedOverlay.web';
import {
  AirPlayButton,
  BUILT_IN_ICON_NAMES,
  builtInIcon,
  Container,
  CONTROLS_VISIBLE_MS,
  isLive,
  playedFraction,
  ProgressBar,
  VisibilityHandler,
} from '.';

// Runs after a failed case too, so a fake clock never leaks into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the visibility handler', () => {
  function mount() {
    // One object is updated on each render, so a case that keeps it reads the newest values. It
    // starts at false, so the check for true at mount can only pass through a real render.
    const seen: { visible: boolean; keepAlive: () => void } = { visible: false, keepAlive: () => undefined };
    render(
      <VisibilityHandler>
        {(visible, keepAlive) => {
          Object.assign(seen, { visible, keepAlive });
          return <Text>{visible ? 'shown' : 'hidden'}</Text>;
        }}
      </VisibilityHandler>,
    );
    return seen;
  }
  // The timer callback sets state, so the clock moves inside `act` to have the new render applied
  // before the next check. `void` makes the callback return nothing, as `act` expects of
  // synchronous work.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('shows the controls at mount, hides them after a spell without use, and each use restarts it', () => {
    vi.useFakeTimers();
    const seen = mount();
    expect(seen.visible).toBe(true);
    // The use comes at 4000 ms. The next step reaches 8999 ms with the controls still shown, which
    // fails if the first timer, due at 5000, was not cleared; one more millisecond completes the
    // new spell.
    advance(CONTROLS_VISIBLE_MS - 1000);
    act(() => seen.keepAlive());
    advance(CONTROLS_VISIBLE_MS - 1);
    expect(seen.visible).toBe(true);
    advance(1);
    expect(seen.visible).toBe(false);
    act(() => seen.keepAlive());
    expect(seen.visible).toBe(true);
  });

  it('toggles on a tap where there is no control, and shows as a mouse moves, not as a touch does', () => {
    vi.useFakeTimers();
    const seen = mount();
    const area = screen.getByTestId('player-controls-touch-area');
    drag(area, 5);
    expect(seen.visible).toBe(false);
    fireEvent.pointerMove(area, { pointerType: 'touch' });
    expect(seen.visible).toBe(false);
    drag(area, 5);
    expect(seen.visible).toBe(true);
    // Hides the controls again, so that the mouse move after it has something to change.
    drag(area, 5);
    fireEvent.pointerMove(area, { pointerType: 'mouse' });
    expect(seen.visible).toBe(true);
  });

  it('leaves no timer behind when it unmounts', () => {
    vi.useFakeTimers();
    const { unmount } = render(<VisibilityHandler>{() => null}</VisibilityHandler>);
    // The single timer is the hide timer begun at mount; the effect's cleanup has to clear it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the progress bar', () => {
  function mount(props: Partial<Parameters<typeof ProgressBar>[0]> = {}) {
    const onSeek = vi.fn();
    const onTouch = vi.fn();
    render(<ProgressBar position={2} duration={8} visible onSeek={onSeek} onTouch={onTouch} {...props} />);
    const slider = screen.getByRole('slider');
    // The simulated DOM does no layout, so the bar is given its width of 400 before any gesture.
    // With a duration of 8, x = 200 then stands for 4 and x = 300 for 6.
    layOut(slider, 400);
    return { onSeek, onTouch, slider };
  }

  it('draws the position, follows a drag, and seeks where the viewer lets go', () => {
    const { onSeek, onTouch, slider } = mount();
    expect(slider.getAttribute('aria-valuenow')).toBe('2');
    fireEvent.mouseDown(slider, { clientX: 100, clientY: 10, button: 0 });
    fireEvent.mouseMove(slider, { clientX: 200, clientY: 10, buttons: 1 });
    expect(slider.getAttribute('aria-valuenow')).toBe('4');
    // Moving changes only the drawn value; the seek waits for the release.
    expect(onSeek).not.toHaveBeenCalled();
    fireEvent.mouseUp(slider, { clientX: 300, clientY: 10, button: 0 });
    expect(onSeek).toHaveBeenCalledWith(6);
    expect(onTouch).toHaveBeenCalledTimes(2);
    // Past either end seeks to that end.
    drag(slider, 500);
    // Unclamped, 500 on a width of 400 would ask for 10, beyond the duration of 8.
    expect(onSeek).toHaveBeenLastCalledWith(8);
  });

  it.each([
    [{ elapsedText: '00:02', durationText: '00:08' }, '00:02 of 00:08'],
    [{ elapsedText: '00:02' }, '00:02'],
    [{}, null],
  ])('is a named slider whose value reads %j as %s', (texts, valueText) => {
    const { slider } = mount(texts);
    // `getAttribute` gives null for an absent attribute, so without texts the slider must carry no
    // value text at all, not an empty one.
    expect([slider.getAttribute('aria-label'), slider.getAttribute('aria-valuetext')]).toEqual([
      'Playback position',
      valueText,
    ]);
  });

  it.each([
    ['hidden', { visible: false }],
    ['of unknown duration', { duration: undefined }],
    ['of a live stream', { duration: Number.POSITIVE_INFINITY }],
  ])('only reports the touch when it is %s', (_, props) => {
    // `mount` spreads these props after its defaults, so even `duration: undefined` replaces the
    // 8.
    const { onSeek, onTouch, slider } = mount(props);
    drag(slider, 100, 300);
    expect(onSeek).not.toHaveBeenCalled();
    expect(onTouch).toHaveBeenCalled();
  });

  it.each([
    [2, 8, 0.25],
    [9, 8, 1],
    [-1, 8, 0],
    [2, 0, 0],
    [undefined, 8, 0],
    [2, Number.NaN, 0],
  ])('plays %s of %s as the share %s', (position, duration, fraction) => {
    // 9 of 8 is 1.125 and is capped at 1. A zero or NaN duration must give 0, where a bare
    // division would give Infinity or NaN.
    expect(playedFraction(position, duration)).toBe(fraction);
  });
});

describe('the other members the player relies on', () => {
  it.each([
    [{ type: { value: 'channel' } }, true],
    [{ type: { value: 'video' }, extensions: { live: true } }, true],
    [{ type: { value: 'video' }, extensions: { live: 'yes' } }, false],
    [{ type: { value: 'program' } }, false],
    [null, false],
  ])('isLive(%o) is %s', (entry, live) => {
    // The flag is compared strictly with true, so the text 'yes' does not count.
    expect(isLive(entry)).toBe(live);
  });

  it.each([
    ['title', { title: false }, false],
    ['title', { title: 'yes' }, 'yes'],
    ['title', {}, null],
    ['toString', {}, null],
    ['title', null, null],
    ['0', ['first'], null],
  ])('getValue(%s) of %o is %o', (key, record, expected) => {
    // A stored false must come back as false, not as the null that means absent. 'toString' is
    // inherited by plain objects, so its null shows that inherited members are not read.
    expect(getValue(key, record)).toBe(expected);
  });

  it('offers every built-in icon as an image address of its own picture', () => {
    for (const name of BUILT_IN_ICON_NAMES) {
      const address = builtInIcon(name) ?? '';
      expect(address.startsWith('data:image/svg+xml;base64,')).toBe(true);
      // Base64 text holds no comma, so the part after the first one is the whole picture. The dot
      // in the pattern does not match a line break, so each drawing must stay on one line.
      expect(Base64.decode(address.split(',')[1])).toMatch(/^<svg [^>]*viewBox="0 0 24 24".*<\/svg>$/);
    }
    expect(BUILT_IN_ICON_NAMES).toEqual(
      expect.arrayContaining(['subtitle_on', 'airplay', 'close', 'rewind', 'play', 'pause', 'forward', 'checkmark']),
    );
    expect(builtInIcon('toString')).toBeUndefined();
  });

  it('the container takes touches only while visible, and keeps its content drawn for a fade-out', () => {
    const { rerender } = render(
      <Container visible testID="layer">
        <Text>content</Text>
      </Container>,
    );
    expect(screen.getByTestId('layer').getAttribute('aria-hidden')).not.toBe('true');
    expect(screen.getByTestId('layer').style.pointerEvents).toBe('auto');
    rerender(
      <Container visible={false} testID="layer">
        <Text>content</Text>
      </Container>,
    );
    expect(screen.getByTestId('layer').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('layer').style.pointerEvents).toBe('none');
    // The content must outlast `visible` turning false, or a fade-out would have nothing to draw.
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    [
      'the top edge',
      { x: 0.5, y: 1 },
      { x: 0.5, y: 0 },
      [0, 0.5],
      'linear-gradient(0deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 1) 50%)',
    ],
    [
      'the bottom edge',
      { x: 0.5, y: 0 },
      { x: 0.5, y: 1 },
      undefined,
      'linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 1) 100%)',
    ],
    [
      'the left edge',
      { x: 1, y: 0.5 },
      { x: 0, y: 0.5 },
      undefined,
      'linear-gradient(270deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 1) 100%)',
    ],
  ])('masks %s with a gradient from clear to black', (_, start, end, locations, gradient) => {
    // CSS angles count clockwise from 0deg, which points up, so going from y = 1 to y = 0 gives
    // 0deg. Locations [0, 0.5] become 0% and 50%; without them the two default colours spread to
    // 0% and 100%.
    expect(maskGradient({ start, end, locations })).toBe(gradient);
  });

  it('draws no AirPlay button on the web build', () => {
    const { container } = render(<AirPlayButton name="airplay" icon="airplay" size="small" />);
    expect(container.innerHTML).toBe('');
  });
});
