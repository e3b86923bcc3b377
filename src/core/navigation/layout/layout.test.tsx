/*
 * Checks the layout helpers apart from the full layout: when the nav bar shows, where a transition
 * places both screens, which orientation requests the hook sends, which plugin module is picked
 * and how a screen appears to assistive technology. Plain functions are called directly, while the
 * orientation hook and TestId are rendered into the DOM. The transition cases rely on a window
 * width set before they run. The host cleanup runs after every test, including those that install
 * no host.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { isNavBarVisible } from './isNavBarVisible';
import { transitionConfig, TRANSITION_DURATION_MS } from './transitionConfig';
import { useOrientationHandler } from './useOrientationHandler';
import { getNavigationPluginModule } from './getNavigationPluginModule';
import { TestId } from './Screen';
import { installTestHost, removeHostModules } from '@test/host';

afterEach(removeHostModules);

describe('isNavBarVisible', () => {
  const hook = (module: object) => ({ hookPlugin: { module } });

  // Each row gives a label, a route, the screen data and the expected visibility. The row with
  // 'yes' pins the strict comparison: only a presentFullScreen of exactly true hides the bar, so a
  // merely truthy value leaves it drawn.
  it.each([
    ['a player route', '/river/a/playable/1', {}, false],
    ['an id that only contains "playable"', '/river/a/content_screen/playable-trailer', {}, true],
    ['the search screen', '/river/a/vl_search_screen/x', { type: 'vl_search_screen' }, false],
    ['a full-screen hook', '/hooks/h', hook({ presentFullScreen: true }), false],
    [
      'a full-screen hook that keeps the nav bar',
      '/hooks/h',
      hook({ presentFullScreen: true, showNavBar: true }),
      true,
    ],
    ['a hook that is not full screen', '/hooks/h', hook({ presentFullScreen: 'yes' }), true],
    [
      'a screen plugin presented on its own',
      '/river/a',
      { general: { allow_screen_plugin_presentation: true } },
      false,
    ],
    ['any other screen', '/river/a', { general: {} }, true],
  ])('over %s is %s', (_label, path, screenData, visible) => {
    expect(isNavBarVisible(path, screenData)).toBe(visible);
  });
});

describe('transitionConfig', () => {
  beforeAll(() => {
    // The width must be defined before the resize event is sent, since the event is what makes the
    // new value get picked up. The cases below then count on a window 800 wide.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 800 });
    window.dispatchEvent(new Event('resize'));
  });

  // Freezes the transition at one progress value, so positions can be read without running an
  // animation.
  const at = (value: number) => {
    const progress = new Animated.Value(value);
    const config = transitionConfig(progress);
    const read = (style: object | undefined, key: 'opacity' | 'translateX'): number => {
      const record = style as {
        opacity?: Animated.AnimatedInterpolation<number>;
        transform?: { translateX: Animated.AnimatedInterpolation<number> }[];
      };
      const animated = key === 'opacity' ? record.opacity : record.transform?.[0].translateX;
      // The current number of an interpolation is not part of the public typings, hence the cast.
      return (animated as unknown as { __getValue(): number }).__getValue();
    };
    return { config, read };
  };

  it('runs both cases over 350 ms', () => {
    const { config } = at(0);
    expect([config.push.duration, config.back.duration]).toEqual([TRANSITION_DURATION_MS, TRANSITION_DURATION_MS]);
    expect(config.push.easing(1)).toBeCloseTo(1);
  });

  // Shifts of the arriving push screen are given as fractions of the window width.
  it.each([
    [0, 0, 0, 1, 0.35],
    [1, -40, 0.35, 0, 0],
  ])(
    'at progress %s places the screens as the table says',
    (progress, pushFrom, pushOverlay, pushToWidths, backOverlay) => {
      // With a width of 800, the arriving push screen is at 1 * 800 = 800 for progress 0 and at 0
      // for progress 1.
      const { config, read } = at(progress);
      const width = (config.push.styles.to as { width: number }).width;
      expect(width).toBe(800);
      expect(read(config.push.styles.from, 'translateX')).toBeCloseTo(pushFrom);
      expect(read(config.push.styles.overlayFrom, 'opacity')).toBeCloseTo(pushOverlay);
      expect(read(config.push.styles.to, 'translateX')).toBeCloseTo(pushToWidths * width);
      expect(read(config.back.styles.overlayTo, 'opacity')).toBeCloseTo(backOverlay);
      // The back case mirrors the push: the leaving screen moves from 0 to 800 while the one
      // beneath returns from -40 to 0.
      expect(read(config.back.styles.from, 'translateX')).toBeCloseTo(progress * width);
      expect(read(config.back.styles.to, 'translateX')).toBeCloseTo(-40 + progress * 40);
    },
  );
});

describe('useOrientationHandler', () => {
  function Probe({ pathname }: { pathname: string }) {
    useOrientationHandler({ pathname });
    return null;
  }

  it('allows landscape on a player route and restores portrait when leaving it', () => {
    // The host is installed before the first render, so that requests sent by the hook's effect
    // are recorded.
    const { record } = installTestHost();
    const view = render(<Probe pathname="/river/a" />);
    // A first render on a route without a player leaves the effect early, so nothing is requested.
    expect(record.events).toEqual([]);
    view.rerender(<Probe pathname="/river/a/playable/1" />);
    view.rerender(<Probe pathname="/river/a" />);
    // The events are read one microtask after the last render, and the promise is returned so that
    // the runner waits for these expectations.
    return Promise.resolve().then(() => {
      expect(record.events.map((event) => [event.name, event.payload.orientation])).toEqual([
        ['releaseOrientationsForScreen', undefined],
        ['allowedOrientationsForScreen', 4],
        ['releaseOrientationsForScreen', undefined],
        ['allowedOrientationsForScreen', 1],
      ]);
    });
  });
});

describe('getNavigationPluginModule', () => {
  it('fails with the category when the river has no usable navigation plugin', () => {
    // The river has a nav_bar navigation whose type equals the plugin's identifier, but none for
    // menu, so the same river and plugin list cover both the found and the failing case.
    const river = { id: 'r', navigations: [{ category: 'nav_bar', navigation_type: 'bar' }] };
    const bar = { name: 'bar', identifier: 'bar', type: 'nav_bar', module: () => null };
    expect(getNavigationPluginModule('nav_bar', river, [bar])).toBe(bar.module);
    expect(() => getNavigationPluginModule('menu', river, [bar])).toThrow(
      'No plugin or plugin module found for requested navigation category: menu',
    );
  });
});

describe('the screen for assistive technology', () => {
  it("is the page's main landmark, named and headed by its title, carrying the screen id as its test id", () => {
    render(
      <TestId screenId="river-1" title="Movies">
        <></>
      </TestId>,
    );
    const main = screen.getByRole('main', { name: 'Movies' });
    expect(main.getAttribute('data-testid')).toBe('river-1');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Movies');
  });
});
