/**
 * The app's HTTP GET client. Every request of the app and its plugins goes through `http.get`,
 * so the client underneath can change in one place and tests stub `http.get` itself.
 *
 * A request fails with an `HttpError` saying why: a status outside 2xx, a time-out, no answer,
 * or (for JSON) a body that does not parse. The error never carries the address, which may hold
 * a token or a signature.
 */
import axios, { isAxiosError } from 'axios';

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
  /** Time the answer may take, in milliseconds; none when absent. */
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

function headersOf(raw: unknown): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof value === 'string') out[key.toLowerCase()] = value;
    }
  }
  return out;
}

async function get<T = unknown>(url: string, options: GetOptions = {}): Promise<HttpResponse<T>> {
  let status: number;
  let text: string;
  let headers: Record<string, string | undefined>;
  try {
    const response = await axios.get<string>(url, {
      responseType: 'text',
      transformResponse: (body: string) => body,
      timeout: options.timeoutMs ?? 0,
      headers: options.headers,
      validateStatus: () => true,
    });
    status = response.status;
    text = typeof response.data === 'string' ? response.data : '';
    headers = headersOf(response.headers);
  } catch (error) {
    const timedOut = isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
    if (timedOut) throw new HttpError('timeout', `no answer within ${options.timeoutMs} ms`, { cause: error });
    throw new HttpError('network', 'the request got no answer', { cause: error });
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
