import { http } from '../http';
import { providerError } from './providerError';
import { isWebAddress } from './webAddress';

export interface FetchOptions {
  timeoutMs?: number;
}

/**
 * One HTTP GET of a JSON document, resolving to the parsed body. Any failure (an address that is
 * not http or https, a status outside 2xx, a time-out, no answer, a body that is not JSON)
 * rejects with the record of message "request failed" and the failure as `error`.
 */
export async function fetchRequest(address: unknown, { timeoutMs }: FetchOptions = {}): Promise<unknown> {
  if (!isWebAddress(address)) {
    throw providerError('request failed', undefined, new Error('the address is not an http or https address'));
  }
  try {
    return (await http.get(address, { timeoutMs })).data;
  } catch (error) {
    throw providerError('request failed', undefined, error);
  }
}
