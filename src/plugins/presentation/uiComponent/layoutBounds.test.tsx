/*
 * Feeds extreme numbers through the layout code of several components and checks what comes out.
 * Styles read by a hook go through `layoutOf`, which draws a small probe component and hands back
 * the values it saw; the horizontal list, group, theme and feed limits are called directly. A
 * table pairs each reading with its expected number, and a last test covers the warning that goes
 * with a value out of bounds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { show } from '@test/components';
import type { UiComponentRecord } from '@/core/configuration';
import { limitItems } from '@/core/pipes';
import { logger } from '@/core/logger';
import defaultTheme from '../theme';
import { gridManifest } from '../grid/manifest';
import { listManifest } from '../list/manifest';
import { heroManifest } from '../hero/manifest';
import { boundedConfig, getConfig, keysMap } from '../horizontalList/config';
import { cellWidthOf, gapOf } from '../horizontalList/horizontalLayout';
import { groupStyleOf } from '../group/Group';
import { componentsRepeatCount } from '../group/repeatPatterns';
import { shareFeed } from '../group/shares';
import { useLayoutValues, type LayoutValues } from './layoutValues';
import type { ManifestReaders } from './manifestFields';

// The last test counts warnings, so a spy left over from a table row must not carry its calls into
// it.
afterEach(() => vi.restoreAllMocks());

/** The layout values a component drawn with these styles reads, over the default theme. */
function layoutOf(readers: ManifestReaders, styles: Record<string, unknown>): LayoutValues {
  // Filled while the probe renders and read as soon as `show` returns, so the first render has to
  // happen synchronously. Had the probe not rendered, each key would read as undefined.
  let layout: LayoutValues = {};
  // `useLayoutValues` is a hook and can run only inside a component, hence the probe, which draws
  // nothing.
  function Probe({ component }: { component: UiComponentRecord }) {
    layout = useLayoutValues(readers, component).layout;
    return null;
  }
  show(<Probe component={{ id: 'c', component_type: 'test', styles }} />);
  return layout;
}

/**
 * The theme with nothing configured, so its initial values apply, such as the 13 expected for a
 * horizontal gap of Infinity.
 */
const theme = defaultTheme.getProps({});
const horizontal = (styles: Record<string, unknown>) =>
  boundedConfig(getConfig(keysMap, 'styles', { component: { styles } }));
/**
 * The cast lets a row pass a limit of whatever kind without a type error.
 */
const limited = (limit: unknown) => ({ id: 'l', component_type: 'list-vl', rules: { item_limit: limit as number } });
const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `e${index}` }));
const feed = (count: number) => ({ url: 'u', loading: false, data: { id: 'f', entry: entries(count) } });
const shown = (data: unknown) => (data as { data: { entry: unknown[] } }).data.entry.length;

describe('the numbers every layout reads from its configuration', () => {
  // Each reading is a function, so it runs inside its test, once the logger is silenced, and not
  // while the table is built. A finite number beyond a bound takes that bound: 1e308 columns give
  // 12 and -4 give 1. A number that is not finite takes a fallback instead: Infinity columns give
  // the initial 2, and an Infinity gutter gives the theme's 13. The expected width of 343 equals
  // 375 less the theme's left and right paddings of 16.
  it.each<[string, () => unknown, unknown]>([
    ['grid columns of 1e308', () => layoutOf(gridManifest, { component_columns: 1e308 }).component_columns, 12],
    ['grid columns below 1', () => layoutOf(gridManifest, { component_columns: -4 }).component_columns, 1],
    ['grid columns of Infinity', () => layoutOf(gridManifest, { component_columns: 'Infinity' }).component_columns, 2],
    [
      "a grid gutter of Infinity, the theme's",
      () => layoutOf(gridManifest, { component_gutter_horizontal: Infinity }).component_gutter_horizontal,
      13,
    ],
    [
      'a list padding of 1e9',
      () => layoutOf(listManifest, { component_padding_left: 1e9 }).component_padding_left,
      4000,
    ],
    ['a hero margin below 0', () => layoutOf(heroManifest, { component_margin_top: -20 }).component_margin_top, 0],
    [
      'a horizontal list cell width of 1e308',
      () => cellWidthOf(375, horizontal({ horizontal_list_cell_width: 1e308 }), theme),
      4000,
    ],
    [
      "a horizontal list gap of Infinity, the theme's",
      () => gapOf(horizontal({ component_gutter_horizontal: Infinity }), theme),
      13,
    ],
    [
      'a horizontal list next offset far below 0',
      () =>
        cellWidthOf(
          375,
          horizontal({ horizontal_list_scaled_switch: true, horizontal_list_next_offset: -1e308 }),
          theme,
        ),
      343,
    ],
    ['a group padding of 1e6', () => groupStyleOf({ id: 'g', styles: { group_padding_left: 1e6 } }).paddingLeft, 4000],
    [
      'a group margin of Infinity, its initial 0',
      () => groupStyleOf({ id: 'g', styles: { group_margin_top: 'Infinity' } }).marginTop,
      0,
    ],
    [
      'a theme screen padding of 1e308',
      () => defaultTheme.getProps({ screen_padding_left: 1e308 }).screen_padding_left,
      4000,
    ],
    [
      'a theme row gap of Infinity, its initial 16',
      () => defaultTheme.getProps({ component_gutter_vertical: Infinity }).component_gutter_vertical,
      16,
    ],
    ['an item limit of 1e308 on 20,000 entries', () => shown(limitItems(feed(20_000), { item_limit: 1e308 })), 10_000],
    [
      'a group child limit of 1e308 on 20,000 entries',
      () => shown(shareFeed([limited(1e308)], feed(20_000))[0]),
      10_000,
    ],
    [
      'pattern copies for a limit of a tiny fraction',
      () => componentsRepeatCount([limited(1e-300)], [limited(1e-300)], 30),
      0,
    ],
    [
      'pattern copies after a limit far below 0',
      () => componentsRepeatCount([limited(-1e308), limited(1)], [limited(1)], 30),
      29,
    ],
  ])('%s gives %j', (_label, read, expected) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // `toBe` compares with `Object.is`, so the text "12" would fail where 12 is expected, and so
    // would -0 where 0 is.
    expect(read()).toBe(expected);
  });

  it('warns once, naming the key, for a value read on every draw', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // 5e9 appears in no table row; a value already warned about there might not warn again here.
    // Each `layoutOf` call mounts a new probe, so the hook's memo cannot be what holds back the
    // second warning.
    layoutOf(gridManifest, { component_columns: 5e9 });
    layoutOf(gridManifest, { component_columns: 5e9 });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('component_columns');
  });
});
