import type { RiverRecord, UiComponentRecord } from '../core/configuration/rivers';
import { ornixDspDataSourceUrl } from '../plugins/sources/ornixDsp/dataSourceUrl';
import type {
  AppStyles,
  CellStyles,
  PluginConfigurationRecord,
  RemoteConfigurations,
} from '../core/configuration/documents';

/** A component over a feed of the client's feed service (a feed name, "?" and its query). */
function feedComponent(
  id: string,
  component_type: string,
  target: string,
  item_limit: number,
  ui_components?: UiComponentRecord[],
): UiComponentRecord {
  return {
    id,
    component_type,
    data: { source: ornixDspDataSourceUrl('MPX_ENTERTAINMENT', target), type: 'MPX_ENTERTAINMENT', connected: true, target: null },
    rules: { item_limit },
    styles: { family: 'FAMILY_1' },
    ...(ui_components ? { ui_components } : {}),
  };
}

/** A child of a group: with no source of its own it shows the group's feed. */
const groupChild = (id: string, component_type: string, item_limit: number): UiComponentRecord => ({
  id,
  component_type,
  data: { source: '', type: '', connected: true, target: null },
  rules: { item_limit },
  styles: { family: 'FAMILY_1' },
});

const EPISODES_OF_HARBOUR_LIGHTS =
  'entertainment?bySeriesId=401937220001&byProgramType=episode&form=cjson' +
  '&sort=tvSeasonNumber|desc,tvSeasonEpisodeNumber|desc&range=1-10&feedTitle=Harbour%20Lights';

const homeComponents: UiComponentRecord[] = [
  feedComponent('3e0c7a52-1b64-4d0e-8f29-6a5b4c3d2e10', 'horizontal_list_vl', 'featured?range=1-5', 5),
  feedComponent('5a1d8b63-2c75-4e1f-9a3b-7b6c5d4e3f21', 'group-vl', EPISODES_OF_HARBOUR_LIGHTS, 10, [
    groupChild('6b2e9c74-3d86-4f20-8b4c-8c7d6e5f4a32', 'group-info-vl', 1),
    groupChild('7c3fad85-4e97-4a31-9c5d-9d8e7f6a5b43', 'horizontal_list_vl', 10),
  ]),
  feedComponent('8d40be96-5fa8-4b42-8d6e-ae9f8a7b6c54', 'list-vl', 'movies?sort=added&feedTitle=New%20Movies&range=1-10', 10),
  feedComponent('9e51cfa7-60b9-4c53-9e7f-bfa09b8c7d65', 'grid-vl', 'specials?range=1-10&feedTitle=Specials', 10),
];

/** A small configuration set the app starts from until the shipped documents are in place. */
export const rivers: RiverRecord[] = [
  {
    id: '0b5c3e1a-6f2d-4c8b-9a7e-1d2f3a4b5c6d',
    name: 'Home',
    type: 'general_content',
    home: true,
    data: {},
    styles: { family: 'FAMILY_1' },
    general: {},
    rules: {},
    ui_components: homeComponents,
    navigations: [],
    hooks: { preload_plugins: [], postload_plugins: [] },
    localizations: {},
  },
];

const color = (value: string, palette_color: string) => ({ color: value, palette_color });

const familyStyles = {
  background_color: color('#ff1d1d23', 'color_1'),
  app_background_color: color('#ff1d1d23', 'color_1'),
  loading_spinner_color: color('#ff00aab7', 'color_2'),
  status_bar_color: color('#ff000000', 'color_3'),
};

export const styles: AppStyles = {
  smartphone: familyStyles,
  tablet: familyStyles,
  android_tv: familyStyles,
};

export const pluginConfigurations: PluginConfigurationRecord[] = [];

export const remoteConfigurations: RemoteConfigurations = {
  general_settings: { imageTag: 'image_base', theme: 'light', settingsMenuEnabled: false, play_next_enabled: null },
  assets: { universal: {} },
  styles: {},
  localizations: {},
};

export const cellStyles: CellStyles = {};
