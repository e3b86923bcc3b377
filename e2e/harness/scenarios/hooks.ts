import type { RiverRecord } from '@/core/configuration/rivers';
import type { Feed, FeedEntry } from '@/core/content/feed';
import type { DataSourceProvider } from '@/core/pipes/types';
import { StubList } from '../stubs';
import { appPlugins, descriptor, stubNavigations, stubPlugins } from '../plugins';
import { login } from './signIn';
import type { Scenario } from './types';

/** The sample content service the page is given (`?sample=`), which serves the SMIL documents. */
const sample = new URL(new URLSearchParams(window.location.search).get('sample') ?? window.location.origin);

/** Entries whose stream and ad breaks come from the sample's SMIL documents. */
export const HOOK_ENTRIES: FeedEntry[] = [
  {
    // Only a link to the content API's VOD item, whose stream address is a SMIL document.
    id: 'vod-807',
    title: 'Lighthouse Keepers',
    type: { value: 'video' },
    link: { rel: 'self', href: 'corvane://fetchData?type=vod_item&itemId=807' },
    extensions: { free: true },
  },
  {
    // Behind sign-in: its SMIL request carries the viewer's token.
    id: 'media-9604',
    title: 'Harbour Nights',
    type: { value: 'video' },
    content: { type: 'video/hls', src: new URL('/smil/media-9604.smil', sample).href },
    extensions: { free: false, requires_authentication: true },
  },
  {
    id: 'media-missing',
    title: 'A media the platform does not have',
    type: { value: 'video' },
    content: { type: 'video/hls', src: new URL('/smil/media-0000.smil', sample).href },
    extensions: { free: true, requires_authentication: false },
  },
];

const entriesProvider: DataSourceProvider = {
  name: 'hook-entries',
  handler: (context) => () => {
    const feed: Feed = { type: { value: 'feed' }, id: 'hook-entries', title: 'Entries', entry: HOOK_ENTRIES };
    context.sendResponse(feed);
  },
};

const home: RiverRecord = {
  id: '55555555-5555-4555-8555-555555555555',
  name: 'Hooks',
  type: 'general_content',
  home: true,
  ui_components: [
    { id: 'entries', component_type: 'stub-list', data: { source: 'hook-entries://fetchData?type=ALL' } },
  ],
  navigations: stubNavigations('hooks'),
  hooks: { preload_plugins: [] },
};

/** The SMIL pre-hook's settings, as the built-in rivers carry them. */
const smilSettings: RiverRecord = {
  id: '66666666-6666-4666-8666-666666666666',
  name: 'SMIL Parser',
  type: 'veltro-smil-parser-tvos',
  general: { requires_auth: true },
};

/** Entries that go through the app's pre-playback hooks (VOD loader, sign-in, SMIL) to its player. */
export const hooks: Scenario = {
  rivers: [home, smilSettings, login],
  plugins: [
    appPlugins.veltroSmilParserTvos,
    ...stubPlugins,
    appPlugins.defaultTheme,
    appPlugins.corvane,
    descriptor('hookEntries', 'hook-entries', 'data_source_provider', entriesProvider),
    descriptor('stubList', 'stub-list', 'ui_component', StubList),
    appPlugins.adobePrimetimeAuthVl,
    appPlugins.VeltroPlayerPlugin,
    appPlugins.corvane2VodLoaderHook,
  ],
};
