import type { KivoAppOptions } from '@/core/app/createKivoApp';

/** One configuration the harness can start the app with, chosen by the page's `scenario` query. */
export type Scenario = Pick<
  KivoAppOptions,
  'rivers' | 'plugins' | 'styles' | 'cellStyles' | 'pluginConfigurations' | 'remoteConfigurations' | 'appSettings'
>;
