/*
 * Checks how plugins get their configuration, how they are found and how they supply or wrap
 * components, using minimal descriptors and plain functions as components. Most lookups are
 * compared by identity, which shows whether a descriptor or its module came back and from which
 * source. The order of plugins and decorators in their lists is part of what is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  configurePlugin,
  findComponentByType,
  type Decorator,
  findPluginByIdentifier,
  findPluginByType,
  findScreenPlugin,
  mergeUiComponentPlugins,
  type PluginDescriptor,
} from './pluginDescriptor';
import type { PluginConfigurationRecord } from '../configuration/documents';

/**
 * `name` repeats `identifier`, so tests about the registration name override it with a spread. The
 * module is cast because these tests need its identity and not a working plugin.
 */
const descriptor = (identifier: string, type = 'general', module: object = {}): PluginDescriptor => ({
  identifier,
  name: identifier,
  type,
  module: module as PluginDescriptor['module'],
});

/**
 * Carries just the plugin identifier and the configuration, hence the cast. Leaving out the second
 * argument stands for a record whose configuration field is missing.
 */
const record = (identifier: string, configuration_json?: unknown): PluginConfigurationRecord =>
  ({ plugin: { identifier }, configuration_json }) as PluginConfigurationRecord;

describe('the configuration rule', () => {
  // Text is parsed as JSON when possible, so '5' becomes the number 5, while 'plain' does not
  // parse and is kept as it is. The result need not be a record, so readers of a configuration
  // have to check its shape.
  it.each([
    ['a record', { a: 1 }, { a: 1 }],
    ['JSON text of a record', '{"a":1}', { a: 1 }],
    ['text that is not JSON', 'plain', 'plain'],
    ['null', null, null],
    ['JSON text of a number', '5', 5],
    ['a missing field', undefined, undefined],
  ])('gives %s as the configuration', (_label, json, expected) => {
    expect(configurePlugin(descriptor('p'), [record('p', json)]).configuration).toEqual(expected);
  });

  it('gives null to a plugin without a record', () => {
    // No matching record gives null, whereas a matching record without the field gives undefined
    // in the table above.
    expect(configurePlugin(descriptor('p'), [record('other', { a: 1 })]).configuration).toBeNull();
  });

  it('takes the first of two records for the same identifier and copies the descriptor', () => {
    const registered = descriptor('p');
    const configured = configurePlugin(registered, [record('p', { n: 1 }), record('p', { n: 2 })]);
    expect(configured.configuration).toEqual({ n: 1 });
    // The configured descriptor must be a copy: writing to the registered one would carry a
    // configuration over to later uses of the same descriptor.
    expect(registered).not.toHaveProperty('configuration');
  });
});

describe('finders', () => {
  const player = { play: vi.fn() };
  // Two plugins share the type "menu" so that a lookup by type has to choose, and their order
  // decides which one it takes.
  const plugins = [
    descriptor('first-menu', 'menu'),
    { ...descriptor('VeltroPlayerPlugin', 'player', player), configuration: { scrub_handle: 'x' } },
    descriptor('second-menu', 'menu'),
  ];

  it('finds the descriptor by identifier, in a list or a record', () => {
    expect(findPluginByIdentifier('second-menu', plugins)).toBe(plugins[2]);
    // The record's keys "a" and "b" differ from the identifiers, so the match has to come from the
    // descriptors and not from the keys.
    expect(findPluginByIdentifier('second-menu', { a: plugins[0], b: plugins[2] })).toBe(plugins[2]);
    expect(findPluginByIdentifier('', plugins)).toBeUndefined();
    expect(findPluginByIdentifier(undefined, plugins)).toBeUndefined();
    expect(findPluginByIdentifier('none', plugins)).toBeUndefined();
  });

  it('reads "playable" as "player" and attaches the configuration to the module', () => {
    // No descriptor in the list has the type "playable", so a hit depends on its being read as
    // "player".
    const found = findPluginByType<Record<string, unknown>>('playable', plugins);
    expect(found).toBe(player);
    // Together with the identity check above, this shows that the configuration is written onto
    // the module object itself. Whoever else holds that module sees the property too.
    expect(found?.__plugin_configuration).toEqual({ scrub_handle: 'x' });
  });

  it('finds the first plugin of a type, and nothing for a type without plugins', () => {
    // A lookup by type answers the plugin's module, unlike the lookup by identifier, which answers
    // the whole descriptor.
    expect(findPluginByType('menu', plugins)).toBe(plugins[0].module);
    expect(findPluginByType('nav_bar', plugins)).toBeUndefined();
  });

  it('finds a screen plugin by the camel case form of its name', () => {
    // The name is set to the camel case form, since the helper would otherwise repeat the
    // identifier.
    const screen = { ...descriptor('vl_search_screen'), name: 'vlSearchScreen' };
    // The finder works in two steps: the screen name gives a function, which then takes the plugin
    // list.
    expect(findScreenPlugin('vl_search_screen')([screen])).toBe(screen.module);
    expect(findScreenPlugin('other')([screen])).toBeUndefined();
  });
});

