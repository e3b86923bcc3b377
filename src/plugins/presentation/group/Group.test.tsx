/*
 * Draws the group plugin with real list and header plugins, or with probes that show which entries
 * they received and finish or fail only when a test tells them to. Each probe publishes its
 * callbacks under its `componentIndex`, so a test can settle children in a chosen order and watch
 * when the group reports its own completion. The remaining tests cover how the feed is shared out
 * among children, what happens to children that cannot be drawn, and the group's paddings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { drawnCells, loadedFeed, makeEntries, show, stubCellBuilder, stubNavigator } from '@test/components';
import type { PluginDescriptor } from '@/core/registry';
import type { UiComponentRecord } from '@/core/configuration';
import type { UiComponentProps } from '@/core/river';
import type { DataSourceState } from '@/core/pipes';
import listVl from '../list';
import groupInfoVl from '../groupInfo';
import GroupPlugin, { Group } from '.';

/** Reports completion when the test says so, through `finish[index]`. */
const finish: Record<number, () => void> = {};
/**
 * Reports a failed load through `fail[index]`. Like `finish`, this record outlives a single test,
 * so call only indices that the current test has mounted.
 */
const fail: Record<number, (failure: { error: unknown }) => void> = {};

function Probe({ componentIndex, onLoadFinished, onLoadFailed, kivoPipesData }: UiComponentProps) {
  useEffect(() => {
    finish[componentIndex] = onLoadFinished;
    fail[componentIndex] = onLoadFailed;
  }, [componentIndex, onLoadFinished, onLoadFailed]);
  // A feed without data yields an empty list here, so the probe still renders and shows its index
  // with no ids.
  const entries = (kivoPipesData as DataSourceState<{ entry: { id: string }[] }>).data?.entry ?? [];
  return <Text>{`probe ${componentIndex}: ${entries.map((entry) => entry.id).join(',')}`}</Text>;
}

const plugins: PluginDescriptor[] = [
  { name: 'probe', identifier: 'probe', type: 'ui_component', module: Probe },
  { name: 'listVl', identifier: 'list-vl', type: 'ui_component', module: listVl },
  { name: 'groupInfoVl', identifier: 'group-info-vl', type: 'ui_component', module: groupInfoVl },
  { name: 'cells', identifier: 'default_cell_renderer', type: 'cell_builder', module: stubCellBuilder },
];

const child = (id: string, type: string, limit?: number): UiComponentRecord => ({
  id,
  component_type: type,
  ...(limit ? { rules: { item_limit: limit } } : {}),
});

const group = (children: UiComponentRecord[], more: Partial<UiComponentRecord> = {}): UiComponentRecord => ({
  id: 'group',
  component_type: 'group-vl',
  ui_components: children,
  ...more,
});

function showGroup(
  component: UiComponentRecord,
  kivoPipesData: UiComponentProps['kivoPipesData'] = loadedFeed(makeEntries(6)),
) {
  const onLoadFinished = vi.fn();
  const navigator = stubNavigator();
  // Redrawing keeps the same component, navigator and callback, so the feed is the only thing that
  // changes between two draws.
  const draw = (data: UiComponentProps['kivoPipesData']) => (
    <GroupPlugin
      component={component}
      navigator={navigator}
      onLoadFinished={onLoadFinished}
      onLoadFailed={vi.fn()}
      componentIndex={0}
      kivoPipesData={data}
    />
  );
  const view = show(draw(kivoPipesData), { plugins });
  return { ...view, onLoadFinished, redraw: (data: UiComponentProps['kivoPipesData']) => view.rerender(draw(data)) };
}

/**
 * `queryAllByText` returns an empty array when nothing matches, where `getAllByText` would throw;
 * the tests that expect no children need that.
 */
