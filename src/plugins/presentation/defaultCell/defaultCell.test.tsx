/*
 * Checks how a component type and the platform together choose a cell's layout and container, then
 * what the chosen cells draw and which colours they use. Layout tests switch the platform by
 * writing to the shared settings object, which is put back after each test. The colour family is
 * different: it is fixed when its module loads, so the TV case has to reload the modules. The
 * looks are compared as plain configuration trees, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { settings } from '@/settings';
import { createKivoStore, loadAppContextData } from '@/core/store';
import type { UiComponentRecord } from '@/core/configuration';
import type { AppStyles } from '@/core/configuration';
import type { CellConfiguration } from '../cellEngine/types';
import defaultCellRenderer, {
  ACTIVE_COLOR,
  BACKGROUND_COLOR,
  FOCUSED_TEXT_COLOR,
  GridCell,
  MAIN_TEXT_COLOR,
  MobileDefaultCell,
  MobileHeroCell,
  TvDefaultCell,
  TvHeroCell,
  containerStyleResolver,
  defaultContainerStyle,
  getColor,
  viewTreeResolver,
} from '.';

const component = (component_type: string): UiComponentRecord => ({ id: 'c', component_type });
/**
 * Captured before a test can change it, so the restore below brings back the platform the run
 * started with.
 */
const platform = settings.platform;

afterEach(() => {
  settings.platform = platform;
  vi.restoreAllMocks();
});

/**
 * Layouts built with `cellConfiguration` have a "default" entry type and no other, which is why
 * the assertion is enough here.
 */
const states = (configuration: CellConfiguration) => configuration.content_types.default!.states;

