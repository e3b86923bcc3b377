import {
  COMPONENT_SPACINGS,
  cellsComponentManifest,
  componentBackgroundField,
  manifestReaders,
} from '../uiComponent/manifestFields';

/** The hero's manifest, one copy per platform. */
export const manifest = cellsComponentManifest({
  identifier: 'hero-vl',
  name: 'Hero',
  description: 'The first entry of a feed as one large cell',
  spacings: COMPONENT_SPACINGS,
  styleFields: [componentBackgroundField()],
});

/** What the manifest module offers: the identifier and the style and rule fields. */
export const heroManifest = manifestReaders(manifest);
export const { pluginIdentifier, getStyles, getRules } = heroManifest;
