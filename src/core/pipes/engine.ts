import { Base64 } from 'js-base64';
import { equals } from 'ramda';
import queryString from 'query-string';
import { createRouterForProviders, STATUS_FAILED } from './router';
import { nativeBridge as defaultNativeBridge } from './nativeBridge';
import { configureCrashReporter } from './crashReporter';
import { settings } from '@/settings';
import type { DataSourceProvider, NativeBridge, PipesGet, ProviderRequest } from './types';

export interface PipesLibraryOptions {
  providers: DataSourceProvider[];
  release: string;
  nativeBridge: NativeBridge;
}

/** The scheme of a data source URL, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The provider request for a data source URL; a plain web address is read as an atom feed. */
export function requestForUrl(url: string): ProviderRequest | null {
  const scheme = schemeOf(url);
  if (!scheme) return null;
  if (scheme.includes('http')) {
    return {
      params: { provider: 'corvane' },
      query: { type: 'CORVANE_ATOM_FEED', url: encodeURIComponent(Base64.encode(url)) },
    };
  }
  const queryStart = url.indexOf('?');
  const query = queryStart === -1 ? {} : queryString.parse(url.slice(queryStart + 1), { decode: true });
  const flat: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(query)) {
    flat[key] = Array.isArray(value) ? (value[0] ?? undefined) : (value ?? undefined);
  }
  return { params: { provider: scheme }, query: flat };
}

/**
 * Makes the router once and answers each data source URL through it. Every request makes sure
 * the crash reporter is configured for the release (a no-op once it is).
 */
export function createKivoPipesLibrary({ providers, release, nativeBridge }: PipesLibraryOptions): { get: PipesGet } {
  const router = createRouterForProviders(providers, nativeBridge);

  const get: PipesGet = (url, callback) => {
    configureCrashReporter({ endpoint: settings.crashReportEndpoint, release });
    const request = requestForUrl(url);
    if (!request) {
      callback({ URL: url, code: STATUS_FAILED, response: { message: 'the data source URL has no scheme', url } });
      return;
    }
    router.handler(request, {
      response: (body) => ({ code: (status) => callback({ URL: url, code: status, response: body }) }),
    });
  };

  return { get };
}

let remembered: { providers: DataSourceProvider[]; engine: { get: PipesGet } } | null = null;

/** The engine for the provider list, built anew only when the list differs from the last one. */
export function bootstrapKivoPipes(providers: DataSourceProvider[]): { get: PipesGet } {
  if (remembered && equals(remembered.providers, providers)) return remembered.engine;
  const engine = createKivoPipesLibrary({ providers, release: 'dev', nativeBridge: defaultNativeBridge });
  remembered = { providers, engine };
  return engine;
}

export function resetKivoPipesAdapterCache(): void {
  remembered = null;
}

export function setKivoPipesAdapterCache(): void {
  // The engine is remembered by bootstrapKivoPipes itself; nothing to set.
}
