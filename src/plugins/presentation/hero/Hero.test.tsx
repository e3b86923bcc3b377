/*
 * Checks the hero as the registered plugin, so the wrapper and the shared cells hook take part in
 * each test. A helper renders it over a loaded feed and returns the navigator and the callback
 * next to the view; the tests then look at which entry is drawn, its spacing, and what a press
 * does.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { drawnCells, loadedFeed, makeEntries, pressIn, show, StubCell, stubNavigator } from '@test/components';
import type { UiComponentRecord } from '@/core/configuration';
import type { FeedEntry } from '@/core/content';
import HeroPlugin from '.';

/**
 * The overrides are spread last and replace whole fields: passing `rules` keeps the default
 * target, while passing `data` would drop it.
 */
function showHero(entries: FeedEntry[], component: Partial<UiComponentRecord> = {}) {
  const navigator = stubNavigator();
  const onLoadFinished = vi.fn();
  const view = show(
    <HeroPlugin
      component={{ id: 'hero', component_type: 'hero-vl', data: { target: 'details' }, ...component }}
      navigator={navigator}
      CellRenderer={StubCell}
      onLoadFinished={onLoadFinished}
      onLoadFailed={vi.fn()}
      componentIndex={0}
      kivoPipesData={loadedFeed(entries)}
    />,
  );
  return { navigator, onLoadFinished, ...view };
}

describe('the hero', () => {
  it("draws only the first entry, in the theme's spacing", () => {
    const { container, onLoadFinished } = showHero(makeEntries(3));
    expect(drawnCells(container)).toEqual(['e1']);
    // The record sets no styles, so these values come from the defaults. They are read from the
    // inline style of the outermost element, which is the hero's own container.
    const { marginBottom, paddingLeft, paddingRight } = (container.firstElementChild as HTMLElement).style;
    expect({ marginBottom, paddingLeft, paddingRight }).toEqual({
      marginBottom: '20px',
      paddingLeft: '16px',
      paddingRight: '16px',
    });
    expect(onLoadFinished).toHaveBeenCalledTimes(2);
  });

  // `Hero` returns null here, and the wrapper must not add an element of its own either.
  it('draws nothing for a feed without entries', () => {
    const { container } = showHero([]);
    expect(container.childElementCount).toBe(0);
  });

  // The default target is still set, so it is the rule alone that prevents the navigation, and the
  // cell keeps its focus feedback.
  it('shows the focus while pressed and goes nowhere when its cells are not selectable', () => {
    const { navigator } = showHero(makeEntries(3), { rules: { component_cells_selectable: false } });
    const release = pressIn(screen.getByTestId('e1'));
    expect(screen.getByTestId('cell-e1').textContent).toBe('e1:focused');
    release();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens the target with the first entry when pressed', () => {
    const { navigator } = showHero(makeEntries(2));
    // `pressIn` returns the release, and calling it at once makes a complete press.
    pressIn(screen.getByTestId('e1'))();
    expect(navigator.push).toHaveBeenCalledWith({ screen_type: 'details', id: 'e1', title: 'Entry 1' });
  });
});
