/*
 * Drives the web view screen with the platform's view replaced by a recorder: tests read the
 * properties the screen last handed over and call its navigation callback to act as the page.
 * Feeds come from a test provider plugin, and orientation requests are read from the test host's
 * events. The recorder is shared by the tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import type { WebViewProps } from '@/core/bridges';
import type { RiverRecord } from '@/core/configuration';
import type { FeedEntry } from '@/core/content';
import { ORIENTATIONS } from '@/core/framework';
import { installTestHost, removeHostModules } from '@test/host';
import { feedProvider, renderScreen, settle } from '@test/screenPlugins';
import { REQUEST_HEADERS, WEB_VIEW_TEST_ID, WebViewScreen } from './WebViewScreen';

// The platform's web view, replaced by one that keeps what it is given.
const webView = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined, stopLoading: vi.fn() }));
// Vitest moves this call above the imports, so the factory cannot rely on the module's ordinary
// variables: `webView` comes from `vi.hoisted`, and React is imported inside.
vi.mock('./PlatformWebView', async () => {
  const { useImperativeHandle } = await import('react');
  return {
    PlatformWebView: ({ ref, ...props }: WebViewProps & { ref?: React.Ref<unknown> }) => {
      webView.props = props;
      // The screen reaches `stopLoading` through its ref with optional chaining, so without this
      // handle the call would be skipped silently.
      useImperativeHandle(ref, () => ({ stopLoading: webView.stopLoading }));
      return null;
    },
  };
});

const PAGE = 'https://pages.example/about.html';
/**
 * Serves in two roles: as the first entry of a feed, and as the screen data itself, whose `href`
 * is then shown without loading a feed.
 */
const link = (href: string, value = 'link'): FeedEntry => ({ id: 'l', type: { value }, link: { href } });

const river = (
  general: Record<string, unknown> = {},
  data: RiverRecord['data'] = { source: 'test://fetchData?name=page' },
) =>
  ({
    id: 'web',
    type: 'webview_screen_vl',
    data,
    general,
    styles: { background_color: 'rgb(1, 2, 3)' },
  }) as RiverRecord;

/**
 * `null` gives a feed without entries, while leaving the argument out gives a link to `PAGE`.
 * Settling lets the feed arrive before the test looks.
 */
async function showWebView(screenData: unknown, firstEntry: FeedEntry | null = link(PAGE)) {
  const { descriptor } = feedProvider(() => ({ type: { value: 'feed' }, entry: firstEntry ? [firstEntry] : [] }));
  const view = renderScreen(<WebViewScreen screenData={screenData} />, { plugins: [descriptor] });
  await settle();
  return view;
}

/** The web view reports a navigation, as the platform's does. */
async function navigate(url: string, canGoBack = true) {
  // The hand-over continues in promise callbacks after the navigation callback has returned; the
  // awaited promise gives them a turn inside `act`.
  await act(async () => {
    webView.props?.onNavigationStateChange?.({ url, canGoBack });
    await Promise.resolve();
  });
}

let warn: ReturnType<typeof vi.spyOn>;
let host: ReturnType<typeof installTestHost>;
beforeEach(() => {
  // `undefined` has to mean "never drawn in this test", which the test of a river without a source
  // relies on.
  webView.props = undefined;
  webView.stopLoading.mockClear();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = installTestHost();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHostModules();
});

