// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import { http, HttpError } from '.';

/**
 * Answers by path: [status, body]; "hang" for a request that never gets an answer; "trickle" for
 * headers and then a byte of JSON every 20 ms for ever; "endless" for headers and the start of a
 * body that never goes on.
 */
const ROUTES: Record<string, [number, string] | 'hang' | 'trickle' | 'endless'> = {
  '/json': [200, '{"a":1}'],
  '/smil': [200, '<smil/>'],
  '/html': [200, '<html>maintenance</html>'],
  '/empty': [204, ''],
  '/missing': [404, 'not found'],
  '/broken': [500, '{}'],
  '/hang': 'hang',
  '/trickle': 'trickle',
  '/endless': 'endless',
};

/**
 * Timers of the trickle route. The handler does not stop one when its client leaves, so each runs
 * until afterAll clears it.
 */
const streams: NodeJS.Timeout[] = [];

let server: Server;
/**
 * Empty until beforeAll has run, so the it.each tables, which are built before that, carry only
 * paths.
 */
let base = '';
const seen: string[] = [];
beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.url ?? '');
    // The query is cut off for the lookup, so "/html?token=secret" finds "/html"; an unknown path
    // gives undefined and is answered with a 404 below.
    const route = ROUTES[(request.url ?? '').split('?')[0]];
    if (route === 'hang') return;
    if (route === 'trickle' || route === 'endless') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('[');
      if (route === 'trickle') streams.push(setInterval(() => response.write('1,'), 20));
      return;
    }
    const [status, body] = route ?? [404, ''];
    response.writeHead(status, { 'content-type': 'text/plain', 'x-kind': 'sample' }).end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  streams.forEach(clearInterval);
  // An answer that never ended may still hold its connection, which close() alone would wait for.
  server.closeAllConnections();
  server.close();
});

/**
 * Gives the reason a promise rejects with. One that resolves gives undefined, which fails the
 * instance check, so an unexpected success fails the test.
 */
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

  // "/broken" answers "{}", which would parse: its failure is "status" because the client looks at
  // the status before it parses. The 204 passes the status check and then fails on its empty body.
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
    ['trickles for ever', '/trickle'],
    ['never ends after its headers', '/endless'],
  ])('ends within its time-out when the body %s, as a time-out', async (_name, path) => {
    const started = Date.now();
    // In 150 ms the trickle sends about seven bytes pairs at 20 ms apart, so data that keeps
    // coming must not restart the count.
    const error = await failureOf(http.get(`${base}${path}?token=secret`, { timeoutMs: 150, responseType: 'text' }));
    expect(error.failure).toBe('timeout');
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(inspect(error, { depth: 5 })).not.toContain('secret');
  });

  // Node fires a timer set beyond 2,147,483,647 ms after 1 ms, so without the client's cap the
  // second case would time out almost at once. A 0 sets no timer at all.
  it.each([
    ['no time-out at 0', 0],
    ['the longest timer past it', Number.MAX_SAFE_INTEGER],
  ])('reads a time-out setting out of range as %s', async (_name, timeoutMs) => {
    await expect(http.get(`${base}/json`, { timeoutMs })).resolves.toMatchObject({ status: 200 });
  });
});
