import {
  COMPONENT_SPACINGS,
  cellsComponentManifest,
  componentBackgroundField,
  manifestReaders,
} from '../uiComponent/manifestFields';

/** The list's manifest, one copy per platform. */
export const manifest = cellsComponentManifest({
  identifier: 'list-vl',
  name: 'List',
  description: 'The entries of a feed in a vertical column of full-width cells',
  spacings: [...COMPONENT_SPACINGS, 'component_gutter_vertical'],
  styleFields: [componentBackgroundField()],
});

/** What the manifest module offers: the identifier and the style and rule fields. */
export const listManifest = manifestReaders(manifest);
export const { pluginIdentifier, getStyles, getRules } = listManifest;
