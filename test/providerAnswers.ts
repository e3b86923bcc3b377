import type { DataSourceParams, DataSourceProvider, ProviderContext } from '@/core/pipes';

export type Answer = ['sendResponse' | 'throwError', unknown];

/** Asks a provider once and gives every answer it made by the time its request settled. */
export async function ask(provider: DataSourceProvider, params: DataSourceParams): Promise<Answer[]> {
  const answers: Answer[] = [];
  const context: ProviderContext = {
    sendResponse: (result) => answers.push(['sendResponse', result]),
    throwError: (error) => answers.push(['throwError', error]),
    appData: () => {
      throw new Error('the feed service provider does not read the app data');
    },
  };
  await provider.handler(context)(params);
  return answers;
}
