/**
 * The data pipes: 1,000 distinct data source URLs loaded through loadPipesData with a provider
 * that answers at once, then the same URLs again (answered by the store, with no provider call),
 * beside plain store dispatches of the same actions (a start and a completion per URL).
 */
import { Base64 } from 'js-base64';
import { createKivoStore, loadAppContext, type KivoStore } from '../src/core/store/store';
import { kivoPipesRequestComplete, kivoPipesRequestStart } from '../src/core/pipes/actions';
import { loadPipesData } from '../src/core/pipes/loadPipesData';
import type { DataSourceProvider } from '../src/core/pipes/types';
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
}
