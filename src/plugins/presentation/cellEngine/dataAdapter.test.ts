/*
 * Checks the two halves of turning a cell configuration into elements. The first group lets
 * defaultDataAdapter choose a list by entry type and state, with marked elements showing which
 * list was taken. The second calls adaptElement directly to see how data mappings become
 * properties, how children are built and when building fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { adaptElement, defaultDataAdapter, MISSING_FUNC_ERROR } from './dataAdapter';
import type { CellConfiguration, ViewTreeElement } from './types';

/**
 * The name travels through additionalProps into the built element's props, so a result tells which
 * list it came from.
 */
const el = (name: string): ViewTreeElement => ({ type: 'Text', additionalProps: { name } });

const configuration: CellConfiguration = {
  content_types: {
    default: { states: { default: [el('any default')], focused: [el('any focused')], selected: null } },
    video: { states: { default: [el('video default')], selected: [] } },
    channel: null,
  },
};

/**
 * Without a type the entry's type member is undefined, which is how the case of an untyped entry
 * is made.
 */
const names = (state: string | undefined, type?: string) =>
  defaultDataAdapter(configuration)({ entry: { type: type ? { value: type } : undefined }, state }).map(
    (element) => element.props.name,
  );

describe('the default data adapter chooses', () => {
  it.each([
    ['the entry type and state', 'video', 'default', ['video default']],
    ['"default" for a type without a member', 'article', 'focused', ['any focused']],
    ['"default" for a null type member', 'channel', 'focused', ['any focused']],
    ['"default" for an entry without a type', undefined, 'focused', ['any focused']],
    ['"default" for a type named like an object member', 'constructor', 'focused', ['any focused']],
    ['the "default" state for a state without a member', 'video', 'focused', ['video default']],
    ['the "default" state for a null state', undefined, 'selected', ['any default']],
    ['the "default" state when none is asked for', 'video', undefined, ['video default']],
    ['an empty list as the member it is', 'video', 'selected', []],
  ])('%s', (_case, type, state, expected) => {
    // The type is settled before the state. Video has no focused list, so it gives its own default
    // list and not "any focused"; channel is null, so the default type is used and its focused
    // list is found. An empty list is a valid choice and does not fall back.
    expect(names(state, type)).toEqual(expected);
  });

  it('an empty cell, with one warning, when the configuration has no list for the entry', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const adapter = defaultDataAdapter({ content_types: { video: { states: { default: [el('x')] } } } });
    expect(adapter({ entry: { type: { value: 'audio' } } })).toEqual([]);
    // The same adapter is asked twice, so the count below shows that the warning is not repeated
    // for the same gap.
    expect(adapter({ entry: { type: { value: 'audio' } } })).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('building an element from an entry', () => {
  const entry = {
    id: '7',
    title: 'Harbour Lights',
    media_group: [{ type: 'image', media_item: [{ key: 'thumbnail-small', src: 'https://img.example/7.png' }] }],
  };

  it('computes its properties in order over its fixed ones, leaving the element as it was', () => {
    const element: ViewTreeElement = {
      type: 'Text',
      style: { color: 'red' },
      additionalProps: { label: 'fixed', numberOfLines: 2 },
      data: [
        { func: 'path', args: ['id'], propName: 'label' },
        { func: (entry: { title?: string }) => entry.title?.toUpperCase(), propName: 'label' },
        { func: 'image_src_from_media_item', args: ['thumbnail-small'], propName: 'uri' },
        { func: 'prop', args: ['title'], propName: 'accessibilityLabel' },
        { func: () => ({ color: 'blue' }), propName: 'style' },
      ],
    };
    // Mappings run in order over the fixed properties: label starts as "fixed", becomes "7" from
    // the id and ends as "HARBOUR LIGHTS", while numberOfLines, which no mapping names, stays 2.
    const adapted = adaptElement(element, entry);
    expect(adapted.props).toEqual({
      label: 'HARBOUR LIGHTS',
      numberOfLines: 2,
      uri: 'https://img.example/7.png',
      accessibilityLabel: 'Harbour Lights',
      style: { color: 'blue' },
    });
    // A computed style lands in props, beside the element's own style and not in place of it.
    expect(adapted.style).toEqual({ color: 'red' });
    // The configured element serves many entries, so building must not write one entry's values
    // into it.
    expect(element.additionalProps).toEqual({ label: 'fixed', numberOfLines: 2 });
  });

  it('builds the children of every type and keeps elements that are not a list', () => {
    const adapted = adaptElement(
      {
        type: 'Image',
        elements: [{ type: 'Text', data: [{ func: 'path', args: ['title'], propName: 'label' }], elements: 'kept' }],
      },
      entry,
    );
    // The child's elements value is a string, not a list, and is passed on as it is.
    expect(adapted.elements).toEqual([
      { type: 'Text', style: undefined, props: { label: 'Harbour Lights' }, elements: 'kept' },
    ]);
  });

  it.each([undefined, null])('fails on a mapping whose func is %s', (func) => {
    // The faulty mapping sits in a child, so the error must also come out through the building of
    // its parent.
    expect(() =>
      adaptElement({ type: 'View', elements: [{ type: 'Text', data: [{ func, propName: 'label' }] }] }, entry),
    ).toThrow(MISSING_FUNC_ERROR);
  });
});
