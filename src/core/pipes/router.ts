/*
 * Turns a provider request into a call of the provider it names, and what that provider reports
 * into one response. The providers are indexed once; each request then looks up its provider,
 * decodes the query and runs the handler with a context whose two reporting callbacks end in the
 * same guarded answer function. A synchronous throw or a rejected promise takes that path too, so
 * the first outcome wins.
 */
import { Base64 } from 'js-base64';
import { logger } from '../logger';
import type {
  DataSourceParams,
  DataSourceProvider,
  NativeBridge,
  ProviderContext,
  ProviderRequest,
  ProviderResponse,
} from './types';

export const STATUS_OK = 200;
export const STATUS_NOT_FOUND = 404;
export const STATUS_FAILED = 500;

/**
 * Malformed escapes such as "100%" make decodeURIComponent throw; the text then counts as already
 * decoded and is returned unchanged. Plain Base64 has no "%", so decoding it again changes
 * nothing, while "a%2Bb" becomes "a+b".
 */
function undoUriEncoding(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The target address of a data source URL: URI-decoded where that is still needed, then
 * Base64-decoded. A "+" of the Base64 text that reached us as a space is put back first.
 */
export function decodeTargetUrl(encoded: string): string {
  const base64 = undoUriEncoding(encoded).replace(/ /g, '+');
  return Base64.decode(base64);
}

/**
 * Works on a copy, so the query echoed in an error body still holds the encoded `url`.
 */
export function decodeParams(query: ProviderRequest['query']): DataSourceParams {
  const params: DataSourceParams = { ...query };
  if (typeof query.url === 'string') params.url = decodeTargetUrl(query.url);
  return params;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * Routes provider requests to the provider whose name is the request's provider, and delivers
 * its single answer: success with 200, failure with another status.
 */
export function createRouterForProviders(providers: DataSourceProvider[], nativeBridge: NativeBridge) {
  const byName = new Map<string, DataSourceProvider>();
  for (const provider of providers) {
    // The first provider to claim a name keeps it; empty entries and those without a string name
    // are skipped.
    if (provider && typeof provider.name === 'string' && !byName.has(provider.name)) {
      byName.set(provider.name, provider);
    }
  }

  function handler(request: ProviderRequest, response: ProviderResponse): void {
    const name = request.params.provider;
    const provider = byName.get(name);
    if (!provider || typeof provider.handler !== 'function') {
      response.response({ message: `no data source provider for "${name}"`, ...request.query }).code(STATUS_NOT_FOUND);
      return;
    }

    let answered = false;
    const answer = (body: unknown, status: number) => {
      if (answered) {
        logger.warn(`data source provider "${name}" answered a request twice; the later answer is dropped`);
        return;
      }
      answered = true;
      response.response(body).code(status);
    };

    let params: DataSourceParams;
    try {
      params = decodeParams(request.query);
    } catch (error) {
      answer(
        { message: 'cannot decode the data source parameters', ...request.query, error: describe(error) },
        STATUS_FAILED,
      );
      return;
    }

    const context: ProviderContext = {
      sendResponse: (result) => answer(result, STATUS_OK),
      throwError: (error) => answer(error, STATUS_FAILED),
      appData: () => nativeBridge.appData(),
    };

    const failed = (error: unknown) => {
      // An error that comes after the answer is dropped here, without the warning a second answer
      // logs.
      if (!answered)
        answer({ message: `data source provider "${name}" failed`, ...params, error: describe(error) }, STATUS_FAILED);
    };
    try {
      const started = provider.handler(context)(params);
      // The resolved value is ignored, since results arrive through the context; only a rejection
      // needs handling.
      if (started && typeof (started as Promise<unknown>).then === 'function') {
        (started as Promise<unknown>).then(undefined, failed);
      }
    } catch (error) {
      failed(error);
    }
  }

  return { handler };
}
