/*
 * Checks that both document loaders turn a list into a record by identifier, where a repeated
 * identifier leaves only its last entry.
 */
import { describe, expect, it } from 'vitest';
import { riversLoader } from './rivers';
import { pluginConfigurationsLoader } from './documents';

describe('document loaders', () => {
  it('key rivers by id in list order, the later duplicate winning', () => {
    const keyed = riversLoader([{ id: 'a', name: 'first' }, { id: 'b' }, { id: 'a', name: 'second' }]);
    expect(keyed).toEqual({ a: { id: 'a', name: 'second' }, b: { id: 'b' } });
  });

  it('key plugin configurations by plugin identifier, the later duplicate winning', () => {
    const keyed = pluginConfigurationsLoader([
      { plugin: { identifier: 'p' }, configuration_json: { n: 1 } },
      { plugin: { identifier: 'p' }, configuration_json: { n: 2 } },
    ]);
    // Both records share the identifier p, so the second replaces the first whole and n is 2.
    expect(keyed.p.configuration_json).toEqual({ n: 2 });
  });
});
