/*
 * Tests the account screen by what it renders and by what reaches a test host, which stands in for
 * local storage and records analytics events. Each test gets a new host; signIn and storeProvider
 * fill its storage, and draw renders the screen with a recording navigator. Storage has to be
 * filled before draw, because the screen reads it in an effect on mount; a later change shows only
 * after a rerender with another previousAction. The last test renders the touch button on its own,
 * since only that form changes the label's case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import type { RiverRecord } from '@/core/configuration';
import type { PluginDescriptor } from '@/core/registry';
import { NavigationContext } from '@/core/navigation';
import { installTestHost, removeHostModules } from '@test/host';
import { recordingNavigator, renderInApp, type TestNavigator } from '@test/appContext';
import { MobileAccountButton } from './AccountActionButton';
import { UserAccountScreen } from './UserAccountScreen';

/**
 * The logout text is in mixed case on purpose: with "LOG OUT" the tests could not tell whether the
 * web leaves a label's case alone.
 */
const accountRiver: RiverRecord = {
  id: 'account-river',
  name: 'My Account',
  type: 'veltro-user-account',
  ui_components: [],
  general: {
    account_component_greetings_text: 'YOU ARE LOGGED IN',
    account_component_instructions_text: 'CONNECT TO YOUR ACCOUNT',
    login_action_button_text: 'LOG IN',
    logout_action_button_text: 'Log Out',
  },
};
/**
 * Its type equals the identifier of loginPlugin below. The screen finds the login river through
 * that match, so the two strings must change together.
 */
const loginRiver: RiverRecord = { id: 'login-river', type: 'adobe-primetime-auth-vl', ui_components: [], general: {} };
const loginPlugin: PluginDescriptor = {
  name: 'adobePrimetimeAuthVl',
  identifier: 'adobe-primetime-auth-vl',
  type: 'login',
  module: {},
};

let host: ReturnType<typeof installTestHost>;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => {
  // Runs even after a test that has already removed the modules itself, so removing them twice has
  // to stay harmless.
  removeHostModules();
  vi.restoreAllMocks();
});

/**
 * The token is stored as JSON text, with its own quotes, in the same form storeProvider gives the
 * provider.
 */
const signIn = () => host.LocalStorage.setItem('idToken', '"token"', null);
const storeProvider = (provider: Record<string, unknown>) =>
  host.LocalStorage.setItem('authProviderID', JSON.stringify(provider), null);
/**
 * Keeps just the arguments of each recorded call, so an event compares as a pair of name and
 * properties.
 */
const events = () => host.record.analytics.map(({ args }) => args);

/**
 * Without login, both the river and the plugin are left out, so the screen gets no river to open.
 * The returned element function lets a test rerender the same screen under a changed navigator.
 */
function draw({ withLogin = true, navigator = recordingNavigator('/river/account-river', true) } = {}) {
  const element = (nav: TestNavigator) => (
    <NavigationContext.Provider value={nav}>
      <UserAccountScreen screenData={accountRiver} />
    </NavigationContext.Provider>
  );
  const view = renderInApp(element(navigator), {
    rivers: withLogin ? [accountRiver, loginRiver] : [accountRiver],
    plugins: withLogin ? [loginPlugin] : [],
    navigator,
  });
  return { ...view, navigator, element };
}

