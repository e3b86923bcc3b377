/*
 * Drives the side menu through the same inputs it gets in the app: fresh request records, presses
 * on rows and backdrop, and the back button. `Animated.timing` is replaced before each test, so a
 * slide stays under way until the test finishes it or the menu stops it. That lets a test act in
 * the middle of a slide and compare the menu's three state flags before and after. The last groups
 * draw `MenuItems` and its style sheet on their own, and check the roles and focus that assistive
 * technology sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated, StyleSheet } from 'react-native';
import { settings } from '@/settings';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { Navigator } from '@/core/navigation';
import type { NavItem, RiverRecord } from '@/core/configuration';
import { addBackHandler, handleBackPress } from '@/core/navigation';
import { BACKDROP_TEST_ID, SideMenu, type SideMenuProps } from './SideMenu';
import { MenuItems, menuRowStyles } from './MenuItems';

const rivers: Record<string, RiverRecord> = {
  a: { id: 'a', name: 'A', type: 'general_content' },
  b: { id: 'b', name: 'B', type: 'general_content' },
};

const label = (id: string, target: string): NavItem => ({ id, title: `to ${target}`, type: 'label', data: { target } });
/**
 * One row for each way a selection can go: two labels whose target is a known river, one whose
 * target `zzz` is in no record, and a `button`, which the menu passes on without looking up its
 * target.
 */
const items: NavItem[] = [
  label('row-a', 'a'),
  label('row-b', 'b'),
  label('row-nowhere', 'zzz'),
  { id: 'row-button', title: 'button to b', type: 'button', data: { target: 'b' } },
];

type Request = 'toggleMenu' | 'closeMenu' | 'openMenu';

function renderMenu() {
  // `replace` is the only navigator method the menu calls itself, so a stub of that one method is
  // enough.
  const navigator = { replace: vi.fn() } as unknown as Navigator & { replace: ReturnType<typeof vi.fn> };
  const ref = createRef<SideMenu>();
  // The menu compares request records by identity in `componentDidUpdate`, so empty objects will
  // do. Those of the first draw trigger nothing, because there is no update yet.
  let requests: Pick<SideMenuProps, Request> = { toggleMenu: {}, closeMenu: {}, openMenu: {} };
  const element = () => (
    <SideMenu ref={ref} navigator={navigator} rivers={rivers} nav_items={items} selected="a" {...requests} />
  );
  const view = render(element());
  const menu = () => ref.current as SideMenu;
  /** Hands the menu a fresh request record, as the layout does. */
  const request = (name: Request) => {
    // Only the named record is replaced. The other two keep their identity, so one rerender sets
    // off exactly one of the menu's three comparisons.
    requests = { ...requests, [name]: {} };
    view.rerender(element());
  };
  // Picks the three flags out of the state and leaves the animated values aside, so that `toEqual`
  // can compare the whole result with the constants below.
  const phase = () => {
    const { animating, isMenuVisible, isBackdropVisible } = menu().state;
    return { animating, isMenuVisible, isBackdropVisible };
  };
  return { navigator, view, menu, request, phase };
}

interface Slide {
  toValue: number;
  config: Animated.TimingAnimationConfig;
  stopped: boolean;
  /** Runs the slide to its end. */
  finish(): void;
}