describe('findComponentByType', () => {
  // Two separate functions, so the identity checks can tell whether the component map or a plugin
  // answered.
  const Grid = () => null;
  const gridPlugin = () => null;
  const plugins = [descriptor('grid-vl', 'ui_component', gridPlugin)];
  const components = { Grid };

  it('looks the map up under the upper camel case form, then plugins by identifier', () => {
    // "grid" becomes "Grid", which the map holds.
    expect(findComponentByType({ componentType: 'grid', components, plugins })).toBe(Grid);
    // "grid-vl" has no entry in the map, so the search moves on to the plugin with that identifier
    // and answers its module.
    expect(findComponentByType({ componentType: 'grid-vl', components, plugins })).toBe(gridPlugin);
  });

  it('gives nothing for an unknown type and calls no decorator', () => {
    const decorator = vi.fn();
    expect(
      findComponentByType({ componentType: 'carousel', components, plugins, decorators: [decorator] }),
    ).toBeUndefined();
    // With no component there is nothing to wrap, and a decorator must not be handed undefined.
    expect(decorator).not.toHaveBeenCalled();
  });

  it('applies decorators in list order, the last outermost', () => {
    // Each decorator records what it wrapped on the component it gives.
    const wrap =
      (name: string): Decorator =>
      (inner) =>
        Object.assign(() => null, { decoration: name, inner });
    // Recursive, because what a decorator wrapped may itself be a decorated component, down to the
    // plain `Grid`.
    type Decorated = { decoration: string; inner: Decorated | typeof Grid };
    // A wraps `Grid` first and B wraps that result, so reading from the outside gives B, then A,
    // then `Grid`. Reversing the list would reverse the nesting.
    const twice = findComponentByType({ componentType: 'grid', components, decorators: [wrap('A'), wrap('B')] });
    const outer = twice as unknown as Decorated;
    expect(outer.decoration).toBe('B');
    expect((outer.inner as Decorated).decoration).toBe('A');
    expect((outer.inner as Decorated).inner).toBe(Grid);
    // A single decorator is accepted without a list, and `plugins` may be left out.
    const once = findComponentByType({ componentType: 'grid', components, decorators: wrap('A') });
    expect((once as unknown as Decorated).inner).toBe(Grid);
  });
});

describe('mergeUiComponentPlugins', () => {
  it('adds ui_component plugins by registration name, replacing built-ins and earlier plugins', () => {
    const River = () => null;
    const first = () => null;
    const second = () => null;
    // The key is the plugin's `name` and not its identifier, so "list-vl" and "list-vl-2" both
    // land on "listVl" and the later one wins. "River" replaces the built-in, while the plugin
    // named "Grid" has the type "general" and leaves the built-in in place.
    const merged = mergeUiComponentPlugins({ River, Grid: River }, [
      { ...descriptor('river-plugin', 'ui_component', first), name: 'River' },
      { ...descriptor('other', 'general', {}), name: 'Grid' },
      { ...descriptor('list-vl', 'ui_component', first), name: 'listVl' },
      { ...descriptor('list-vl-2', 'ui_component', second), name: 'listVl' },
    ]);
    // Functions are equal here just by reference, so the comparison shows which component holds
    // each name.
    expect(merged).toEqual({ River: first, Grid: River, listVl: second });
  });
});
