// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleService, type SampleService } from './server';
import { SAMPLE_API_SECRET_KEY, mediaOriginOf } from './providerFeeds';

// The tests share one running service and only read from it, so their order does not matter.
describe("the sample service's content for the providers", () => {
  let service: SampleService;
  beforeAll(async () => {
    service = await startSampleService();
  });
  afterAll(() => service.close());

  // The default origin is evaluated at each call, after beforeAll has set the service; evaluating
  // it here once would fail.
  const get = async (path: string, origin = service.address) => {
    const response = await fetch(`${origin}${path}`);
    return { status: response.status, body: await response.text() };
  };
  const VOD = '/content-api/v12/accounts/412/broadcasters/318/vod_items/801.json';

  it('points the fixtures at the running service and its media host', async () => {
    const picks = await get('/json-feeds/picks.json');
    // Finding one replaced address would not show that all marks are gone, so this rules out any
    // leftover one.
    expect(picks.body).not.toContain('{{');
    expect(picks.body).toContain(`${service.address}/images/`);
    const media = await get('/mpx-feeds/veltro/media-episodes', mediaOriginOf(service.address));
    expect(media.body).toContain(`${mediaOriginOf(service.address)}/images/`);
  });

  // The key is looked for before the signature is checked, so the third request gets 400 although
  // its signature is wrong too. The forged "00ff" already differs in length from the 64 hex digits
  // expected, which gives 401.
  it.each([
    ['an unsigned request', VOD, 401],
    ['a request with a forged signature', `${VOD}?api[ver]=1.2&api[signature]=00ff`, 401],
    ['a request that carries the key', `${VOD}?api[key]=${SAMPLE_API_SECRET_KEY}&api[signature]=00`, 400],
  ])('refuses %s for a VOD item', async (_label, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // The signature pattern wants the channel's own document, such as channels/701.json; a further
  // segment like programs.json falls outside it.
  it('serves the other content API documents without a signature', async () => {
    expect((await get('/content-api/v12/accounts/412/channels/701/programs.json?date=x')).status).toBe(200);
  });

  // Ranges count from 1 and include their end: "-2" becomes slice(0, 2), and "2-" becomes
  // slice(1), which drops the first record only.
  it.each([
    ['a range of the first records', '/mpx-feeds/veltro/movies?form=cjson&range=-2', 200, 2],
    ['a range from a record on', '/mpx-feeds/veltro/movies?range=2-', 200, 2],
    [
      'a filter on a field of the records',
      '/mpx-feeds/veltro/episodes?byTvSeasonId=http://data.mpx.example/media/data/TvSeason/9102',
      200,
      2,
    ],
    ['every word of q', '/mpx-feeds/veltro/episodes?q=signal%20drift', 200, 1],
    ['another form', '/mpx-feeds/veltro/movies?form=json', 400, undefined],
    ['an unknown feed', '/mpx-feeds/veltro/trailers', 404, undefined],
    ['an unknown record', '/mpx-feeds/veltro/series/1', 404, undefined],
  ])('answers %s', async (_label, path, status, count) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // Refusals carry a message and no entries, so their rows leave the count undefined.
    if (count !== undefined) expect((JSON.parse(answer.body) as { entries: unknown[] }).entries).toHaveLength(count);
  });

  it('answers one series record, with its seasons only when they are asked for', async () => {
    const plain = JSON.parse((await get('/mpx-feeds/veltro/series/9001')).body) as Record<string, unknown>;
    expect(plain.title).toBe('Harbour Lights');
    // Without the fields parameter the member is left out altogether, not sent empty.
    expect(plain).not.toHaveProperty('seriesTvSeasons');
    const withSeasons = JSON.parse((await get('/mpx-feeds/veltro/series/9001?fields=seriesTvSeasons')).body) as {
      seriesTvSeasons: unknown[];
    };
    expect(withSeasons.seriesTvSeasons).toHaveLength(2);
  });
});