describe('the default cell renderer', () => {
  it.each([
    ['no component', undefined],
    ['a component without a type', { id: 'c' }],
  ])('fails for %s', (_case, given) => {
    expect(() => defaultCellRenderer({ component: given as UiComponentRecord, styles: {}, cellStyles: {} })).toThrow(
      'Missing component or component type',
    );
  });

  // The refusal belongs to the TV layouts: on a phone the same type resolves to the default
  // container, as the mobile table below shows.
  it.each(['web', 'samsung_tv', 'lg_tv'])('gives a "label" component no container on %s', (name) => {
    settings.platform = name;
    expect(() => defaultCellRenderer({ component: component('label'), styles: {}, cellStyles: {} })).toThrow(
      'Should not resolve container style for label',
    );
  });

  const tvCell = { flex: 1, width: 429 };
  // Layouts are compared by identity and styles by value. The suffix matters: "hero-vl" gets the
  // ordinary 429 wide cell, while plain "hero" gets the 1154 wide one with its own layout.
  // "screen_picker" has no fixed width.
  it.each([
    ['grid-vl', tvCell, TvDefaultCell],
    ['list-vl', tvCell, TvDefaultCell],
    ['horizontal_list_vl', tvCell, TvDefaultCell],
    ['hero-vl', tvCell, TvDefaultCell],
    ['group-vl', tvCell, TvDefaultCell],
    ['group-info-vl', tvCell, TvDefaultCell],
    ['grid', tvCell, TvDefaultCell],
    ['horizontal_list', tvCell, TvDefaultCell],
    ['hero', expect.objectContaining({ flex: 1, width: 1154 }), TvHeroCell],
    ['screen_picker', { flex: 1 }, TvDefaultCell],
  ])('on the web build draws a "%s" component with the TV cells', (type, style, layout) => {
    expect(containerStyleResolver(component(type))).toEqual(style);
    expect(viewTreeResolver(component(type))).toBe(layout);
  });

  it.each([
    ['grid-vl', MobileDefaultCell],
    ['hero-vl', MobileDefaultCell],
    ['label', MobileDefaultCell],
    ['grid', GridCell],
    ['hero', MobileHeroCell],
  ])('on a phone draws a "%s" component with the mobile cells', (type, layout) => {
    // Set before the resolvers run; they follow the platform at call time, so no reload is needed.
    settings.platform = 'android';
    expect(containerStyleResolver(component(type))).toBe(defaultContainerStyle);
    expect(viewTreeResolver(component(type))).toBe(layout);
  });

  it('draws the TV cell of an entry: its small thumbnail, title and summary', () => {
    const store = createKivoStore();
    const Cell = defaultCellRenderer({ component: component('grid-vl'), styles: {}, cellStyles: {} });
    // The base image comes first in the list, so the test fails if the cell takes the first item
    // instead of the one keyed "thumbnail-small".
    const entry = {
      title: 'Harbour Lights',
      summary: 'A coastal drama',
      media_group: [
        {
          type: 'image',
          media_item: [
            { key: 'image_base', src: 'https://img.example/base.png' },
            { key: 'thumbnail-small', src: 'https://img.example/small.png' },
          ],
        },
      ],
    };
    const { container } = render(
      <Provider store={store}>
        <Cell item={entry} state="default" />
      </Provider>,
    );
    expect((container.firstElementChild as HTMLElement).style.width).toBe('429px');
    expect(screen.getByText('Harbour Lights')).toBeTruthy();
    expect(screen.getByText('A coastal drama')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/small.png');
  });

  it('draws a "header" component\'s entry as a heading of its title', () => {
    const Cell = defaultCellRenderer({ component: component('header'), styles: {}, cellStyles: {} });
    // No store provider is needed here, because the header cell reads nothing but its item.
    render(<Cell item={{ title: 'Featured' }} state="default" />);
    expect(screen.getByRole('heading').textContent).toBe('Featured');
  });

  it('draws the TV hero image without an address as the 3:2 placeholder', () => {
    const store = createKivoStore();
    // Only the 3:2 placeholder has an address in the store, so the expected source appears only if
    // the image style leads to that name and not to the default placeholder.
    loadAppContextData(store.dispatch, {
      remoteConfigurations: { assets: { universal: { placeholder_3_2: 'https://assets.example/p32.png' } } },
    });
    const Cell = defaultCellRenderer({ component: component('hero'), styles: {}, cellStyles: {} });
    const { container } = render(
      <Provider store={store}>
        <Cell item={{ title: 'No image' }} state="focused" />
      </Provider>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://assets.example/p32.png');
  });
});

describe('the TV cell colours', () => {
  // The two families hold different active colours, and only "universal" has a main text colour,
  // so a read from the wrong family shows up in the result.
  const styles: AppStyles = {
    universal: { active: { color: '#ff112233' }, main_text: { color: '#80445566' } },
    android_tv: { active: { color: '#ffaabbcc' } },
  };

  it('are read under "universal" on the web build, alpha last, with defaults for the missing ones', () => {
    // The styles put alpha first and the result puts it last: "#ff112233" becomes "#112233ff", and
    // "#80445566" becomes "#44556680".
    expect(getColor(ACTIVE_COLOR, styles)).toBe('#112233ff');
    expect(getColor(MAIN_TEXT_COLOR, styles)).toBe('#44556680');
    expect(getColor(BACKGROUND_COLOR, styles)).toBe('rgba(47,47,47,1.0)');
    expect(getColor(FOCUSED_TEXT_COLOR, {})).toBe('rgba(239,239,239,1.0)');
    // Colours given for another family are not borrowed: with "universal" absent, the built-in
    // default is used.
    expect(getColor(ACTIVE_COLOR, { android_tv: styles.android_tv })).toBe('rgba(252,70,27,1.0)');
  });

  it('are read under "android_tv" when the renderer is loaded on a TV', async () => {
    // Order matters: clear the module cache, set the platform on the newly loaded settings, and
    // only then import the colours, whose family is decided during that import. The `settings`
    // imported at the top is a different object by then.
    vi.resetModules();
    (await import('@/settings')).settings.platform = 'android_tv';
    const tv = await import('./colors');
    expect(tv.getColor(tv.ACTIVE_COLOR, styles)).toBe('#aabbccff');
    expect(tv.getColor(tv.MAIN_TEXT_COLOR, styles)).toBe('rgba(239,239,239,1.0)');
  });
});

describe('the default cell looks', () => {
  const styles: AppStyles = {
    universal: { active: { color: '#ff112233' }, focused_text_color: { color: '#ff445566' } },
  };

  it('on TV draw focused cells exactly as selected ones, in the active colours', () => {
    for (const layout of [TvDefaultCell, TvHeroCell]) {
      const { default: normal, focused, selected } = states(layout(styles));
      // The TV look table maps "focused" to "selected", so both states are built from the same
      // look.
      expect(focused).toEqual(selected);
      const text = JSON.stringify(selected);
      expect(text).toContain('#112233ff');
      expect(text).toContain('#445566ff');
      expect(JSON.stringify(normal)).not.toContain('#112233ff');
    }
  });

  // Mobile layouts are asked for "focused" and "selected" separately, so this equality rests on
  // the layouts themselves and not on the look table.
  it.each([
    ['default', MobileDefaultCell],
    ['grid', GridCell],
    ['hero', MobileHeroCell],
  ])('on mobile draw the %s cell alike when focused or selected, grey and translucent', (_name, layout) => {
    const { default: normal, focused, selected } = states(layout(styles));
    expect(focused).toEqual(selected);
    const [root] = selected!;
    expect(root.style).toMatchObject({ backgroundColor: '#CCC', opacity: 0.6 });
    // Undoing just the background and opacity of the root must give back the normal tree, which
    // shows that nothing else differs, children included.
    const restyled = { ...root, style: { ...(root.style as object), backgroundColor: 'transparent', opacity: 1 } };
    expect([restyled]).toEqual(normal);
  });

  // The width is read while the layout function runs and stored as a number. Built at 400, the
  // style stays at 400 after the window reports 1000; a new width needs a new configuration.
  it('keep the mobile hero as wide as the window was when its cells were built', () => {
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const configuration = MobileHeroCell();
    get.mockReturnValue({ width: 1000, height: 800, scale: 1, fontScale: 1 });
    expect(states(configuration).default![0].style).toMatchObject({ width: 400 });
  });
});
