/*
 * Exercises the TV-provider login screen in its two roles, as a hook that answers a callback and
 * as a river screen that navigates away when done, against a fake authentication module. `draw`
 * renders the screen with a recording navigator and a dialog host. A test then steers the fake
 * through `tvProvider`, by its outcome, its provider list or `complete`, and checks the calls it
 * recorded, the callback or navigator, and what reached `localStorage`. The host, the logo request
 * and the shared `loginSession` flag are set up or reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { RiverRecord } from '@/core/configuration';
import { http } from '@/core/http';
import { settings } from '@/settings';
import { DialogHost, dropDialogs } from '@/core/screens';
import { installTestHost, removeHostModules } from '@test/host';
import { recordingNavigator, renderInApp } from '@test/appContext';
import type { TvProviderControl } from '../../../../web/modules/AdobePassContract';
import { AdobeLoginScreen } from './AdobeLoginScreen';
import { loginSession } from './loginSession';

const LOGOS_FILE = 'https://assets.example/tv-providers/custom-logos.json';

/**
 * The `requestor_id` here differs from the "Ornix" of the configuration that `draw` uses by
 * default, so an assertion can tell which of the two reached the module.
 */
const loginRiver: RiverRecord = {
  id: 'login-river',
  name: 'TV Provider',
  type: 'adobe-primetime-auth-vl',
  ui_components: [],
  general: {
    title_text: 'SIGN IN WITH YOUR TV PROVIDER',
    instructions_text: 'Pick your provider',
    logout_dialog_message_text: 'Are you sure you want to sign out?',
    requestor_id: 'from-the-river',
    enable_custom_logos: true,
    custom_logos_json_file: LOGOS_FILE,
  },
};

const protectedItem = {
  id: 'film-7',
  title: 'Harbour Lights',
  type: { value: 'video' },
  extensions: { requires_authentication: true },
};

let host: ReturnType<typeof installTestHost>;
let tvProvider: TvProviderControl;

beforeEach(() => {
  host = installTestHost();
  tvProvider = host.tvProvider;
  // The body is JSON text, not a parsed object, and holds a logo for `ornix-cable` alone.
  vi.spyOn(http, 'get').mockResolvedValue({
    status: 200,
    headers: {},
    data: JSON.stringify({ MVPD_list: { 'ornix-cable': { list_logo: 'https://assets.example/ornix-list.png' } } }),
  });
});
afterEach(() => {
  // A dialog one test left open is not shown to the next.
  dropDialogs();
  removeHostModules();
  vi.restoreAllMocks();
  // The flag is module state and outlives a test: left true, it would make the next hook screen
  // answer success false without asking the module.
  loginSession.isStarted = false;
});

/**
 * Values are stored as JSON text, so the token carries its own quotes.
 */
const storeToken = () => host.LocalStorage.setItem('idToken', '"stored-token"', null);
/**
 * Reads browser storage directly, past the host's storage module; an absent key gives null. The
 * `_` part of the key is where values written with a null third argument end up.
 */
const stored = (key: string) => window.localStorage.getItem(`veltro/_/${key}`);
const callsOf = (name: string) => tvProvider.calls.filter((call) => call.call === name);

interface DrawOptions {
  payload?: unknown;
  /** Drawn as a hook screen: with a callback, under a route whose screen data carries the hook. */
  hook?: boolean;
  configuration?: unknown;
  rivers?: RiverRecord[];
}

/**
 * Defaults to the hook role. With `hook: false` the screen gets no callback and the river itself
 * becomes the route's screen data, so the outcome has to be read from the navigator.
 */
function draw({ payload, hook = true, configuration = { requestor_id: 'Ornix' }, rivers = [loginRiver] }: DrawOptions) {
  const callback = vi.fn();
  const navigator = {
    ...recordingNavigator('/river/home/hooks/adobe-primetime-auth-vl', true),
    screenData: hook ? { hookPlugin: { identifier: 'adobe-primetime-auth-vl' }, payload } : loginRiver,
  };
  const view = renderInApp(
    <>
      <AdobeLoginScreen callback={hook ? callback : undefined} payload={payload} configuration={configuration} />
      <DialogHost />
    </>,
    { rivers, navigator },
  );
  return { ...view, callback };
}

/**
 * The provider list comes only after the module has been started, so this waits for the entry
 * before pressing it.
 */
const pick = async (id: string) => fireEvent.click(await screen.findByTestId(`tv-provider-${id}`));

