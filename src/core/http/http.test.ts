// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import axios, { AxiosError } from 'axios';
import { http, HttpError } from '.';

afterEach(() => vi.restoreAllMocks());

const answer = (status: number, data: string) =>
  vi.spyOn(axios, 'get').mockResolvedValue({ status, data, headers: {} });

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('http.get', () => {
  it('parses a JSON body, or hands text over as it came', async () => {
    answer(200, '{"a":1}');
    expect((await http.get('https://x.example/a')).data).toEqual({ a: 1 });
    answer(200, '<smil/>');
    expect((await http.get('https://x.example/a', { responseType: 'text' })).data).toBe('<smil/>');
  });

  it.each([
    ['an HTML page', 200, '<html>maintenance</html>', 'not-json'],
    ['an empty 204', 204, '', 'not-json'],
    ['a 404', 404, 'not found', 'status'],
    ['a 500', 500, '{}', 'status'],
  ])('fails on %s, saying why, without the address', async (_name, status, body, failure) => {
    answer(status, body);
    const error = await failureOf(http.get('https://x.example/feed?token=secret'));
    expect(error.failure).toBe(failure);
    expect(error.message).not.toContain('secret');
  });

  it('tells a time-out from a request that got no answer', async () => {
    vi.spyOn(axios, 'get').mockRejectedValueOnce(new AxiosError('timeout', 'ECONNABORTED'));
    expect((await failureOf(http.get('https://x.example/a', { timeoutMs: 5 }))).failure).toBe('timeout');
    vi.spyOn(axios, 'get').mockRejectedValueOnce(new AxiosError('down', 'ERR_NETWORK'));
    expect((await failureOf(http.get('https://x.example/a'))).failure).toBe('network');
  });
});
