/*
 * Checks the app's answer to a back press at two levels. First answerBackPress is called directly,
 * with a recording navigator whose route and back flag choose the branch; then a wrapped component
 * is mounted and presses travel through the shared handler stack. That stack is module state, so
 * the mounted test takes out its overlay and unmounts before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RiverRecord } from '@/core/configuration/rivers';
import { installTestHost, removeHostModules } from '@test/host';
import { recordingNavigator, renderInApp } from '@test/appContext';
import { answerBackPress, withInteractionManager } from './backHandling';
import { addBackHandler, BACK_HANDLER_PRIORITY, handleBackPress } from './backHandlers';

const home: RiverRecord = { id: 'home', home: true, type: 'general_content' };
const other: RiverRecord = { id: 'other', type: 'general_content' };
/**
 * The home river comes second, so picking the first river instead of the flagged one would fail
 * the replace checks.
 */
const rivers = { other, home };

afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

describe('answerBackPress', () => {
  it('goes back when there is a screen to go back to', () => {
    const navigator = recordingNavigator('/river/home/river/other', true);
    expect(answerBackPress(navigator, rivers)).toBe(true);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  // The route is compared as a whole: "/tabs/x/river/home" ends in the home river but differs from
  // "/river/home", so it is replaced and the app stays in the foreground.
  it.each([
    ['another top-level river', '/river/other'],
    ['the home river under another route', '/tabs/x/river/home'],
  ])('replaces %s with the home river', (_label, route) => {
    const navigator = recordingNavigator(route);
    expect(answerBackPress(navigator, rivers)).toBe(true);
    expect(navigator.replace).toHaveBeenCalledWith(home);
  });

  it('on the home river asks the host to move the app to the background, and stays', async () => {
    const { record } = installTestHost();
    const navigator = recordingNavigator('/river/home');
    expect(answerBackPress(navigator, rivers)).toBe(true);
    // answerBackPress answers true without waiting for the event to be sent, so the host's record
    // has to be polled.
    await vi.waitFor(() =>
      expect(record.events).toEqual([{ name: 'moveAppToBackground', payload: { MOVE_APP_TO_BACKGROUND: true } }]),
    );
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('logs, and does not throw, when the host has no communication module', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No test host is installed here, so sending the event rejects. The rejection ends in the
    // catch, after true was already answered.
    expect(answerBackPress(recordingNavigator('/river/home'), rivers)).toBe(true);
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('cannot ask the host to move the app to the background', expect.any(Error)),
    );
  });
});

describe('withInteractionManager', () => {
  it("answers back presses under the overlays' priority, and draws its children", () => {
    const navigator = recordingNavigator('/river/home/river/other', true);
    const Wrapped = withInteractionManager(({ label }: { label: string }) => <>{label}</>);
    const { container, unmount } = renderInApp(<Wrapped label="screens" />, { rivers: [home, other], navigator });
    expect(container.textContent).toBe('screens');

    // The overlay stands at 100 and the app's handler at 0, so the overlay takes the first press
    // and goBack stays uncalled. Once it is removed, the same press reaches the app.
    const removeOverlay = addBackHandler(() => true, BACK_HANDLER_PRIORITY.OVERLAY);
    handleBackPress();
    expect(navigator.goBack).not.toHaveBeenCalled();
    removeOverlay();
    handleBackPress();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);

    unmount();
    // Unmounting runs the effect's cleanup, which removes the app's handler; an empty stack
    // answers false.
    expect(handleBackPress()).toBe(false);
  });
});
