/*
 * Renders the whole nav bar against a real store, theme and test host, and checks what it draws
 * and which callbacks its presses reach. renderNavBar builds that tree with a fake navigator and
 * spies for the two menu requests, and hands them back for the assertions. The react-native
 * StatusBar is replaced by a recorder whose array is shared by the file and emptied before each
 * test. The cast tests add a plugin double whose state changes are driven by hand, because the
 * button shows up only after an asynchronous answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createKivoStore, loadAppContextData } from '@/core/store';
import { NavigationContext } from '@/core/navigation';
import type { Navigator } from '@/core/navigation';
import type { PluginDescriptor } from '@/core/registry';
import type { NavItem, RiverRecord } from '@/core/configuration';
import { settings } from '@/settings';
import { installTestHost, removeHostModules } from '@test/host';
import { createTheme, ThemeManager } from '@/core/theme';
import { NavBar, type NavBarProps } from './NavBar';
import { IMAGES } from './images';

/**
 * vi.mock is hoisted above the imports, and vi.hoisted creates this array up there as well, so it
 * exists before the mock factory can run.
 */
const statusBars = vi.hoisted(() => [] as Record<string, unknown>[]);
// The real module is spread first so that the StatusBar below overrides its entry and everything
// else stays usable.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  StatusBar: (props: Record<string, unknown>) => {
    statusBars.push(props);
    return null;
  },
}));

const LOGO = 'https://assets.example/logo.png';
const BACK = 'https://assets.example/back.png';
const MENU = 'https://assets.example/menu.png';
const rivers: RiverRecord[] = [{ id: 'search', name: 'Search', type: 'vl_search_screen', ui_components: [] }];

const theme = createTheme({
  id: 'base-theme',
  props: [
    { key: 'status_theme', type: 'text_input', initial_value: 'light-content' },
    { key: 'status_background_color', type: 'text_input', initial_value: '#161B29' },
  ],
});

/**
 * canGoBack is fixed for the navigator's life; it decides whether the left button shows back or
 * menu. The cast through unknown is needed as just these three methods exist.
 */
function fakeNavigator(canGoBack = false) {
  return {
    canGoBack: vi.fn(() => canGoBack),
    goBack: vi.fn(),
    push: vi.fn(),
  } as unknown as Navigator & Record<'canGoBack' | 'goBack' | 'push', ReturnType<typeof vi.fn>>;
}

/**
 * The first argument overrides or adds NavBar props, the second sets the surroundings: the
 * navigator's answer and extra plugins. By default there is nothing to go back to and the theme is
 * the sole plugin.
 */
function renderNavBar(
  props: Partial<NavBarProps> = {},
  { canGoBack = false, plugins = [] as PluginDescriptor[] } = {},
) {
  const store = createKivoStore();
  const allPlugins = [{ name: 'theme', identifier: 'theme', type: 'general', module: theme }, ...plugins];
  // The store is filled before the first render because buttons resolve their plugins once, at
  // mount; data loaded later would not reach them.
  loadAppContextData(store.dispatch, { plugins: allPlugins, rivers });
  const navigator = fakeNavigator(canGoBack);
  const setToggleMenu = vi.fn();
  const setCloseMenu = vi.fn();
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <ThemeManager plugins={allPlugins}>
        <NavigationContext.Provider value={navigator}>{children}</NavigationContext.Provider>
      </ThemeManager>
    </Provider>
  );
  // Props given later win, since they are spread last: more over props, and props over the
  // navigator and the spies.
  const element = (more: Partial<NavBarProps> = {}) =>
    wrap(
      <NavBar navigator={navigator} setToggleMenu={setToggleMenu} setCloseMenu={setCloseMenu} {...props} {...more} />,
    );
  const view = render(element());
  return {
    navigator,
    setToggleMenu,
    setCloseMenu,
    view,
    rerender: (more: Partial<NavBarProps>) => view.rerender(element(more)),
  };
}

const imageSources = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
const hostImage = (name: string) => installTestHost().HostImages.uriForName(name) as string;