/** Every slide the menu starts, each run to its end (or stopped) only when the test says so. */
function controlSlides(): Slide[] {
  const slides: Slide[] = [];
  // A slide is recorded when `Animated.timing` is called, so the length of the list tells how many
  // slides the menu has asked for.
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let onEnd: Animated.EndCallback | undefined;
    const slide: Slide = {
      toValue: config.toValue as number,
      config,
      stopped: false,
      finish: () =>
        act(() => {
          // The value is put at its end before the callback runs, as after a real slide. `act`
          // flushes the state updates the callback makes, so `phase()` can be read straight after
          // `finish()`.
          (value as Animated.Value).setValue(config.toValue as number);
          onEnd?.({ finished: true });
        }),
    };
    slides.push(slide);
    return {
      start: (callback?: Animated.EndCallback) => {
        onEnd = callback;
      },
      stop: () => {
        // A repeated stop does nothing, so the menu hears of the interruption once.
        if (slide.stopped) return;
        slide.stopped = true;
        // An interrupted animation still calls back, with `finished: false`. The menu must not
        // take that for an arrival, or a stopped opening would clear the flags while the closing
        // slide is running.
        onEnd?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
  return slides;
}

const CLOSED = { animating: false, isMenuVisible: false, isBackdropVisible: false };
/**
 * A toggled closing slide has these same flags, since `isMenuVisible` and `isBackdropVisible` fall
 * only when it ends. Tests tell the two directions apart by `toValue`: 270 opens, 0 closes.
 */
const OPENING = { animating: true, isMenuVisible: true, isBackdropVisible: true };
const OPEN = { animating: false, isMenuVisible: true, isBackdropVisible: true };

let slides: Slide[];
const lastSlide = () => slides[slides.length - 1];

beforeEach(() => {
  // A new list for each test, filled by the spy that has to be in place before the menu starts its
  // first slide.
  slides = controlSlides();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SideMenu requests', () => {
  it('opens on a toggle with a 500 ms slide and closes on the next one', () => {
    const { request, phase } = renderMenu();
    expect(phase()).toEqual(CLOSED);
    request('toggleMenu');
    expect(phase()).toEqual(OPENING);
    expect(lastSlide().toValue).toBe(270);
    expect(lastSlide().config).toMatchObject({ duration: 500, useNativeDriver: false });
    lastSlide().finish();
    expect(phase()).toEqual(OPEN);

    request('toggleMenu');
    expect(phase()).toEqual(OPENING);
    expect(lastSlide().toValue).toBe(0);
    lastSlide().finish();
    expect(phase()).toEqual(CLOSED);
  });

  it('ignores a toggle while a toggled slide is under way', () => {
    const { request, phase } = renderMenu();
    request('toggleMenu');
    request('toggleMenu');
    // The second toggle meets `animating: true` and returns early, so the first slide remains the
    // only one and still ends open.
    expect(slides).toHaveLength(1);
    lastSlide().finish();
    expect(phase()).toEqual(OPEN);
  });

  it.each([
    ['a close request on a closed menu', [] as Request[], 'closeMenu' as Request, CLOSED],
    ['an open request on an open menu', ['openMenu'] as Request[], 'openMenu' as Request, OPEN],
  ])('changes nothing for %s', (_label, before, name, expected) => {
    const { request, phase } = renderMenu();
    for (const first of before) {
      request(first);
      lastSlide().finish();
    }
    // Counted after the preparing requests: 0 slides for the closed menu, 1 for the one already
    // opened. Only a slide started by the request under test would change the number.
    const started = slides.length;
    request(name);
    expect(slides).toHaveLength(started);
    expect(phase()).toEqual(expected);
  });

  // `openMenu` goes straight to the opening animation and skips the state change a toggle makes
  // first. Until the slide ends only `isMenuVisible` is set; the end callback then adds the
  // backdrop.
  it('runs an open request without setting animating, and shows the backdrop once open', () => {
    const { request, phase } = renderMenu();
    request('openMenu');
    expect(phase()).toEqual({ animating: false, isMenuVisible: true, isBackdropVisible: false });
    expect(screen.queryByTestId(BACKDROP_TEST_ID)).toBeNull();
    lastSlide().finish();
    expect(phase()).toEqual(OPEN);
    expect(screen.getByTestId(BACKDROP_TEST_ID)).toBeTruthy();
  });

  // `isMenuVisible` turns true as the opening starts, not as it ends, which is why a close request
  // is acted on halfway. `animating` stays true from the toggle until the closing slide finishes.
  it('stops an opening slide on a close request and ends closed, with nothing left set', () => {
    const { request, phase } = renderMenu();
    request('toggleMenu');
    const opening = lastSlide();
    request('closeMenu');
    expect(opening.stopped).toBe(true);
    expect(lastSlide().toValue).toBe(0);
    // The stopped opening does not end as an opening would.
    expect(phase()).toEqual(OPENING);
    lastSlide().finish();
    expect(phase()).toEqual(CLOSED);
    expect(screen.queryByTestId(BACKDROP_TEST_ID)).toBeNull();
  });

  // During a closing slide `isMenuVisible` is still true, so that flag alone would make the open
  // request look needless. The menu's `slide` field, then `'closing'`, lets it through.
  it('stops a closing slide on an open request and ends open', () => {
    const { request, phase } = renderMenu();
    request('openMenu');
    lastSlide().finish();
    request('toggleMenu');
    const closing = lastSlide();
    request('openMenu');
    expect(closing.stopped).toBe(true);
    expect(lastSlide().toValue).toBe(270);
    lastSlide().finish();
    expect(phase()).toEqual(OPEN);
  });

  it('closes when the backdrop of the open menu is touched', () => {
    const { request, phase } = renderMenu();
    request('toggleMenu');
    lastSlide().finish();
    fireEvent.click(screen.getByTestId(BACKDROP_TEST_ID));
    expect(lastSlide().toValue).toBe(0);
    lastSlide().finish();
    expect(phase()).toEqual(CLOSED);
  });
});

describe('SideMenu items', () => {
  it.each([
    ['a label item replaces the route with its river', 'row-b', rivers.b],
    ['a label item whose target names no river navigates nowhere', 'row-nowhere', undefined],
    ['any other item is handed to the navigator as it is', 'row-button', items[3]],
  ])('%s, and the menu closes', (_label, row, replaced) => {
    const { navigator, request, phase } = renderMenu();
    request('toggleMenu');
    lastSlide().finish();
    fireEvent.click(screen.getByTestId(row));
    // With no river found there is nothing to navigate to, but the menu closes all the same, so
    // the closing slide below is finished in every case.
    if (replaced) expect(navigator.replace).toHaveBeenCalledWith(replaced);
    else expect(navigator.replace).not.toHaveBeenCalled();
    lastSlide().finish();
    expect(phase()).toEqual(CLOSED);
  });
});

describe('SideMenu items pressed while the menu slides in', () => {
  // With `animating` true a toggle would be dropped, so the menu takes the `closeMenu` path here,
  // which stops the opening slide and starts one back to 0.
  it('close the menu, which ends closed', () => {
    const { navigator, request, phase } = renderMenu();
    request('toggleMenu');
    const opening = lastSlide();
    fireEvent.click(screen.getByTestId('row-b'));
    expect(navigator.replace).toHaveBeenCalledWith(rivers.b);
    expect(opening.stopped).toBe(true);
    lastSlide().finish();
    expect(phase()).toEqual(CLOSED);
  });
});

describe('SideMenu and the back button', () => {
  it('takes the press only while open, before the app, and closes', () => {
    const app = vi.fn(() => true);
    // Registered before the menu and without a priority. The menu registers with the `OVERLAY`
    // priority, so it is asked first and the app hears only of presses the menu declines.
    const removeApp = addBackHandler(app);
    const { request, phase, view } = renderMenu();

    // The closed menu returns false, so the press goes on to the app: its first call.
    expect(handleBackPress()).toBe(true);
    expect(app).toHaveBeenCalledTimes(1);

    request('toggleMenu');
    // While the slide runs the press is taken and changes nothing.
    expect(handleBackPress()).toBe(true);
    expect(slides).toHaveLength(1);
    lastSlide().finish();

    // This press changes state, and the closing slide starts in the callback of that change. `act`
    // makes sure both have happened before the phase is read.
    act(() => {
      expect(handleBackPress()).toBe(true);
    });
    expect(phase()).toEqual(OPENING);
    expect(lastSlide().toValue).toBe(0);
    lastSlide().finish();
    expect(phase()).toEqual(CLOSED);
    // Still 1: the press during the slide and the one that closed the menu both stopped at the
    // menu.
    expect(app).toHaveBeenCalledTimes(1);

    view.unmount();
    handleBackPress();
    expect(app).toHaveBeenCalledTimes(2);
    // This handler belongs to the test and not to the component, so unmounting does not remove it;
    // left in place it would take presses in later tests.
    removeApp();
  });
});

describe('MenuItems', () => {
  const ARROW = 'https://assets.example/arrow.png';
  // Colours carry their alpha first: `#ff102030` is opaque with red 0x10, green 0x20 and blue
  // 0x30, hence the expected `rgb(16, 32, 48)`. The iOS size differs from the Android ones, so
  // reading the wrong platform's key would show.
  const styles = {
    cell_text_color: '#ff102030',
    cell_selected_text_color: '#ff405060',
    android_cell_font_size: '15',
    android_cell_selected_font_size: '18',
    android_cell_selected_font_family: 'Serif',
    ios_cell_font_size: '11',
  };

  it('marks the row of the active river alone, with the selected colour, font and the arrow', () => {
    render(
      <MenuItems
        items={items}
        selected="a"
        styleAssets={styles}
        assets={{ side_menu_arrow: ARROW }}
        onItemSelected={vi.fn()}
      />,
    );
    const arrows = document.querySelectorAll(`img[src="${ARROW}"]`);
    expect(arrows).toHaveLength(1);
    expect(screen.getByTestId('row-a').contains(arrows[0])).toBe(true);
    const selected = getComputedStyle(screen.getByText('to a'));
    const plain = getComputedStyle(screen.getByText('to b'));
    expect([selected.color, selected.fontSize, selected.fontFamily]).toEqual([
      'rgb(64, 80, 96)',
      '18px',
      '"Serif", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    ]);
    expect([plain.color, plain.fontSize]).toEqual(['rgb(16, 32, 48)', '15px']);
  });

  it.each([
    ['12', 12],
    [7, 7],
    ['abc', 0],
    [undefined, 0],
  ])('gives every row a bottom margin of cell_separator_margin %s: %s', (value, margin) => {
    // Numeric strings and numbers both count, and anything that is not a number gives 0. Both row
    // styles are checked, so selecting a row does not change the spacing.
    const sheet = menuRowStyles({ cell_separator_margin: value });
    expect([StyleSheet.flatten(sheet.row).marginBottom, StyleSheet.flatten(sheet.selectedRow).marginBottom]).toEqual([
      margin,
      margin,
    ]);
  });

  it('falls back to white titles and grey selected titles', () => {
    const sheet = menuRowStyles({ cell_text_color: '' });
    expect([StyleSheet.flatten(sheet.title).color, StyleSheet.flatten(sheet.selectedTitle).color]).toEqual([
      '#FFFFFFFF',
      '#888888',
    ]);
  });

  it('reads the iOS font keys on iOS', () => {
    // The platform is read when `menuRowStyles` is called, not when its module loads, so setting
    // it just before the call is enough.
    settings.platform = 'ios';
    expect(StyleSheet.flatten(menuRowStyles(styles).title).fontSize).toBe(11);
  });
});

describe('SideMenu for assistive technology', () => {
  it('is a navigation landmark hidden while closed; open, its rows are links, the current river the current page', () => {
    const { request } = renderMenu();
    // A closed panel is `aria-hidden`, and role queries skip hidden elements unless `hidden: true`
    // is given.
    const panel = () => screen.getByRole('navigation', { hidden: true });
    const rowOf = (id: string) => screen.getByTestId(id);
    expect(panel().getAttribute('aria-hidden')).toBe('true');
    // The rows are drawn even while the menu is closed, so they must be taken out of the tab
    // order, or the keyboard would land on rows nobody can see.
    expect(rowOf('row-a').tabIndex).toBe(-1);

    request('toggleMenu');
    lastSlide().finish();
    expect(panel().getAttribute('aria-hidden')).toBeNull();
    // This query leaves hidden elements out, so finding all four rows also shows that the open
    // panel no longer hides them.
    expect(screen.getAllByRole('link').map((row) => [row.textContent, row.getAttribute('aria-current')])).toEqual([
      ['to a', 'page'],
      ['to b', null],
      ['to zzz', null],
      ['button to b', null],
    ]);
    expect(rowOf('row-a').tabIndex).toBe(0);
    // The backdrop is for a pointer: the keyboard closes the menu with Escape or its button.
    expect(screen.getByTestId(BACKDROP_TEST_ID).getAttribute('aria-hidden')).toBe('true');
  });
});
