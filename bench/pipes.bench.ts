/**
 * The data pipes: 1,000 distinct data source URLs loaded through loadPipesData with a provider
 * that answers at once, then the same URLs again (answered by the store, with no provider call),
 * beside plain store dispatches of the same actions (a start and a completion per URL).
 *
 * The search road: 50 queries typed one character at a time into the search screen, each
 * character from the third on loading its own search URL (a 200-entry feed), over a store that
 * already caches from 10 to 10,000 URLs; the cost of one store action at each size.
 */
import { Base64 } from 'js-base64';
import { createKivoStore, loadAppContext, type KivoStore } from '../src/core/store/store';
import { kivoPipesRequestComplete, kivoPipesRequestStart } from '../src/core/pipes/actions';
import { loadPipesData } from '../src/core/pipes/loadPipesData';
import type { DataSourceProvider } from '../src/core/pipes/types';
import { searches, searchFeedUrl } from '../src/plugins/presentation/search/searchFeedUrl';
import { median, printRow, timed } from './figures';

const URLS = 1_000;
const ROUNDS = 7;

const urls = Array.from({ length: URLS }, (_, index) => {
  const target = encodeURIComponent(Base64.encode(`https://content.example/series/${index}?lang=en`));
  return `bench://fetchData?type=SERIES&url=${target}&limit=20`;
});

let providerCalls = 0;
const provider: DataSourceProvider = {
  name: 'bench',
  handler: (context) => (params) => {
    providerCalls += 1;
    context.sendResponse({ type: { value: 'feed' }, id: params.url, entry: [{ id: `${params.url}#1` }] });
  },
};

function storeWithProvider(): KivoStore {
  const store = createKivoStore();
  store.dispatch(
    loadAppContext('plugins')([{ name: 'bench', identifier: 'bench', type: 'data_source_provider', module: provider }]),
  );
  return store;
}

const loadAll = (store: KivoStore) => Promise.all(urls.map((url) => store.dispatch(loadPipesData(url))));

const SEARCH_SOURCE = `bench://fetchData?type=SEARCH&url=${encodeURIComponent(Base64.encode('entertainment?range=1-200'))}`;
const SEARCH_FEED = {
  type: { value: 'feed' },
  id: 'search',
  entry: Array.from({ length: 200 }, (_, index) => ({ id: `result-${index}`, title: `Result ${index}` })),
};
const WORDS = ['night', 'harbour', 'signal', 'paper', 'wild', 'courtside', 'table', 'lights', 'trail', 'acres'];
const QUERIES = Array.from(
  { length: 50 },
  (_, index) => `${WORDS[index % WORDS.length]} ${Math.floor(index / 10) + 1}`,
);
const CACHED = [10, 100, 1_000, 10_000];

/** The URLs the search screen loads while each query is typed one character at a time. */
const typedSearches = QUERIES.flatMap((query) =>
  Array.from(query, (_, index) => query.slice(0, index + 1))
    .filter(searches)
    .map((typed) => searchFeedUrl(SEARCH_SOURCE, typed) as string),
);

const searchProvider: DataSourceProvider = {
  name: 'bench',
  handler: (context) => () => context.sendResponse(SEARCH_FEED),
};

/** A store whose pipes already hold this many answered URLs (laid in at once, not one action each). */
function storeCaching(count: number): KivoStore {
  const kivoPipes = Object.fromEntries(
    Array.from({ length: count }, (_, index) => {
      const url = `cached://fetchData?n=${index}`;
      return [url, { url, loading: false, data: { id: String(index), entry: [] } }];
    }),
  );
  const store = createKivoStore({ initialState: { kivoPipes } });
  store.dispatch(
    loadAppContext('plugins')([
      { name: 'bench', identifier: 'bench', type: 'data_source_provider', module: searchProvider },
    ]),
  );
  return store;
}

async function searchRoad(): Promise<void> {
  // A search the store already holds (the same prefix typed again) makes no action; every other
  // one is a start and a completion.
  const distinct = new Set(typedSearches).size;
  const actions = distinct * 2;
  console.log(
    `  search road: ${QUERIES.length} queries typed one character at a time, ${typedSearches.length} searches ` +
      `(${distinct} distinct) of ${SEARCH_FEED.entry.length} entries, median of ${ROUNDS} rounds`,
  );
  for (const cached of CACHED) {
    const road: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const store = storeCaching(cached);
      road.push(
        await timed(async () => {
          for (const url of typedSearches) await store.dispatch(loadPipesData(url));
        }),
      );
      const held = Object.keys(store.getState().kivoPipes).length;
      if (held !== cached + distinct) throw new Error(`the store holds ${held} URLs`);
    }
    printRow(`search road, ${cached.toLocaleString('en')} cached URLs`, median(road), actions, 'action');
  }
}

export default async function pipesBench(): Promise<void> {
  const first: number[] = [];
  const second: number[] = [];
  const plain: number[] = [];
  let firstCalls = 0;
  let secondCalls = 0;

  for (let round = 0; round < ROUNDS; round += 1) {
    const store = storeWithProvider();
    let before = providerCalls;
    first.push(await timed(() => loadAll(store)));
    firstCalls = providerCalls - before;

    before = providerCalls;
    second.push(await timed(() => loadAll(store)));
    secondCalls = providerCalls - before;
    if (Object.keys(store.getState().kivoPipes).length !== URLS) throw new Error('not every URL reached the store');

    // In the order the pipes dispatch them: every start at once, then the answers.
    const bare = createKivoStore();
    plain.push(
      await timed(() => {
        for (const url of urls) bare.dispatch(kivoPipesRequestStart(url, { silentRefresh: true }));
        for (const url of urls) bare.dispatch(kivoPipesRequestComplete(url, { id: url }));
      }),
    );
  }

  if (secondCalls !== 0) throw new Error(`the second load asked the provider ${secondCalls} times`);
  console.log(`  ${URLS} distinct data source URLs, median of ${ROUNDS} rounds`);
  printRow('loadPipesData, first load (provider)', median(first), URLS, 'request', `provider calls: ${firstCalls}`);
  printRow('loadPipesData, same URLs again (store)', median(second), URLS, 'request', `provider calls: ${secondCalls}`);
  printRow('plain dispatch, start + complete', median(plain), URLS, 'URL');
  await searchRoad();
}