describe('the login screen as a player hook', () => {
  it.each([
    ['a playable item that needs no sign-in', { id: 'free-1', type: { value: 'video' }, extensions: {} }],
    ['a river that lists the hook (no extensions)', { id: 'home', home: true, ui_components: [] }],
  ])('lets %s through at once, without the authentication module', async (_, payload) => {
    const { callback } = draw({ payload });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ success: true, payload }));
    // Not even the module's setup may run for such a payload.
    expect(tvProvider.calls).toEqual([]);
    expect(screen.getByTestId('tv-provider-loading')).toBeTruthy();
  });

  it('signs in with the picked provider and stores it, custom logo included, before answering', async () => {
    // With "wait" the fake leaves the sign-in open after a provider is picked, until the test
    // calls `complete`.
    tvProvider.outcome = 'wait';
    const { callback } = draw({ payload: protectedItem });

    await screen.findByText('SIGN IN WITH YOUR TV PROVIDER');
    expect(screen.getByText('Pick your provider')).toBeTruthy();
    // The river's texts and the plugin configuration are merged, and the configuration's
    // `requestor_id` wins over the river's "from-the-river".
    expect(callsOf('setupAccessEnabler')[0].args[0]).toMatchObject({
      title_text: 'SIGN IN WITH YOUR TV PROVIDER',
      requestor_id: 'Ornix',
    });
    expect(callsOf('startLoginFlow')[0].args[0]).toEqual({
      isTriggerOnAppLaunch: false,
      itemTitle: 'Harbour Lights',
      itemID: 'film-7',
    });
    await pick('ornix-cable');
    expect(screen.getByTestId('tv-provider-loading')).toBeTruthy();
    expect(callsOf('setProviderID')[0].args).toEqual(['ornix-cable']);
    // Picking a provider is not yet an answer; the callback has to wait for the module to
    // complete.
    expect(callback).not.toHaveBeenCalled();

    act(() => tvProvider.complete('new-token'));
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ success: true, payload: protectedItem }));
    // The `list_logo` comes from the fetched logos file, so the stored record is the provider with
    // its custom logo merged in.
    expect(JSON.parse(stored('authProviderID') ?? 'null')).toMatchObject({
      id: 'ornix-cable',
      title: 'Ornix Cable',
      list_logo: 'https://assets.example/ornix-list.png',
    });
    expect(stored('idToken')).toBe('"new-token"');
  });

  it('shows the failure in a dialog whose OK cancels the navigation, never with an error', async () => {
    tvProvider.outcome = 'fail';
    tvProvider.errorMessage = 'Your subscription does not include this channel.';
    const { callback } = draw({ payload: protectedItem });
    await pick('harbour-tv');

    expect(await screen.findByText('Your subscription does not include this channel.')).toBeTruthy();
    // The failure is held back until the viewer dismisses the dialog.
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // An answer that carried an error as well would not match this object.
    expect(callback).toHaveBeenCalledExactlyOnceWith({ success: false, payload: protectedItem });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(stored('authProviderID')).toBeNull();
  });

  // Unlike a failure, abandoning is the viewer's own choice, so the callback is answered without a
  // press on OK.
  it('answers an abandoned sign-in with success false and no dialog', async () => {
    tvProvider.outcome = 'abandon';
    const { callback } = draw({ payload: protectedItem });
    await pick('harbour-tv');
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ success: false, payload: protectedItem }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('signed in already, runs the sign-in (not the sign-out) and leaves the stored provider as it was', async () => {
    await storeToken();
    // This record has no title, so overwriting it with a full provider would show in the last
    // assertion.
    await host.LocalStorage.setItem('authProviderID', '{"id":"harbour-tv"}', null);
    const { callback } = draw({ payload: protectedItem });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ success: true, payload: protectedItem }));
    // A stored token does not let the hook skip the module: the login flow is still started, once,
    // and no provider is picked.
    expect(callsOf('startLoginFlow')).toHaveLength(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(stored('authProviderID')).toBe('{"id":"harbour-tv"}');
  });

  it('with an empty payload and a token stored, abandons a failed sign-in without a word', async () => {
    await storeToken();
    // Replaces the fake's start so that it fails at once, before any provider is listed. The error
    // message must not reach a dialog here, whereas a failure with a protected item and no token
    // does open one.
    host.AdobePassContract.startLoginFlow = (_request, answer) => answer({ errorMessage: 'Your session expired.' });
    const { callback } = draw({ payload: {} });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ success: false, payload: {} }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('passes the home river payload on as a sign-in on app launch', async () => {
    tvProvider.outcome = 'wait';
    // The `requires_authentication` flag matters: a home river without extensions is let through
    // before the module is asked.
    const home = { id: 'home', home: true, extensions: { requires_authentication: true } };
    draw({ payload: home });
    await waitFor(() => expect(callsOf('startLoginFlow')).toHaveLength(1));
    // `home: true` turns into the app-launch flag. The river has no title, so that falls back to
    // "N/A", while its id is passed on.
    expect(callsOf('startLoginFlow')[0].args[0]).toEqual({
      isTriggerOnAppLaunch: true,
      itemTitle: 'N/A',
      itemID: 'home',
    });
  });
});

