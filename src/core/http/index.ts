/**
 * The app's HTTP GET client. Every request of the app and its plugins goes through `http.get`,
 * so the client underneath can change in one place and tests stub `http.get` itself.
 *
 * A request fails with an `HttpError` saying why: a status outside 2xx, a time-out, no answer,
 * or (for JSON) a body that does not parse. The error never carries the address, which may hold
 * a token or a signature.
 *
 * The time-out counts from the request to the last byte of the body: a server that sends its
 * headers and then trickles, or never ends, the body fails as a time-out too.
 */
import ky from 'ky';

export type HttpFailure = 'status' | 'timeout' | 'network' | 'not-json';

export class HttpError extends Error {
  readonly failure: HttpFailure;
  readonly status: number | undefined;
  readonly body: string | undefined;

  constructor(
    failure: HttpFailure,
    message: string,
    details: { status?: number; body?: string; cause?: unknown } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'HttpError';
    this.failure = failure;
    this.status = details.status;
    this.body = details.body;
  }
}

export interface GetOptions {
  /** Time the whole answer, body included, may take, in milliseconds; none when absent. */
  timeoutMs?: number;
  headers?: Record<string, string>;
  /** "json" (the default) parses the body; "text" hands it over as it came. */
  responseType?: 'json' | 'text';
}

export interface HttpResponse<T> {
  status: number;
  data: T;
  headers: Record<string, string | undefined>;
}

/** The longest time-out a browser timer takes (a larger one would be refused). */
const LONGEST_TIMEOUT_MS = 2_147_483_647;

/** A time-out the client takes: none for a missing, zero or negative one, the longest for a larger one. */
const timeoutOf = (timeoutMs: number | undefined): number | false =>
  timeoutMs !== undefined && timeoutMs > 0 ? Math.min(timeoutMs, LONGEST_TIMEOUT_MS) : false;

async function get<T = unknown>(url: string, options: GetOptions = {}): Promise<HttpResponse<T>> {
  let status: number;
  let text: string;
  let headers: Record<string, string | undefined>;
  // The client's own time-out ends when the headers arrive; this one also aborts the body's read.
  const limit = timeoutOf(options.timeoutMs);
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    limit === false
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, limit);
  try {
    const response = await ky.get(url, {
      timeout: false,
      signal: abort.signal,
      headers: options.headers,
      retry: 0,
      throwHttpErrors: false,
    });
    status = response.status;
    text = await response.text();
    // Fetch gives header names in lower case.
    headers = Object.fromEntries(response.headers.entries());
  } catch (error) {
    // The abort error of a time-out says nothing more, and may name the address: it is not kept.
    if (timedOut) throw new HttpError('timeout', `no complete answer within ${options.timeoutMs} ms`);
    throw new HttpError('network', 'the request got no answer', { cause: error });
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status > 299) {
    throw new HttpError('status', `the answer's status is ${status}`, { status, body: text });
  }
  if (options.responseType === 'text') return { status, data: text as T, headers };
  try {
    return { status, data: JSON.parse(text) as T, headers };
  } catch (error) {
    throw new HttpError('not-json', 'the answer is not JSON', { status, body: text, cause: error });
  }
}

export const http = { get };