describe('the user account component', () => {
  it('signed out, asks the viewer to connect, with no provider even when one is stored', async () => {
    // A provider without a token: the screen reads it, but shows branding only once the token
    // makes the viewer signed in.
    await storeProvider({ id: 'ornix-cable', title: 'Ornix Cable' });
    draw();
    expect(await screen.findByText('CONNECT TO YOUR ACCOUNT')).toBeTruthy();
    expect(screen.getByTestId('logout-btn').textContent).toBe('LOG IN');
    expect(screen.queryByText('Ornix Cable')).toBeNull();
  });

  it('signed in without a stored provider, greets the viewer, with neither logo nor name', async () => {
    await signIn();
    draw();
    expect(await screen.findByText('YOU ARE LOGGED IN')).toBeTruthy();
    // The web keeps the label's case; the button keeps its id in both states.
    expect(screen.getByTestId('logout-btn').textContent).toBe('Log Out');
    expect(screen.queryByTestId('user-account-provider-logo')).toBeNull();
    expect(screen.queryByTestId('user-account-provider-title')).toBeNull();
  });

  // The test window has no size: the device class is a phone's.
  it("signed in, shows the provider's name when it has no logo for a phone", async () => {
    await signIn();
    // Only a TV logo is stored. For a window of 0 by 0 the ratio is 0 / 0, which is NaN; NaN < 1.6
    // is false, so the class is "phone", the TV logo does not fit and the title takes its place.
    await storeProvider({ id: 'ornix-cable', title: 'Ornix Cable', tv_screen_logo: 'https://img.example/tv.png' });
    draw();
    expect(await screen.findByTestId('user-account-provider-title')).toBeTruthy();
    expect(screen.getByText('Ornix Cable')).toBeTruthy();
    expect(screen.queryByTestId('user-account-provider-logo')).toBeNull();
  });

  it('reads storage again when the navigation comes back to it', async () => {
    const { rerender, navigator, element } = draw();
    await screen.findByText('CONNECT TO YOUR ACCOUNT');
    await signIn();
    await storeProvider({ id: 'harbour-tv', title: 'Harbour TV', mobile_screen_logo: 'https://img.example/m.png' });
    // The changed previousAction is what reruns the storage effect; the same navigator would leave
    // the screen signed out.
    rerender(element({ ...navigator, previousAction: 'POP' }));
    expect(await screen.findByText('YOU ARE LOGGED IN')).toBeTruthy();
    expect(screen.getByTestId('user-account-provider-logo')).toBeTruthy();
  });

  it('counts storage that cannot be read as signed out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Undoes the host that beforeEach installed, so the storage read fails and the screen takes
    // its catch branch.
    removeHostModules();
    draw();
    expect(await screen.findByText('CONNECT TO YOUR ACCOUNT')).toBeTruthy();
  });
});

describe("the user account component's button", () => {
  // The timestamp is matched by type alone, as it differs from run to run. The provider is the
  // type of the account river.
  const appEvent = (name: string) => [
    name,
    { contentName: 'App', pluginProvider: 'veltro-user-account', timestamp: expect.any(Number) },
  ];

  it.each([
    ['signed out', false, 'Click Login Button'],
    ['signed in', true, 'Click Logout Button'],
  ])('%s, posts its event and opens the login river', async (_, signedIn, event) => {
    if (signedIn) await signIn();
    const { navigator } = draw();
    // Waits for the button, which is absent while the loading indicator replaces the content
    // during the storage read.
    fireEvent.click(await screen.findByTestId('logout-btn'));
    // Compares the whole list, so a successful press must post one event and no failure.
    expect(events()).toEqual([appEvent(event)]);
    expect(navigator.push).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 'login-river' }));
  });

  it('signed in, posts the sign-out failure when the login river cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn();
    const { navigator } = draw();
    // Push throws only after the click event has been sent, which is why the list below holds the
    // click first and the failure second.
    navigator.push.mockImplementation(() => {
      throw new Error('no route');
    });
    fireEvent.click(await screen.findByTestId('logout-btn'));
    expect(events()).toEqual([appEvent('Click Logout Button'), appEvent('Logout Failure')]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not open the login screen'), expect.any(Error));
    // A failed press leaves the sign-in state as it was and brings the content back.
    expect(screen.getByText('YOU ARE LOGGED IN')).toBeTruthy();
  });

  it('signed out with no login river, only logs the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator } = draw({ withLogin: false });
    fireEvent.click(await screen.findByTestId('logout-btn'));
    expect(events()).toEqual([appEvent('Click Login Button')]);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('greys its label while it holds the focus', async () => {
    draw();
    const button = await screen.findByTestId('logout-btn');
    // A function, so that the colour is read anew at each call instead of once before the focus.
    const label = () => getComputedStyle(screen.getByText('LOG IN')).color;
    const before = label();
    fireEvent.focus(button);
    // The focused text colour #5F5F5F in decimal: 5F is 5 × 16 + 15 = 95 for each channel.
    await waitFor(() => expect(label()).toBe('rgb(95, 95, 95)'));
    expect(before).not.toBe('rgb(95, 95, 95)');
  });

  it('shows its label in upper case on Android phones and tablets only', () => {
    // Replaces the getter, so one test can pose as two platforms; restoreAllMocks in afterEach
    // puts it back.
    const os = vi.spyOn(Platform, 'OS', 'get');
    const props = {
      label: 'Log In',
      onPress: () => undefined,
      backgroundButtonUri: 'adobe_action_button_asset',
      backgroundButtonUriActive: 'adobe_action_button_asset_active',
    };
    os.mockReturnValue('android');
    const { unmount } = render(<MobileAccountButton {...props} />);
    expect(screen.getByRole('button').textContent).toBe('LOG IN');
    // The first button has to go before the second render, because getByRole throws when two
    // elements match.
    unmount();
    os.mockReturnValue('ios');
    render(<MobileAccountButton {...props} />);
    expect(screen.getByRole('button').textContent).toBe('Log In');
  });
});