describe('the web view screen', () => {
  it("shows the link of the first entry of its river's feed, sharing cookies and with the two empty headers", async () => {
    // Only `shared_cookies` is set here, yet the headers arrive too: either of the two switches
    // adds them.
    await showWebView(river({ shared_cookies: true }));
    expect(webView.props).toMatchObject({
      source: { uri: PAGE, headers: REQUEST_HEADERS },
      sharedCookiesEnabled: true,
      startInLoadingState: true,
    });
    expect(REQUEST_HEADERS).toEqual({ Authorization: '', Cookies: '' });
    expect(getComputedStyle(screen.getByTestId(WEB_VIEW_TEST_ID)).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('gives the headers alone for custom headers', async () => {
    await showWebView(river({ custom_headers: true }));
    expect(webView.props).toMatchObject({
      source: { uri: PAGE, headers: REQUEST_HEADERS },
      sharedCookiesEnabled: false,
    });
  });

  it("shows a link entry's own page on the theme's background, without orientation, cookies or headers", async () => {
    await showWebView(link(PAGE));
    expect(webView.props?.source).toEqual({ uri: PAGE });
    expect(webView.props?.sharedCookiesEnabled).toBe(false);
    // Spaces are removed and both `rgb` and `rgba` accepted, so the check depends on the three
    // colour channels and not on how the colour is written out.
    const background = getComputedStyle(screen.getByTestId(WEB_VIEW_TEST_ID)).backgroundColor.replace(/\s/g, '');
    expect(background).toMatch(/^rgba?\(22,27,41/);
    expect(host.record.events).toEqual([]);
  });

  // The first two rows go through a feed; the third is the screen data itself, so its `null` feed
  // entry plays no part. The video entry has a usable `href`, but its type is not `link`, so
  // `feedPage` gives nothing.
  it.each([
    ['a feed whose first entry is not a link', river(), { id: 'v', type: { value: 'video' }, link: { href: PAGE } }],
    ['a feed without entries', river(), null],
    ['a page of a scheme that is never opened', link('javascript:alert(1)'), null],
  ])('draws the web view without a page for %s', async (_label, screenData, first) => {
    await showWebView(screenData, first as FeedEntry | null);
    expect(webView.props).toBeDefined();
    expect(webView.props?.source).toBeUndefined();
  });

  it('draws nothing for a river whose data has no source', async () => {
    // An empty `data` still sends the screen to the feed loader, not to an entry's link, so not
    // even an empty web view is drawn.
    await showWebView(river({}, {}));
    expect(webView.props).toBeUndefined();
  });

  it('hands a followed link to the system, then goes back; once, however often it is reported', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigator } = await showWebView(link(PAGE));
    // The page's own load cannot go back, so it is ignored; otherwise the screen would hand over
    // the very page it shows.
    await navigate(PAGE, false);
    expect(open).not.toHaveBeenCalled();
    await navigate('https://pages.example/next.html');
    // The second report finds `handingOver` still set, as success never clears it. Loading is
    // stopped before that check, on both reports, hence no exact count for `stopLoading`.
    await navigate('https://pages.example/next.html');
    expect(webView.stopLoading).toHaveBeenCalled();
    expect(open.mock.calls).toEqual([['https://pages.example/next.html']]);
    expect(navigator.goBack).toHaveBeenCalledOnce();
  });

  it('stays, with a warning, when the system cannot open the address', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const { navigator } = await showWebView(link(PAGE));
    await navigate('https://pages.example/next.html');
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not open'), expect.any(Error));
  });

  // The last address has a leading space and mixed case, neither of which may get a refused scheme
  // through.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'blob:https://x/1', ' VBScript:x'])(
    'stops a navigation to %s, warns and stays',
    async (address) => {
      const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { navigator } = await showWebView(link(PAGE));
      await navigate(address);
      expect(webView.stopLoading).toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(navigator.goBack).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('never opened'));
    },
  );

  it('allows its orientation while shown and returns to portrait when left', async () => {
    const { unmount } = await showWebView(river({ screen_orientation: 'landscapeSensor' }));
    unmount();
    await settle();
    // The order matters: the screen's own orientation is released first, and only then is portrait
    // allowed.
    expect(host.record.events.map(({ name, payload }) => [name, payload])).toEqual([
      ['allowedOrientationsForScreen', { orientation: ORIENTATIONS.landscapeSensor }],
      ['releaseOrientationsForScreen', {}],
      ['allowedOrientationsForScreen', { orientation: ORIENTATIONS.portrait }],
    ]);
  });

  it('leaves the orientation alone, with a warning, for a name that is no orientation', async () => {
    const { unmount } = await showWebView(river({ screen_orientation: 'sideways' }));
    await settle();
    // Checked before `unmount`, because the effect's clean-up runs for an unknown name as well and
    // would add its release and portrait events.
    expect(host.record.events).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"sideways"'));
    unmount();
  });
});
