/*
 * Declares the group plugin's manifest: its identity, its style, data and rule fields, and one
 * copy of it per platform. The styles reader taken from those copies feeds `groupStyleOf` in
 * Group.tsx, while the two rule fields are read by name in repeatPatterns.ts. A field key renamed
 * here must be renamed there too, or the configured value no longer reaches the group.
 */
import type { PluginManifest } from '@/core/configuration';
import {
  dataFields,
  manifestReaders,
  numberField,
  platformCopies,
  rgbaColorField,
  selectField,
} from '../uiComponent/manifestFields';

/**
 * The three repeat options equal the values of `REPEAT_PATTERN_TYPES`. The last arguments, 'no'
 * and 1, agree with what `repeatTypeOf` and `repeatPattern` assume for an unset rule, so change
 * them together.
 */
const base: PluginManifest = {
  identifier: 'group-vl',
  name: 'Group',
  type: 'ui_component',
  description: 'Components that share one feed, their pattern repeated over it',
  manifest_version: '0.2.0',
  targets: ['mobile'],
  ui_frameworks: ['react_native'],
  characteristics: { group: true, appearance: ['screen'] },
  styles: {
    fields: [
      {
        group: true,
        label: 'Group configuration',
        folded: false,
        fields: [
          numberField('group_margin_top', 'Margin top', 0),
          numberField('group_margin_bottom', 'Margin bottom', 0),
          numberField('group_padding_left', 'Padding left', 0),
          numberField('group_padding_right', 'Padding right', 0),
          numberField('group_padding_top', 'Padding top', 0),
          numberField('group_padding_bottom', 'Padding bottom', 0),
          rgbaColorField('group_background_color', 'Background colour', 'rgba(0, 0, 0, 0)'),
        ],
      },
    ],
  },
  data: { fields: dataFields(['CORVANE_COLLECTION', 'CORVANE_CATEGORY', 'CORVANE_ATOM_FEED', 'CORVANE_FAVORITES']) },
  rules: {
    fields: [
      selectField('repeat_pattern_type', 'Repeat pattern', ['no', 'all', 'last'], 'no'),
      numberField('repeat_num_of_components', 'Components repeated (last)', 1),
    ],
  },
};

/** The group's manifest, one copy per platform. */
export const manifest = platformCopies(base, {
  ios: { min_kivo_sdk: '20.0.0-Dev' },
  android: { min_kivo_sdk: '11.3.3' },
});

const readers = manifestReaders(manifest);

/** The fields of the running platform's styles section. */
export const getStyles = readers.getStyles;
export const pluginIdentifier = readers.pluginIdentifier;
