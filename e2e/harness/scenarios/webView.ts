import type { RiverRecord } from '@/core/configuration/rivers';
import type { DataSourceProvider } from '@/core/pipes/types';
import type { FeedEntry } from '@/core/content/feed';
import { StubList } from '../stubs';
import { appPlugins, descriptor, stubNavigations, stubPlugins } from '../plugins';
import type { Scenario } from './types';

export const WEB_VIEW_RIVER = '44444444-4444-4444-8444-444444444444';
const PAGES_HOME = '55555555-5555-4555-8555-555555555555';

/** A page of the web host, served with the page that runs the app, from its own origin. */
const page = (name: string) => new URL(`pages/${name}.html`, window.location.href).href;
const link = (name: string): FeedEntry => ({
  id: `${name}-link`,
  title: name,
  type: { value: 'link' },
  link: { href: page(name) },
});

/**
 * Answers `list` with the entries that open a page (a link entry, and an entry that opens the web
 * view river over a feed of that page), and `page` with a feed whose first entry links that page.
 */
const pagesProvider: DataSourceProvider = {
  name: 'pages',
  handler: (context) => (params) => {
    const name = params.page ?? 'about';
    const entry: FeedEntry[] = params.list
      ? [
          link(name),
          {
            id: `${name}-river`,
            title: `${name} in the web view river`,
            screen_type: WEB_VIEW_RIVER,
            content: { src: `pages://fetchData?page=${name}` },
          },
        ]
      : [link(name)];
    context.sendResponse({ type: { value: 'feed' }, id: name, title: name, entry });
  },
};

const navigations = stubNavigations('pages');

const rivers: RiverRecord[] = [
  {
    id: PAGES_HOME,
    name: 'Pages',
    type: 'general_content',
    home: true,
    ui_components: [
      { id: 'pages', component_type: 'stub-list', data: { source: 'pages://fetchData?list=1&page=about' } },
    ],
    navigations,
    hooks: { preload_plugins: [] },
  },
  { id: WEB_VIEW_RIVER, name: 'Web view', type: 'webview_screen_vl', data: {}, navigations, ui_components: [] },
];

/** Pages of the web host's own origin, opened from a link entry and from a web view river. */
export const webView: Scenario = {
  rivers,
  plugins: [
    ...stubPlugins,
    appPlugins.defaultTheme,
    descriptor('stubList', 'stub-list', 'ui_component', StubList),
    descriptor('pages', 'pages', 'data_source_provider', pagesProvider),
    appPlugins.webviewScreenVl,
  ],
};
