/*
 * Draws the whole list plugin with a stub cell and navigator and reads the resulting inline
 * styles, ids and pushes. Margins and background are checked on the outer list element, and the
 * paddings on the rows, where they appear as margins.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { drawnCells, loadedFeed, makeEntries, press, show, StubCell, stubNavigator } from '@test/components';
import type { UiComponentRecord } from '@/core/configuration';
import type { FeedEntry } from '@/core/content';
import ListPlugin from '.';

const list = (styles: Record<string, unknown> = {}): UiComponentRecord => ({
  id: 'list',
  component_type: 'list-vl',
  data: { target: 'details' },
  styles,
});

function draw(entries: FeedEntry[], { component = list(), navigator = stubNavigator() } = {}) {
  return (
    <ListPlugin
      component={component}
      navigator={navigator}
      CellRenderer={StubCell}
      onLoadFinished={vi.fn()}
      onLoadFailed={vi.fn()}
      componentIndex={0}
      kivoPipesData={loadedFeed(entries)}
    />
  );
}

/**
 * Relies on the list being the first element drawn in the container.
 */
const listElement = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const rowStyle = (id: string) => {
  const { marginTop, marginBottom, marginLeft, marginRight } = screen.getByTestId(id).style;
  return { marginTop, marginBottom, marginLeft, marginRight };
};

describe('the list', () => {
  it("takes the theme's spacing and a transparent background when it has no styles", () => {
    const { container } = show(draw(makeEntries(2)));
    const { marginTop, marginBottom, backgroundColor } = listElement(container).style;
    expect({ marginTop, marginBottom, backgroundColor }).toEqual({
      marginTop: '0px',
      marginBottom: '20px',
      backgroundColor: 'rgba(255, 255, 255, 0)',
    });
    expect(rowStyle('e1')).toEqual({ marginTop: '0px', marginBottom: '0px', marginLeft: '16px', marginRight: '16px' });
    // The gutter is found as the next sibling of the first row's element, so this depends on the
    // separator being drawn directly after the cell.
    const gutter = screen.getByTestId('e1').nextElementSibling as HTMLElement;
    expect(gutter.style.height).toBe('16px');
  });

  // Here 0 counts as a configured value, unlike the horizontal list's margins and side paddings,
  // where 0 gives way to the theme's.
  it("lets a configured 0 replace the theme's value", () => {
    const { container } = show(
      draw(makeEntries(2), { component: list({ component_margin_bottom: '0', component_padding_left: 0 }) }),
    );
    expect(listElement(container).style.marginBottom).toBe('0px');
    expect(rowStyle('e1').marginLeft).toBe('0px');
  });

  it('gives the only row both the top and the bottom padding; an empty feed draws no rows', () => {
    show(draw(makeEntries(1), { component: list({ component_padding_top: 5, component_padding_bottom: 7 }) }));
    // With one entry, index 0 is both the first row and the last (count - 1), so both paddings
    // apply.
    expect(rowStyle('e1')).toMatchObject({ marginTop: '5px', marginBottom: '7px' });
    const { container } = show(draw([]));
    expect(drawnCells(listElement(container))).toEqual([]);
  });

  it('keeps the bottom padding of the row that was last when more entries arrive', () => {
    const component = list({ component_padding_bottom: 7 });
    const navigator = stubNavigator();
    const { rerender } = show(draw(makeEntries(2), { component, navigator }));
    // Component and navigator are the same objects as before, so only the feed changes. The row e2
    // stays mounted under its key and keeps the margins it computed as last row, while e3 mounts
    // as the new last row and gets 7 too.
    rerender(draw(makeEntries(3), { component, navigator }));
    expect(['e2', 'e3'].map((id) => rowStyle(id).marginBottom)).toEqual(['7px', '7px']);
  });

  it('mounts only its first batch of a feed of 10,000 entries', () => {
    const { container } = show(draw(makeEntries(10_000)));
    const count = drawnCells(container).length;
    // The lower bound keeps the test from passing when nothing is drawn at all.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(20);
  });

  it("opens an entry with its own screen type over the component's target", () => {
    const navigator = stubNavigator();
    // The entry's own screen_type, 'own', wins over the 'details' target set in list().
    show(draw([{ id: 'e1', screen_type: 'own' }], { navigator }));
    press(screen.getByTestId('e1'));
    expect(navigator.push).toHaveBeenCalledWith({ id: 'e1', screen_type: 'own' });
  });
});