const probes = () => screen.queryAllByText(/^probe /).map((element) => element.textContent);

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the group', () => {
  it('repeats its pattern over the feed, a header over each copy showing the whole feed', () => {
    const component = group([child('header', 'group-info-vl'), child('list', 'list-vl', 2)], {
      rules: { repeat_pattern_type: 'all' },
    });
    const { container } = showGroup(component, loadedFeed(makeEntries(5)));
    // The list takes two entries per copy, so five entries make three copies, the last holding
    // `e5` alone. The headers use up no entries: each list goes on where the previous one stopped.
    expect(drawnCells(container)).toEqual(['feed', 'e1', 'e2', 'feed', 'e3', 'e4', 'feed', 'e5']);
  });

  it('reports completion once every child has, and again when a child reports again', () => {
    const { onLoadFinished } = showGroup(group([child('a', 'probe', 2), child('b', 'probe')]));
    // Without a repeat rule the first child takes its limit of two and the child without a limit
    // takes the remaining four.
    expect(probes()).toEqual(['probe 0: e1,e2', 'probe 1: e3,e4,e5,e6']);
    // The second child finishes first on purpose: the group has to wait for the whole set,
    // whatever the order.
    act(() => finish[1]());
    expect(onLoadFinished).not.toHaveBeenCalled();
    act(() => finish[0]());
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
    expect(onLoadFinished).toHaveBeenCalledWith();
    act(() => finish[1]());
    expect(onLoadFinished).toHaveBeenCalledTimes(2);
  });

  it('reports completion after its first render when it has no children', () => {
    // With no children no child callback can ever arrive, so the report has to come from the group
    // itself.
    const { onLoadFinished } = showGroup(group([]));
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while its data loads', { url: 'u', loading: true, data: null }],
    ['when its data fails', { url: 'u', loading: false, data: null, error: 'down' }],
  ])('draws nothing and never reports completion %s', (_label, data) => {
    const { onLoadFinished } = showGroup(group([child('a', 'probe')]), data);
    expect(probes()).toEqual([]);
    expect(onLoadFinished).not.toHaveBeenCalled();
  });

  it('counts a child that resolves to no component as finished', () => {
    const { onLoadFinished } = showGroup(group([child('a', 'probe'), child('b', 'carousel')]));
    expect(onLoadFinished).not.toHaveBeenCalled();
    // Only the probe is still awaited. If the unknown child were waited for, this single call
    // could not complete the group.
    act(() => finish[0]());
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Component carousel cannot be found - it is skipped from rendering');
  });

  it('skips children that are not component records, with a warning', () => {
    showGroup(group([null, child('a', 'probe'), 3] as never));
    // The probe has index 0 and the whole feed although it came second in the array, so the
    // invalid children are dropped before indices and entries are given out.
    expect(probes()).toEqual(['probe 0: e1,e2,e3,e4,e5,e6']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('not records'), expect.anything());
  });

  it('counts a child that failed to load as finished', () => {
    const { onLoadFinished } = showGroup(group([child('a', 'probe'), child('b', 'probe')]));
    // The failure alone completes nothing, as child 0 is still open; once that one finishes, the
    // group reports completion, not failure.
    act(() => fail[1]({ error: 'no data' }));
    expect(onLoadFinished).not.toHaveBeenCalled();
    act(() => finish[0]());
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
  });

  it('keeps its drawn children when a reload brings more entries, and cuts new shares', () => {
    const component = group([child('a', 'probe', 2)], { rules: { repeat_pattern_type: 'all' } });
    const { redraw } = showGroup(component, loadedFeed(makeEntries(4)));
    redraw(loadedFeed(makeEntries(6, 'n')));
    // Six entries at two per copy would fill three copies, yet two are drawn: the number of copies
    // stays as the first four entries set it, while each copy receives its new share.
    expect(probes()).toEqual(['probe 0: n1,n2', 'probe 1: n3,n4']);
  });

  it('lays out its list with its own paddings', () => {
    // `Group` is drawn here without the plugin's wrapper, so the element path below leads straight
    // to its list.
    const { container } = show(
      <Group
        component={group([], { styles: { group_padding_right: 8, group_padding_left: 0 } })}
        navigator={stubNavigator()}
        onLoadFinished={vi.fn()}
        onLoadFailed={vi.fn()}
        kivoPipesData={loadedFeed([])}
      />,
      { plugins },
    );
    const list = container.firstElementChild?.firstElementChild as HTMLElement;
    // The left padding of 0 must come through as '0px'; treating 0 as unset would let a default
    // take its place.
    expect({ right: list.style.paddingRight, left: list.style.paddingLeft }).toEqual({ right: '8px', left: '0px' });
  });
});
