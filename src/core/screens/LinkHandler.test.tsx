/*
 * Checks where a pressed link ends up: in the web view plugin, with the system after going back,
 * or nowhere. The system's link opener is mocked and the navigator records its calls. Timers are
 * faked, so the moment between going back and handing over can be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContext } from '@/core/navigation/NavigationProvider';
import { linkOpener } from '@/core/navigation/deepLinks/linkOpener';
import type { PluginDescriptor } from '@/core/registry';
import { recordingNavigator } from '@test/appContext';
import { LinkHandler, HAND_OVER_DELAY_MS } from './LinkHandler';

/**
 * Prints the id of the entry it receives, which proves that the screen data was passed on.
 */
const webView: PluginDescriptor = {
  name: 'webviewScreenVl',
  identifier: 'webview_screen_vl',
  type: 'general',
  module: {
    Component: ({ screenData }: { screenData: { id: string } }) => <Text testID="web-view">{screenData.id}</Text>,
  },
};

const link = (href: string) => ({ id: 'l1', type: { value: 'link' }, link: { href } });

async function draw(screenData: unknown, plugins: PluginDescriptor[] = [webView]) {
  // The path ends in a link screen because the handler acts only while the current route is one.
  const navigator = recordingNavigator('/river/home/link/l1');
  render(
    <NavigationContext.Provider value={navigator}>
      <LinkHandler screenData={screenData} plugins={plugins} />
    </NavigationContext.Provider>,
  );
  // Lets the mocked canOpenUrl answer arrive and the resulting state be drawn before the test goes
  // on.
  await act(() => Promise.resolve());
  return navigator;
}

beforeEach(() => {
  vi.useFakeTimers();
  // By default the system can open everything; tests of the other case override this.
  vi.spyOn(linkOpener, 'canOpenUrl').mockResolvedValue(true);
  vi.spyOn(linkOpener, 'openUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LinkHandler', () => {
  it('shows a web address in the web view plugin, given only the entry', async () => {
    const navigator = await draw(link('https://example.com/page'));
    expect(screen.getByTestId('web-view').textContent).toBe('l1');
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(linkOpener.openUrl).not.toHaveBeenCalled();
  });

  // The last address starts with "http" yet is no web address, so a mere prefix test would wrongly
  // choose the web view.
  it.each([
    ['a web address without the web view plugin', 'https://example.com/page', []],
    ['a telephone address', 'tel:+15551234', [webView]],
    ['a mail address', 'mailto:viewer@example.com', [webView]],
    ['text that only begins with "http"', 'httpfoo:thing', [webView]],
  ])('hands %s to the system 1 ms after going back', async (_label, href, plugins) => {
    const navigator = await draw(link(href), plugins);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // Going back has happened but the timer has not fired, which fixes the order of the two steps.
    expect(linkOpener.openUrl).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(HAND_OVER_DELAY_MS);
    });
    expect(linkOpener.openUrl).toHaveBeenCalledWith(href);
    // The test renders the screen directly, so going back does not remove it and the waiting view
    // is still there.
    expect(screen.getByTestId('link-hand-over')).toBeTruthy();
  });

  it('draws nothing and opens nothing for a link the system cannot open, or for data that is no link', async () => {
    vi.mocked(linkOpener.canOpenUrl).mockResolvedValue(false);
    const navigator = await draw(link('unknown:thing'));
    // This entry is of another type, so the handler ignores it without going back or warning. Its
    // navigator is not kept; the shared openUrl mock covers both draws.
    await draw({ id: 'x', type: { value: 'video' } });
    act(() => {
      // Well past the delay of 1 ms, so a hand-over would have happened by now.
      vi.advanceTimersByTime(10);
    });
    expect(screen.queryByTestId('link-hand-over')).toBeNull();
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(linkOpener.openUrl).not.toHaveBeenCalled();
  });

  // All four are entries of type link, which is why they go back with a warning instead of being
  // ignored.
  it.each([
    ['no link record', { id: 'l1', type: { value: 'link' } }],
    ['a link record without href', { id: 'l1', type: { value: 'link' }, link: {} }],
    ['an href that is no text', { id: 'l1', type: { value: 'link' }, link: { href: 42 } }],
    ['a blank href', link('  ')],
  ])('goes back at once with a warning from a link entry with %s, asking the system nothing', async (_label, entry) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = await draw(entry);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(linkOpener.canOpenUrl).not.toHaveBeenCalled();
    expect(linkOpener.openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('without an address');
  });

  // A leading space, mixed case or a tab inside the scheme must not change the outcome.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
  ])('refuses %j with a warning and goes back, never asking the system', async (href) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = await draw(link(href));
    // Advancing the clock makes sure that no hand-over was merely waiting on its timer.
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(linkOpener.canOpenUrl).not.toHaveBeenCalled();
    expect(linkOpener.openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
