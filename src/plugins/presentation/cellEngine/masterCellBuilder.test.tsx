/*
 * Builds cells from small descriptions and checks both what they put on screen and which texts
 * they report. Helpers carry the path: one makes a Text element bound to the entry's title, one
 * wraps a set of states into a configuration and builds the cell, and one mounts it with a fresh
 * store. Warnings are silenced and counted through a console spy renewed for each test. The last
 * group renders nothing and asks one shared cell for its texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createKivoStore } from '@/core/store';
import type { CellRenderer } from '@/core/river';
import type { FeedEntry } from '@/core/content';
import { masterCellBuilder, type MasterCellOptions } from './masterCellBuilder';
import { MISSING_FUNC_ERROR } from './dataAdapter';
import type { ViewTreeElement } from './types';

/**
 * Members in `extra` replace whole members here: passing `data` drops the title mapping, and
 * passing `additionalProps` drops the test id.
 */
const title = (testID: string, extra: Partial<ViewTreeElement> = {}): ViewTreeElement => ({
  type: 'Text',
  style: { color: 'rgb(1, 2, 3)' },
  data: [{ func: 'path', args: ['title'], propName: 'label' }],
  additionalProps: { testID },
  ...extra,
});

/**
 * Everything sits under the "default" entry type, so an entry of whatever type, or of none,
 * reaches these states.
 */
const cell = (states: Record<string, ViewTreeElement[]>, options: Partial<MasterCellOptions> = {}) =>
  masterCellBuilder({ cellConfiguration: { content_types: { default: { states } } }, ...options });

function draw(
  Cell: CellRenderer,
  item: FeedEntry = { id: '1', title: 'Harbour Lights' },
  state: 'default' | 'focused' = 'default',
) {
  return render(
    <Provider store={createKivoStore()}>
      <Cell item={item} state={state} />
    </Provider>,
  );
}

// The spy must be fresh for each test, or the exact warning count below would include calls from
// earlier tests.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('a master cell', () => {
  it('draws the elements of its state from the entry inside its container, children only inside a View', () => {
    const Cell = cell(
      {
        default: [
          {
            type: 'View',
            additionalProps: { testID: 'box' },
            elements: [title('title'), { type: 'View', additionalProps: { testID: 'empty' }, elements: [] }],
          },
          title('not a parent', { elements: [title('hidden child')] }),
        ],
        focused: [title('focused title')],
      },
      { containerStyle: { width: 429 } },
    );
    const { container, rerender } = draw(Cell);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.width).toBe('429px');
    expect(screen.getByTestId('box').firstElementChild).toBe(screen.getByTestId('title'));
    expect(screen.getByTestId('title').textContent).toBe('Harbour Lights');
    expect(screen.getByTestId('empty').childElementCount).toBe(0);
    // The adapter still builds this child; it is the mapper that passes children on for a "View"
    // alone.
    expect(screen.queryByTestId('hidden child')).toBeNull();

    rerender(
      <Provider store={createKivoStore()}>
        <Cell item={{ title: 'Other' }} state="focused" />
      </Provider>,
    );
    expect(screen.getByTestId('focused title').textContent).toBe('Other');
    expect(screen.queryByTestId('box')).toBeNull();
  });

  // Built properties are spread after `style`, so the computed object replaces the element's style
  // whole instead of merging with it.
  it('lets a mapping named "style" replace the element\'s style', () => {
    const Cell = cell({
      default: [title('title', { data: [{ func: () => ({ color: 'rgb(9, 9, 9)' }), propName: 'style' }] })],
    });
    draw(Cell);
    expect(screen.getByTestId('title').style.color).toBe('rgb(9, 9, 9)');
  });

  // The root container is taken from the merged components, so replacing "View" changes it as well
  // as the View elements inside.
  it("takes the caller's element components over the default ones, the container included", () => {
    const Badge = ({ testID }: { testID: string }) => <Text testID={testID}>badge</Text>;
    const Frame = ({ children }: { children?: React.ReactNode }) => <View testID="frame">{children}</View>;
    const Cell = cell(
      { default: [{ type: 'Badge', additionalProps: { testID: 'badge' } }] },
      { components: { Badge, View: Frame } },
    );
    draw(Cell);
    expect(screen.getByTestId('frame').firstElementChild).toBe(screen.getByTestId('badge'));
  });

  it('leaves out, with one warning, an element whose type names no component', () => {
    const Cell = cell({ default: [{ type: 'Carousel' }, title('title')] });
    draw(Cell);
    // The set of types already warned about belongs to the built cell, not to a draw, so a second
    // mount adds another title but no second warning.
    draw(Cell);
    expect(screen.getAllByTestId('title')).toHaveLength(2);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // Building the cell succeeds, since mappings are run while it renders; the error then passes out
  // through `render`. React also reports it on `console.error`, hence the extra spy.
  it('fails to draw when a mapping has no func', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Cell = cell({ default: [title('title', { data: [{ propName: 'label' }] })] });
    expect(() => draw(Cell)).toThrow(MISSING_FUNC_ERROR);
  });

  it('draws a label that is not a text as an empty text, with a warning', () => {
    const Cell = cell({
      default: [title('title', { data: [{ func: 'path', args: ['extensions'], propName: 'label' }] })],
    });
    draw(Cell, { extensions: { duration: 30 } });
    expect(screen.getByTestId('title').textContent).toBe('');
    expect(console.warn).toHaveBeenCalledWith('A cell label that is not a text is left empty:', { duration: 30 });
  });
});

describe('the texts a master cell shows', () => {
  const summary: ViewTreeElement = { type: 'Text', data: [{ func: 'path', args: ['summary'], propName: 'label' }] };
  const badge: ViewTreeElement = { type: 'Text', additionalProps: { label: 'NEW' } };
  // The badge has a fixed label and no mapping, and the Image adds no text, so the default state
  // covers fixed, nested and skipped elements at once.
  const Cell = cell({
    default: [badge, { type: 'View', elements: [title('t'), { type: 'Image' }, summary] }],
    focused: [title('t')],
  });

  it('are its text labels in drawing order, empty ones left out, for the entry and the state', () => {
    const entry = { id: '1', title: 'Harbour Lights', summary: 'A fishing town.' };
    expect(Cell.textsOf?.({ item: entry, state: 'default' })).toEqual(['NEW', 'Harbour Lights', 'A fishing town.']);
    // Without a summary the last label is empty and is dropped, leaving two texts instead of
    // three.
    expect(Cell.textsOf?.({ item: { id: '2', title: 'Night Shift' }, state: 'default' })).toEqual([
      'NEW',
      'Night Shift',
    ]);
    expect(Cell.textsOf?.({ item: entry, state: 'focused' })).toEqual(['Harbour Lights']);
  });
});
