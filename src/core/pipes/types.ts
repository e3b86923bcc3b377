import type { AppData } from '../bridges/appData';
import type { KeyValueStorage } from '../bridges/storage';

/** The store's record for one data source URL. */
export interface DataSourceState<D = unknown> {
  url: string;
  loading: boolean;
  data: D | null;
  error?: unknown;
}

export type KivoPipesSlice = Record<string, DataSourceState>;

/** The query of a data source URL as a provider receives it, with `url` as plain text. */
export interface DataSourceParams {
  type?: string;
  url?: string;
  limit?: string;
  q?: string;
  [field: string]: string | undefined;
}

/** What a provider's handler answers with; a provider answers each request exactly once. */
export interface ProviderContext {
  sendResponse(result: unknown): void;
  throwError(error: unknown): void;
  appData(): AppData;
}

export interface DataSourceProvider {
  /** The scheme it serves. */
  name: string;
  manifest?: {
    handlers?: string[];
    help?: Record<string, { description?: string; params?: Record<string, string> }>;
  };
  handler(context: ProviderContext): (params: DataSourceParams) => unknown;
  test?: {
    testCommand?: string;
    requestMocks?: { host?: string; method?: string; path?: string; expectedResponse?: unknown }[];
  };
}

export interface ProviderRequest {
  params: { provider: string };
  query: Record<string, string | undefined>;
}

export interface PipesResult {
  URL: string;
  code: number | string;
  response: unknown;
}

export interface ProviderResponse {
  response(body: unknown): { code(status: number): void };
}

export interface NativeBridge {
  appData(): AppData;
  getSessionStoreItem: KeyValueStorage['getItem'];
  setSessionStoreItem: KeyValueStorage['setItem'];
  getAllSessionItems: KeyValueStorage['getAllItems'];
  getLocalStoreItem: KeyValueStorage['getItem'];
  setLocalStoreItem: KeyValueStorage['setItem'];
}

export type PipesGet = (url: string, callback: (result: PipesResult) => void) => void;
