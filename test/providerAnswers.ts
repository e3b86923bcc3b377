import type { DataSourceParams, DataSourceProvider, ProviderContext } from '@/core/pipes';

export type Answer = ['sendResponse' | 'throwError', unknown];

/**
 * Asks a provider once and gives every answer it made by the time its request settled. The
 * provider reads `appData` as the host's app data; without it, reading the app data fails.
 */
export async function ask(
  provider: DataSourceProvider,
  params: DataSourceParams,
  appData?: ReturnType<ProviderContext['appData']>,
): Promise<Answer[]> {
  const answers: Answer[] = [];
  const context: ProviderContext = {
    sendResponse: (result) => answers.push(['sendResponse', result]),
    throwError: (error) => answers.push(['throwError', error]),
    appData: () => {
      if (!appData) throw new Error('this test gives the provider no app data');
      return appData;
    },
  };
  await provider.handler(context)(params);
  return answers;
}
