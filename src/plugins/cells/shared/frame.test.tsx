/*
 * Checks the path from a component to its drawn cell: its cell style is looked up, the raw values
 * are cast through a manifest's fields, and a layout becomes a cell that draws entries. The lookup
 * and cast tests are plain calls on small records built here. The last group shares one mocked
 * layout, so its call count has to be reset before it is counted. Platform rows write to the
 * shared `settings` object, which has to happen before the readers are made.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { settings } from '@/settings';
import type { CellStyles, PluginManifest, UiComponentRecord } from '@/core/configuration';
import { cellStyleOf } from '@test/cellTrees';
import { createMasterCell, extractConfiguration, manifestReaders, prepareViewTree, type CellLayout } from './frame';

/**
 * Without an argument the id key is present but undefined, so the lookup's string check fails and
 * no style is read.
 */
const component = (id?: string): UiComponentRecord => ({
  id: 'row',
  component_type: 'list-vl',
  styles: { cell_plugin_configuration_id: id },
});

describe('the cell style of a component', () => {
  const cellStyles: CellStyles = { 'style-1': cellStyleOf({ size: 3 }, {}, 'cell_1_mobile') };

  it('is a copy of the style its component names, with the component type beside it', () => {
    const found = extractConfiguration({ component: component('style-1'), cellStyles });
    expect(found).toEqual({ ...cellStyles['style-1'], componentType: 'list-vl' });
    // Equality alone would also pass if the lookup wrote `componentType` into the stored record,
    // because the expected value is spread from that record after the call. The identity check
    // rules this out.
    expect(found).not.toBe(cellStyles['style-1']);
  });

  // A plain index with 'toString' would find the function inherited from Object.prototype, so the
  // lookup asks for own keys only. With null styles the record check has to come first, since
  // Object.hasOwn throws on null.
  it.each([
    ['names a style that does not exist', component('style-2'), cellStyles],
    ['names none', component(), cellStyles],
    ['names one of an inherited member', component('toString'), cellStyles],
    ['has no cell styles to look in', component('style-1'), null],
  ])('holds the component type alone when the component %s', (_case, given, styles) => {
    expect(extractConfiguration({ component: given, cellStyles: styles as CellStyles })).toEqual({
      componentType: 'list-vl',
    });
  });
});

describe('the value prologue', () => {
  // The styles fields sit inside a group while the assets field stands alone, so both shapes are
  // read. The picture's initial value carries the copy's name, which lets a result show which copy
  // supplied it.
  const copy = (name: string): PluginManifest => ({
    identifier: 'cell_test',
    platform: name,
    styles: {
      fields: [
        {
          group: true,
          fields: [
            { key: 'size', type: 'number_input', initial_value: '12' },
            { key: 'shown', type: 'switch', initial_value: true },
          ],
        },
      ],
    },
    assets: { fields: [{ key: 'picture', type: 'uploader', initial_value: `${name}.png` }] },
  });
  const copies = { ios: copy('ios'), android: copy('android') };
  // Made while the tests are being collected, before the platform rows below assign
  // `settings.platform`. The 'android.png' results therefore need a platform other than iOS at
  // that moment.
  const { cellValues } = manifestReaders(copies);

  // With size 4 in the styles and '8' in the assets, the merge keeps '8' and the cast gives the
  // number 8. A value that can't be cast, such as 'wide', falls back to the initial '12', read as
  // 12.
  it.each([
    ['nothing', {}, {}, { size: 12, shown: true, picture: 'android.png' }],
    [
      'a value in either section, the assets winning',
      { size: 4 },
      { size: '8', shown: 'false' },
      { size: 8, shown: false },
    ],
    ['a styles field set in the assets', {}, { size: 20 }, { size: 20 }],
    ['an assets field set in the styles', { picture: 'own.png' }, {}, { picture: 'own.png' }],
    [
      'values of the wrong kind',
      { size: 'wide', shown: 'no' },
      { picture: '' },
      { size: 12, shown: true, picture: 'android.png' },
    ],
    ['a key no field has', { colour: 'red' }, {}, { size: 12, shown: true, picture: 'android.png' }],
  ])('casts %s through the manifest', (_case, styles, assets, expected) => {
    const values = cellValues(cellStyleOf(styles, assets));
    expect(values).toMatchObject(expected);
    // The match above compares only the members a row lists. This key check shows that `colour` is
    // dropped and that unset fields still appear.
    expect(Object.keys(values).sort()).toEqual(['picture', 'shown', 'size']);
  });

  it.each([
    ['no configuration', {}],
    ['sections that are no records', { configuration: { styles: 'wide', assets: [1] } }],
  ])('gives the initial values for a cell style with %s', (_case, cellStyle) => {
    expect(cellValues(cellStyle as never)).toEqual({ size: 12, shown: true, picture: 'android.png' });
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['samsung_tv', 'android'],
    ['tvos', 'android'],
  ])('reads the fields of the %s copy on %s', (running, chosen) => {
    // The copy is chosen when the readers are made, so each row sets the platform first and then
    // makes its own.
    settings.platform = running;
    expect(manifestReaders(copies).manifest.platform).toBe(chosen);
  });
});

describe('a cell builder', () => {
  // The test id joins the state and the style's look, as in 'focused-plain', so a rendered element
  // tells which state list and which cell style it came from.
  const viewTree = vi.fn<CellLayout>((state, _styles, cellStyle) => [
    {
      type: 'Text',
      data: [{ func: 'path', args: ['title'], propName: 'label' }],
      additionalProps: { testID: `${state}-${String(cellStyle.configuration?.styles?.look)}` },
    },
  ]);

  it('builds the three state lists for every entry type', () => {
    const configuration = prepareViewTree(viewTree)({}, cellStyleOf({ look: 'plain' }));
    expect(Object.keys(configuration.content_types)).toEqual(['default']);
    expect(configuration.content_types.default?.states).toEqual({
      default: viewTree('default', {}, cellStyleOf({ look: 'plain' })),
      focused: viewTree('focused', {}, cellStyleOf({ look: 'plain' })),
      selected: viewTree('selected', {}, cellStyleOf({ look: 'plain' })),
    });
  });

  it('builds a component cell once, from the cell style as it was then, and draws every entry with it', () => {
    // The test before this one ran the layout six times, three in the build and three for its
    // expected lists. Clearing drops those calls but keeps the implementation.
    viewTree.mockClear();
    const cellStyles: CellStyles = { look: cellStyleOf({ look: 'plain' }) };
    const Cell = createMasterCell(viewTree, { flex: 1 })({ component: component('look'), styles: {}, cellStyles });
    expect(viewTree.mock.calls.map(([state]) => state)).toEqual(['default', 'focused', 'selected']);

    // Replaces the style after the build and before the render. A cell that looked it up again
    // would carry the test id 'focused-edited'.
    cellStyles.look = cellStyleOf({ look: 'edited' });
    render(
      <>
        {['a', 'b', 'c'].map((id) => (
          <Cell
            key={id}
            item={{ id, title: `Entry ${id}`, type: { value: id === 'a' ? 'video' : 'link' } }}
            state="focused"
          />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('focused-plain').map((element) => element.textContent)).toEqual([
      'Entry a',
      'Entry b',
      'Entry c',
    ]);
    // Still the three calls of the build: drawing three entries of two types runs the layout no
    // further.
    expect(viewTree).toHaveBeenCalledTimes(3);
  });
});
