/*
 * Checks the group header both bare and as the registered plugin. The first three tests render
 * `GroupInfo` directly, to follow the feed record into the cell and from a press to the navigator;
 * the last renders the default export, where the wrapper adds its own report of completion. The
 * stub cell writes the record's id and its state as text, which is how the tests see the focus
 * change.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { press, pressIn, show, StubCell, stubNavigator } from '@test/components';
import type { UiComponentRecord } from '@/core/configuration';
import GroupInfoPlugin, { GroupInfo } from '.';

const feed = { url: 'u', loading: false, data: { id: 'show-1', title: 'Show', entry: [{ id: 'a' }] } };

/**
 * By default the component has no target, so a test that expects navigation must pass one.
 */
const header = (data: UiComponentRecord['data'] = {}): UiComponentRecord => ({
  id: 'header',
  component_type: 'group-info-vl',
  data,
});

describe('GroupInfo', () => {
  it('draws the feed record as one cell and opens the target with it, the feed winning', () => {
    const navigator = stubNavigator();
    show(
      <GroupInfo
        component={header({ target: 'details' })}
        navigator={navigator}
        CellRenderer={StubCell}
        onLoadFinished={vi.fn()}
        kivoPipesData={feed}
      />,
    );
    expect(screen.getByTestId('cell-show-1').textContent).toBe('show-1:default');
    press(screen.getByTestId('show-1'));
    // The whole feed record travels with the push, its entries included, and the target only adds
    // the screen type.
    expect(navigator.push).toHaveBeenCalledWith({ screen_type: 'details', ...feed.data });

    // The record now names a screen type of its own, which must replace 'details' in the push.
    const own = { ...feed, data: { ...feed.data, screen_type: 'own-river' } };
    show(
      <GroupInfo
        component={header({ target: 'details' })}
        navigator={navigator}
        CellRenderer={StubCell}
        onLoadFinished={vi.fn()}
        kivoPipesData={own}
      />,
    );
    // The first render is still in the document, so two cells share this test id and the second
    // belongs to the new feed. The navigator is shared as well, which is why only its last call is
    // checked.
    press(screen.getAllByTestId('show-1')[1]);
    expect(navigator.push).toHaveBeenLastCalledWith(expect.objectContaining({ screen_type: 'own-river' }));
  });

  // The focus does not depend on a target: the cell reacts to the press, and the check inside
  // `open` is what stops the push.
  it('shows the focused state while pressed and goes nowhere without a target', () => {
    const navigator = stubNavigator();
    show(
      <GroupInfo
        component={header()}
        navigator={navigator}
        CellRenderer={StubCell}
        onLoadFinished={vi.fn()}
        kivoPipesData={feed}
      />,
    );
    const release = pressIn(screen.getByTestId('show-1'));
    expect(screen.getByTestId('cell-show-1').textContent).toBe('show-1:focused');
    release();
    expect(screen.getByTestId('cell-show-1').textContent).toBe('show-1:default');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The row is drawn whether or not there is a record, so it can be found by the component's id,
  // and only the cell inside it is left out.
  it('draws only the empty row without a feed record', () => {
    show(
      <GroupInfo
        component={header()}
        navigator={stubNavigator()}
        CellRenderer={StubCell}
        onLoadFinished={vi.fn()}
        kivoPipesData={{ url: 'u', loading: false, data: null }}
      />,
    );
    expect(screen.getByTestId('header').childElementCount).toBe(0);
  });

  // This plugin is wrapped without `skipOnLoadFinished`, unlike the group, so the report from
  // `useOnMount` and the one from the wrapper both arrive. A caller has to accept completion being
  // reported more than once.
  it('as the plugin, reports completion twice once loaded: at its mount and through the wrapper', () => {
    const onLoadFinished = vi.fn();
    show(
      <GroupInfoPlugin
        component={header()}
        navigator={stubNavigator()}
        CellRenderer={StubCell}
        onLoadFinished={onLoadFinished}
        kivoPipesData={feed}
        componentIndex={0}
        onLoadFailed={vi.fn()}
      />,
      { plugins: [] },
    );
    expect(screen.getByTestId('cell-show-1')).toBeTruthy();
    expect(onLoadFinished).toHaveBeenCalledTimes(2);
  });
});
