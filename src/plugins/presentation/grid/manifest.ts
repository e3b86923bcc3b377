import {
  COMPONENT_SPACINGS,
  cellsComponentManifest,
  componentBackgroundField,
  manifestReaders,
  numberField,
} from '../uiComponent/manifestFields';

/** The grid's manifest, one copy per platform. */
export const manifest = cellsComponentManifest({
  identifier: 'grid-vl',
  name: 'Grid',
  description: 'The entries of a feed in a vertical grid of equal-width cells',
  spacings: [...COMPONENT_SPACINGS, 'component_gutter_vertical', 'component_gutter_horizontal'],
  styleFields: [numberField('component_columns', 'Columns', '2'), componentBackgroundField()],
});

/** What the manifest module offers: the identifier and the style and rule fields. */
export const gridManifest = manifestReaders(manifest);
export const { pluginIdentifier, getStyles, getRules } = gridManifest;
