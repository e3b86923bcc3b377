import { Base64 } from 'js-base64';
import type { RiverRecord, UiComponentRecord } from '@/core/configuration/rivers';
import { appPlugins, stubPlugins, stubNavigations } from '../plugins';
import type { Scenario } from './types';

// The sample service's address and its media feed host, given by the page's query (`sample`,
// `media`); the providers' own settings point at the same service through the harness build.
const query = new URLSearchParams(window.location.search);
const sample = query.get('sample') ?? '';
const media = query.get('media') ?? '';

const target = (address: string) => encodeURIComponent(Base64.encode(address));

const row = (id: string, data: UiComponentRecord['data']): UiComponentRecord => ({
  id,
  component_type: 'horizontal_list_vl',
  data,
  styles: { horizontal_list_cell_width: 160 },
});

const home: RiverRecord = {
  id: '44444444-4444-4444-8444-444444444444',
  name: 'Providers',
  type: 'general_content',
  home: true,
  ui_components: [
    row('picks', {
      source: `general-provider://fetchData?type=FEED_JSON&url=${target(`${sample}/json-feeds/picks.json`)}`,
    }),
    row('news', {
      source: `general-provider://fetchData?type=CORVANE_ATOM_FEED&url=${target(`${sample}/atom-feeds/news.xml`)}`,
    }),
    row('home-collection', { type: 'CORVANE_COLLECTION', source: '501' }),
    row('documentaries', { type: 'CORVANE_CATEGORY', source: '601' }),
    row('behind-the-scenes', { source: `${sample}/atom-feeds/behind-the-scenes.xml` }),
    row('series', {
      source: `mpx-test://fetchData?type=series&url=${target(`${sample}/mpx-feeds/veltro/series?episodesPID=episodes`)}`,
    }),
    row('extras', {
      source: `mpx-test://fetchData?type=episodes&url=${target(`${media}/mpx-feeds/veltro/media-episodes`)}`,
    }),
    // A signed request: its answer is one entry, which draws nothing, but it must be answered.
    row('signed', { source: 'corvane://fetchData?type=vod_item&itemId=805' }),
  ],
  navigations: stubNavigations('providers'),
  hooks: { preload_plugins: [] },
};

/** A river of rows filled by the general, content API and video platform providers from the sample service. */
export const providers: Scenario = {
  rivers: [home],
  plugins: [
    ...stubPlugins,
    appPlugins.generalProvider,
    appPlugins.corvane,
    appPlugins.mpxDspTest,
    appPlugins.defaultTheme,
    appPlugins.horizontalListVl,
    appPlugins.defaultCellRenderer,
  ],
};
