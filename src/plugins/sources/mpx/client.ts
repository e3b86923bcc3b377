import { isWebAddress } from '@/core/framework';
import { http, HttpError, type HttpResponse } from '@/core/http';

/** The failure of a feed that answers nothing to map. */
export const NO_DATA = { message: 'no data', statusCode: 500 } as const;

/** Passes a response on, or fails with `NO_DATA` when its body is missing, empty or an empty list. */
export function successHandler<T>(response: HttpResponse<T>): HttpResponse<T> {
  const { data } = response as HttpResponse<unknown>;
  if (data === undefined || data === null || data === '' || (Array.isArray(data) && data.length === 0)) {
    throw { ...NO_DATA };
  }
  return response;
}

/**
 * The provider's HTTP client: a GET of a feed, its answer through `successHandler`. A feed
 * answering an empty body counts as no data; any other failure passes on as it came.
 */
export function createMpxClient({ timeoutMs }: { timeoutMs: number }) {
  return {
    async get(address: unknown): Promise<HttpResponse<unknown>> {
      if (!isWebAddress(address)) throw new Error('the feed address is not an http or https address');
      let response: HttpResponse<unknown>;
      try {
        response = await http.get(address, { timeoutMs });
      } catch (error) {
        if (error instanceof HttpError && error.failure === 'not-json' && (error.body ?? '').trim() === '') {
          throw { ...NO_DATA };
        }
        throw error;
      }
      return successHandler(response);
    },
  };
}

export type MpxClient = ReturnType<typeof createMpxClient>;