describe('the login screen as a river screen', () => {
  it('signed out, signs in with "N/A" for the item and goes back when done', async () => {
    const { navigator } = draw({ hook: false });
    await waitFor(() => expect(callsOf('startLoginFlow')).toHaveLength(1));
    // Without a payload there is neither a title nor an id, so both fall back to "N/A".
    expect(callsOf('startLoginFlow')[0].args[0]).toEqual({
      isTriggerOnAppLaunch: false,
      itemTitle: 'N/A',
      itemID: 'N/A',
    });
    await pick('northwind-fiber');
    await waitFor(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    expect(JSON.parse(stored('authProviderID') ?? 'null')).toMatchObject({ id: 'northwind-fiber' });
  });

  it('signed in, asks before signing out; OK signs out and goes back', async () => {
    await storeToken();
    const { navigator } = draw({ hook: false });
    expect(await screen.findByText('Are you sure you want to sign out?')).toBeTruthy();
    // The flag is already set while the question is open, before the viewer has confirmed
    // anything.
    expect(loginSession.isStarted).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(callsOf('logout')).toHaveLength(1);
    await waitFor(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
    expect(stored('idToken')).toBeNull();
    // Signing out must not lead straight into a new sign-in.
    expect(callsOf('startLoginFlow')).toEqual([]);
  });

  it('signed in, goes back on Cancel without signing out', async () => {
    await storeToken();
    const { navigator } = draw({ hook: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Checked without waiting: Cancel goes back within the press itself, as there is no module
    // call to wait for.
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(callsOf('logout')).toEqual([]);
    expect(stored('idToken')).toBe('"stored-token"');
  });

  it('goes home when there is no screen to go back to', async () => {
    tvProvider.outcome = 'abandon';
    // Built by hand because `draw` always passes true as the second argument, which stands for
    // having a screen to go back to; false makes the screen fall back to `goHome`.
    const navigator = { ...recordingNavigator('/river/login-river', false), screenData: loginRiver };
    renderInApp(<AdobeLoginScreen />, { rivers: [loginRiver], navigator });
    await pick('harbour-tv');
    await waitFor(() => expect(navigator.goHome).toHaveBeenCalledTimes(1));
    expect(navigator.goBack).not.toHaveBeenCalled();
  });
});

describe('the login screen when things go wrong', () => {
  it('answers success false when another login screen is on its sign-out path', async () => {
    // Set before drawing, as though another login screen had begun its sign-out. The screen has to
    // give way before its first call to the module.
    loginSession.isStarted = true;
    const { callback } = draw({ payload: protectedItem });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ success: false, payload: protectedItem }));
    expect(tvProvider.calls).toEqual([]);
  });

  it('answers success false when the host has no authentication module', async () => {
    // Removes the module after the host was installed; the next test's setup installs it again.
    delete (NativeModules as Record<string, unknown>).AdobePassContract;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { callback } = draw({ payload: protectedItem });
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ success: false, payload: protectedItem }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('AdobePassContract is missing'));
  });

  // Logos need the boolean true and a file name: the text "true" does not count as switched on,
  // and an empty name leaves nothing to fetch.
  it.each([
    ['the text "true"', { ...loginRiver.general, enable_custom_logos: 'true' }],
    ['no file named', { ...loginRiver.general, custom_logos_json_file: '' }],
  ])('fetches no custom logos with %s', async (_, general) => {
    draw({ payload: protectedItem, rivers: [{ ...loginRiver, general }] });
    await pick('ornix-cable');
    // Waiting for the stored provider first gives the sign-in time to finish, so the check below
    // cannot pass merely because a request had not been made yet.
    await waitFor(() => expect(stored('authProviderID')).not.toBeNull());
    expect(http.get).not.toHaveBeenCalled();
    expect(JSON.parse(stored('authProviderID') ?? '{}')).not.toHaveProperty('list_logo');
  });

  it('shows the providers unchanged when the custom logos file cannot be fetched', async () => {
    vi.mocked(http.get).mockRejectedValue(new Error('status 404'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw({ payload: protectedItem });
    await pick('ornix-cable');
    await waitFor(() => expect(stored('authProviderID')).not.toBeNull());
    // The stored record equals the fake's first provider, the one picked, with nothing added or
    // lost by the failed request.
    expect(JSON.parse(stored('authProviderID') ?? '{}')).toEqual(tvProvider.providers[0]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('custom provider logos'), expect.any(Error));
  });

  // An entry counts as a provider only with a non-empty id, so the last case leaves as little to
  // pick from as the empty list.
  it.each([
    ['an empty provider list', []],
    ['a provider list that is not a list', { id: 'ornix-cable' }],
    ['providers without ids', [{ title: 'Ornix Cable' }, { id: '', title: 'Harbour TV' }]],
  ])('abandons the sign-in on %s: success false, no dialog, one warning', async (_, list) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast lets lists of the wrong shape past the type check.
    tvProvider.providers = list as never;
    const { callback } = draw({ payload: protectedItem });
    await waitFor(() => expect(callback).toHaveBeenCalledExactlyOnceWith({ success: false, payload: protectedItem }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('tv-provider-picker')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('the sign-in is abandoned');
    expect(callsOf('setProviderID')).toEqual([]);
  });

  it('as a river screen, goes back from a provider list with nothing to pick', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tvProvider.providers = [];
    const { navigator } = draw({ hook: false });
    await waitFor(() => expect(navigator.goBack).toHaveBeenCalledTimes(1));
  });

  describe('with a module that is slow to answer', () => {
    // Runs after the outer setup, so the host is installed under real timers and only the drawing
    // and waiting are under fake ones.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** Draws the hook screen with the module's start answered by `start`, once it has been asked. */
    async function drawStarted(start: (answer: (response?: object) => void) => void = () => undefined) {
      let asked: () => void = () => undefined;
      // `findBy` and `waitFor` poll by timers, which stand still here, so the helper waits on a
      // promise that resolves once the module's start has been called.
      const startAsked = new Promise<void>((resolve) => {
        asked = resolve;
      });
      host.AdobePassContract.startLoginFlow = (_request, answer) => {
        // Runs before `asked`, so whatever `start` emits has already reached the screen when the
        // wait ends.
        start(answer);
        asked();
      };
      const drawn = draw({ payload: protectedItem });
      // Awaited inside `act`, so that the state updates up to the start are applied before the
      // test moves the clock.
      await act(() => startAsked);
      return drawn;
    }

    it('abandons a sign-in whose start the module never answers, once its time-out has passed', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { callback } = await drawStarted();
      // One millisecond short of the limit nothing may be answered; the single millisecond further
      // down completes it and brings the answer.
      act(() => {
        vi.advanceTimersByTime(settings.tvProviderStartTimeoutMs - 1);
      });
      expect(callback).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(callback).toHaveBeenCalledExactlyOnceWith({ success: false, payload: protectedItem });
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain(`within ${settings.tvProviderStartTimeoutMs} ms`);
    });

    it('waits for the viewer, however long, once the module has listed the providers', async () => {
      // Emits the provider list but never calls `answer`, so the list alone has to end the
      // time-out.
      const { callback } = await drawStarted(() => DeviceEventEmitter.emit('showProvidersList', tvProvider.providers));
      act(() => {
        // Three times the limit would certainly have set off a time-out that was still running.
        vi.advanceTimersByTime(settings.tvProviderStartTimeoutMs * 3);
      });
      expect(callback).not.toHaveBeenCalled();
      expect(screen.getByTestId('tv-provider-picker')).toBeTruthy();
    });
  });

  it('after it has gone, answers nothing and clears the sign-out flag, while a late sign-in still stores the provider', async () => {
    tvProvider.outcome = 'wait';
    const { callback, unmount } = draw({ payload: protectedItem });
    await pick('ornix-cable');
    // Set by hand once the picker is up, past the point where the screen would give way to the
    // flag, so that unmounting has something to clear.
    loginSession.isStarted = true;
    unmount();
    expect(loginSession.isStarted).toBe(false);

    // Completes the sign-in with the screen gone: the provider must still be stored, though nobody
    // is left to answer.
    act(() => tvProvider.complete());
    await waitFor(() => expect(stored('authProviderID')).not.toBeNull());
    // Checked after the provider has been stored, when the late sign-in has run far enough for a
    // wrong answer to show.
    expect(callback).not.toHaveBeenCalled();
  });
});
