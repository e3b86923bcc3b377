/*
 * Renders the web view into a test DOM and fires the frame's load events by hand, since the
 * loading view and the navigation reports both depend on them. An address first passes
 * `frameAddress`, and only an accepted one gets a frame. `framePage` then supplies what can be
 * read of the page for each report. The two functions are also tested directly, for addresses and
 * origins that are awkward to render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { WebViewHandle } from '@/core/bridges';
import { FRAME_SANDBOX, WebView, frameAddress, framePage } from './WebView';

/**
 * Returns `frame` as a function so that each call queries the current DOM. The cast hides that the
 * result is null when no frame is drawn, which the last test relies on.
 */
function showFrame(uri = 'https://pages.example/a.html') {
  const changes = vi.fn();
  const handle = createRef<WebViewHandle>();
  const view = render(
    <WebView
      ref={handle}
      source={{ uri, headers: { Authorization: '' } }}
      startInLoadingState
      renderLoading={() => <Text>loading</Text>}
      onNavigationStateChange={changes}
    />,
  );
  const frame = () => view.container.querySelector('iframe') as HTMLIFrameElement;
  return { ...view, changes, handle, frame };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe("the web host's web view", () => {
  it('shows the page in a sandboxed frame that sends no referrer, with the loading view until it has loaded', () => {
    const { frame } = showFrame();
    expect(frame().getAttribute('src')).toBe('https://pages.example/a.html');
    expect(frame().getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // Pins the exact set of permissions, whatever their order: one more, such as `allow-popups`,
    // fails here.
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen.getByText('loading')).toBeTruthy();
    fireEvent.load(frame());
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('reports every load after the first as a navigation it can go back from, with the address it can read', () => {
    const { frame, changes } = showFrame();
    fireEvent.load(frame());
    fireEvent.load(frame());
    const readable = frame().contentWindow?.location.href;
    // The frame counts its loads and reports `canGoBack` as count > 1: the first load gives 1 > 1,
    // false, and the second 2 > 1, true.
    expect(changes.mock.calls.map(([state]) => [state.url, state.canGoBack])).toEqual([
      [readable, false],
      [readable, true],
    ]);
  });

  it('stops the loading of its page', () => {
    const { frame, handle } = showFrame();
    const stop = vi.spyOn(frame().contentWindow as Window, 'stop').mockImplementation(() => undefined);
    handle.current?.stopLoading();
    expect(stop).toHaveBeenCalledOnce();
  });

  it('reads nothing of a page of another origin', () => {
    // Throws at `contentWindow`, a step earlier than a browser, which refuses at `location.href`.
    // Both reads sit in the same `try`, so either ends in the empty address.
    const foreign = {
      get contentWindow(): Window {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    } as unknown as HTMLIFrameElement;
    expect(framePage(foreign)).toEqual({ url: '' });
  });

  it.each([
    ['https://pages.example/a.html', 'https://pages.example/a.html'],
    ['/pages/a.html', `${window.location.origin}/pages/a.html`],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['about:blank', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('loads %j as %j', (uri, address) => {
    // A relative address is resolved against the page, so `/pages/a.html` gains its origin. Empty
    // and undefined ones return before any parsing, and other schemes parse but fail the protocol
    // check.
    expect(frameAddress(uri)).toBe(address);
  });

  it('draws no frame for an address it does not load', () => {
    const { frame } = showFrame('javascript:alert(1)');
    expect(frame()).toBeNull();
  });
});
