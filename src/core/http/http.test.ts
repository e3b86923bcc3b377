// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import { http, HttpError } from '.';

/** Answers by path: [status, body], or "hang" for a request that never gets an answer. */
const ROUTES: Record<string, [number, string] | 'hang'> = {
  '/json': [200, '{"a":1}'],
  '/smil': [200, '<smil/>'],
  '/html': [200, '<html>maintenance</html>'],
  '/empty': [204, ''],
  '/missing': [404, 'not found'],
  '/broken': [500, '{}'],
  '/hang': 'hang',
};

let server: Server;
let base = '';
const seen: string[] = [];
beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.url ?? '');
    const route = ROUTES[(request.url ?? '').split('?')[0]];
    if (route === 'hang') return;
    const [status, body] = route ?? [404, ''];
    response.writeHead(status, { 'content-type': 'text/plain', 'x-kind': 'sample' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('http.get', () => {
  it('parses a JSON body, or hands text over as it came, with the headers', async () => {
    const answer = await http.get(`${base}/json`);
    expect(answer.data).toEqual({ a: 1 });
    expect(answer.headers['x-kind']).toBe('sample');
    expect((await http.get(`${base}/smil`, { responseType: 'text' })).data).toBe('<smil/>');
  });

  it.each([
    ['an HTML page', '/html', 'not-json'],
    ['an empty 204', '/empty', 'not-json'],
    ['a 404', '/missing', 'status'],
    ['a 500', '/broken', 'status'],
  ])('fails on %s, saying why, without the address, and asks once', async (_name, path, failure) => {
    seen.length = 0;
    const error = await failureOf(http.get(`${base}${path}?token=secret`));
    expect(error.failure).toBe(failure);
    expect(error.message).not.toContain('secret');
    expect(seen).toHaveLength(1);
  });

  it('tells a time-out from a request that got no answer', async () => {
    const timedOut = await failureOf(http.get(`${base}/hang?token=secret`, { timeoutMs: 50 }));
    expect(timedOut.failure).toBe('timeout');
    // Nothing it carries names the address, its cause included.
    expect(inspect(timedOut, { depth: 5 })).not.toContain('secret');
    expect((await failureOf(http.get('http://127.0.0.1:1/nothing'))).failure).toBe('network');
  });

  it.each([
    ['no time-out at 0', 0],
    ['the longest timer past it', Number.MAX_SAFE_INTEGER],
  ])('reads a time-out setting out of range as %s', async (_name, timeoutMs) => {
    await expect(http.get(`${base}/json`, { timeoutMs })).resolves.toMatchObject({ status: 200 });
  });
});