beforeEach(() => {
  installTestHost();
  // Emptying through length keeps the same array object, which the StatusBar mock still pushes to.
  statusBars.length = 0;
});

afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

describe('NavBar title', () => {
  // Rows hold a label, the styles, the home flag and whether the logo is expected. The first shows
  // presentation_style winning over a false homescreen_show_logo away from home; the last shows a
  // missing key counting as set.
  it.each([
    [
      'presentation_style "logo" on any screen',
      { presentation_style: 'logo', homescreen_show_logo: false },
      false,
      true,
    ],
    ['homescreen_show_logo true on the home river', { homescreen_show_logo: true }, true, true],
    ['homescreen_show_logo "true" on the home river', { homescreen_show_logo: 'true' }, true, true],
    ['homescreen_show_logo true away from home', { homescreen_show_logo: true }, false, false],
    ['homescreen_show_logo false on the home river', { homescreen_show_logo: false }, true, false],
    ['homescreen_show_logo "false" on the home river', { homescreen_show_logo: 'false' }, true, false],
    ['homescreen_show_logo "yes" on the home river', { homescreen_show_logo: 'yes' }, true, false],
    ['no homescreen_show_logo key on the home river', {}, true, true],
  ])('with %s shows the logo: %s', (_label, styles, home, logo) => {
    renderNavBar({ styles, home, title: 'Movies', assets: { app_logo: LOGO } });
    expect(imageSources().includes(LOGO)).toBe(logo);
    expect(screen.queryByText('Movies') !== null).toBe(!logo);
  });

  it.each([
    ['ios', 'New Movies', 'NEW MOVIES'],
    ['android', 'New Movies', 'New Movies'],
    ['web', 'New Movies', 'New Movies'],
  ])('on %s shows the title %s as %s', (platform, title, shown) => {
    settings.platform = platform;
    renderNavBar({ styles: { homescreen_show_logo: false }, title });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("falls back to the host's own logo when app_logo is empty", () => {
    renderNavBar({ styles: { presentation_style: 'logo' }, assets: { app_logo: '' } });
    expect(imageSources()).toContain(hostImage('top_bar_ic_launcher'));
  });

  it.each([
    ['ios', ['navbar_logo', 'navbar_back_btn_ui_builder', 'navbar_menu_btn_ui_builder']],
    ['android', ['top_bar_ic_launcher', 'feed_rn_back_button', 'top_bar_drawer_toggle']],
    ['web', ['top_bar_ic_launcher', 'feed_rn_back_button', 'top_bar_drawer_toggle']],
  ])('names the host images of %s', (platform, names) => {
    // The IMAGES members are getters, so they read the platform at this access rather than at
    // import.
    settings.platform = platform;
    expect([IMAGES.NAVBAR_LOGO, IMAGES.NAVBAR_BACK_BUTTON, IMAGES.NAVBAR_MENU_ICON]).toEqual(names);
  });
});

describe('NavBar left button', () => {
  it('with nothing to go back to shows menu_button and asks the menu to toggle, with a new request each press', () => {
    const { setToggleMenu, navigator } = renderNavBar({ assets: { back_button: BACK, menu_button: MENU } });
    expect(imageSources()).toContain(MENU);
    fireEvent.click(screen.getByTestId('nav_bar_left_icon'));
    fireEvent.click(screen.getByTestId('nav_bar_left_icon'));
    expect(setToggleMenu).toHaveBeenCalledTimes(2);
    // Both requests are equal in content, so identity is what sets the second press apart from the
    // first.
    const [[first], [second]] = setToggleMenu.mock.calls;
    expect(first).toEqual({});
    expect(first).not.toBe(second);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('after a push shows back_button and goes back', () => {
    const { setToggleMenu, navigator } = renderNavBar(
      { assets: { back_button: BACK, menu_button: MENU } },
      { canGoBack: true },
    );
    expect(imageSources()).toContain(BACK);
    fireEvent.click(screen.getByTestId('nav_bar_left_icon'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(setToggleMenu).not.toHaveBeenCalled();
  });

  it("without assets shows the host's own menu and back images", () => {
    renderNavBar({});
    expect(imageSources()).toContain(hostImage('top_bar_drawer_toggle'));
    // The second bar is added beside the first, so both sets of images are in the document; the
    // back image can come from this render alone.
    renderNavBar({}, { canGoBack: true });
    expect(imageSources()).toContain(hostImage('feed_rn_back_button'));
  });

  // With the flag false the button is focusable, giving tabindex 0; with it true, accessible and
  // focusable are false, giving -1.
  it.each([
    [false, '0'],
    [true, '-1'],
  ])('with KIVO_UI_TESTS_ENV %s keeps its test identifier and name, focusable: tabindex %s', (uiTests, tabIndex) => {
    const previous = settings.uiTestsEnv;
    // Touchable reads the flag once at mount, so it has to be set before rendering; the finally
    // block restores it for later tests.
    settings.uiTestsEnv = uiTests;
    try {
      renderNavBar({});
      const icon = screen.getByTestId('nav_bar_left_icon');
      // The web build names it by what it does; the test id never becomes its name.
      expect([icon.getAttribute('role'), icon.getAttribute('aria-label'), String(icon.tabIndex)]).toEqual([
        'button',
        'Menu',
        tabIndex,
      ]);
    } finally {
      settings.uiTestsEnv = previous;
    }
  });
});

describe('NavBar right buttons', () => {
  const button = (id: string, target: string): NavItem => ({
    id,
    type: 'button',
    assets: { icon: `https://assets.example/${id}.png` },
    data: { target },
  });

  // Both an empty list and a missing one return before the StatusBar is rendered, so the recorder
  // stays empty.
  it('with no nav items draws nothing on the right and leaves the status bar alone', () => {
    renderNavBar({ nav_items: [] });
    renderNavBar({});
    expect(statusBars).toEqual([]);
  });

  it("with nav items applies the theme's status bar settings", () => {
    renderNavBar({ nav_items: [button('search-button', 'search')] });
    expect(statusBars.at(-1)).toMatchObject({ barStyle: 'light-content', backgroundColor: '#161B29' });
  });

  it.each([
    ['pushes the river of its target', 'search', rivers[0]],
    ['navigates nowhere when its target names no river', 'nowhere', undefined],
  ])('a button closes the menu and %s', (_label, target, pushed) => {
    const { navigator, setCloseMenu } = renderNavBar({ nav_items: [button('the-button', target)] });
    expect(imageSources()).toContain('https://assets.example/the-button.png');
    fireEvent.click(screen.getByTestId('the-button'));
    expect(setCloseMenu).toHaveBeenCalledWith({});
    if (pushed) expect(navigator.push).toHaveBeenCalledWith(pushed);
    else expect(navigator.push).not.toHaveBeenCalled();
  });

  it('draws the plugin a nav item type names, with the item and the menu close', () => {
    const Custom = ({ navItem, closeMenu }: { navItem: NavItem; closeMenu: () => void }) => (
      <Text onPress={closeMenu}>{`custom ${navItem.id}`}</Text>
    );
    const plugin = { name: 'custom', identifier: 'custom_button', type: 'general', module: Custom };
    const { setCloseMenu } = renderNavBar({ nav_items: [{ id: 'c', type: 'custom_button' }] }, { plugins: [plugin] });
    fireEvent.click(screen.getByText('custom c'));
    expect(setCloseMenu).toHaveBeenCalledTimes(1);
  });

  it('logs a nav item whose type names no button and draws the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const item = { id: 'x', type: 'mystery' };
    // The unknown item comes first, which shows that its failed lookup does not stop the next
    // button.
    renderNavBar({ nav_items: [item, button('the-button', 'search')] });
    expect(warn).toHaveBeenCalledWith('could not find button for mystery', { reason: item });
    expect(screen.getByTestId('the-button')).toBeTruthy();
  });
});

describe('NavBar cast button', () => {
  const castItem: NavItem = {
    id: 'cast',
    type: 'nav_chromecast_vl',
    styles: { icon_color: '#80FF0000' },
    localizations: { en: { introductory_overlay_text: 'Cast it' } },
  };

  // Stands in for the cast plugin: getCastState answers with whatever module.status holds when
  // called, and handlers added through the emitter are collected so that change can call them.
  function castPlugin(firstState: string) {
    const listeners: ((...args: unknown[]) => void)[] = [];
    const module = {
      status: firstState,
      getCastState: vi.fn(() => Promise.resolve(module.status)),
      CAST_STATE_CHANGED: 'castStateChanged',
      EventEmitter: {
        addListener: vi.fn((_name: string, handler: (...args: unknown[]) => void) => listeners.push(handler)),
        removeListener: vi.fn(),
      },
      Component: vi.fn(
        ({ origin, tintColor, onLayout }: { origin: string; tintColor: string; onLayout: () => void }) => (
          <Text testID="cast-button" onLayout={onLayout}>{`${origin} ${tintColor}`}</Text>
        ),
      ),
      showIntroductoryOverlay: vi.fn(),
      isCasting: false,
      CastHandler: () => null,
    };
    const change = async (state: string) => {
      // The status is set before the listeners run, because they read it at once and also ask
      // getCastState, and both must give the new state. The async act waits for that answer.
      module.status = state;
      await act(async () => listeners.forEach((listener) => listener()));
    };
    return {
      module,
      listeners,
      change,
      descriptor: { name: 'cast', identifier: 'chromecast_vl', type: 'general', module },
    };
  }

  it('without the cast plugin draws nothing and logs the missing plugin', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderNavBar({ nav_items: [castItem] });
    expect(warn).toHaveBeenCalledWith('Could not find plugin for navItem', { reason: 'nav_chromecast_vl' });
  });

  it('shows once the plugin reports devices, and goes when a change reports none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cast = castPlugin('Connected');
    const { view } = renderNavBar({ nav_items: [castItem] }, { plugins: [cast.descriptor] });
    // The state answer arrives asynchronously, so right after rendering the state is undefined: no
    // button, and a logged skip without a reason.
    expect(screen.queryByTestId('cast-button')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Chromecast skipped button render', { reason: undefined });

    // The configured #80FF0000 carries its alpha first; the component receives it with alpha last,
    // as #FF000080.
    expect(await screen.findByText('Navbar #FF000080')).toBeTruthy();
    // The layout handler is taken from the props of the latest Component call and run by hand, in
    // place of a layout event.
    cast.module.Component.mock.calls.at(-1)?.[0].onLayout();
    expect(cast.module.showIntroductoryOverlay).toHaveBeenCalledWith({ introductoryOverlayText: 'Cast it' });

    await cast.change('NoDevicesAvailable');
    expect(screen.queryByTestId('cast-button')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Chromecast skipped button render', { reason: 'NoDevicesAvailable' });

    view.unmount();
    // Removal has to get the same function that was added, or the emitter could not match it to
    // the subscription.
    const [[name, added]] = cast.module.EventEmitter.addListener.mock.calls;
    expect(cast.module.EventEmitter.removeListener).toHaveBeenCalledWith(name, added);
  });

  it('stays hidden while the plugin reports no devices, with the default tint and introduction', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cast = castPlugin('NoDevicesAvailable');
    renderNavBar({ nav_items: [{ id: 'cast', type: 'nav_chromecast_vl' }] }, { plugins: [cast.descriptor] });
    // An empty act lets the pending state answer settle; without it the button would be absent
    // simply because nothing had been answered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('cast-button')).toBeNull();
    // The same mounted button reacts to the event, now without configured styles or localizations,
    // so both defaults apply.
    await cast.change('Connected');
    expect(await screen.findByText('Navbar #FFFFFFFF')).toBeTruthy();
    cast.module.Component.mock.calls.at(-1)?.[0].onLayout();
    expect(cast.module.showIntroductoryOverlay).toHaveBeenCalledWith({
      introductoryOverlayText: 'Touch to cast videos to your device',
    });
  });
});
