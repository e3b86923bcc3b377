import { createKivoStore, loadAppContext, type KivoStore } from '../src/core/store/store';
import type { DataSourceParams, DataSourceProvider, ProviderContext } from '../src/core/pipes/types';

/** A provider that keeps every request, to be answered by the test when it likes. */
export function heldProvider(name = 'p') {
  const requests: { params: DataSourceParams; context: ProviderContext }[] = [];
  const provider: DataSourceProvider = {
    name,
    handler: (context) => (params) => {
      requests.push({ params, context });
    },
  };
  return { provider, requests };
}

/** A store whose plugins are the given providers (and any other descriptors given). */
export function storeWithProviders(...providers: DataSourceProvider[]): KivoStore {
  const store = createKivoStore();
  store.dispatch(
    loadAppContext('plugins')(
      providers.map((module) => ({ name: module.name, identifier: module.name, type: 'data_source_provider', module })),
    ),
  );
  return store;
}
