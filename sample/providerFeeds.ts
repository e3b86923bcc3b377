import { createHmac, timingSafeEqual } from 'node:crypto';
import { badRequest, json, notFound, type Reply } from './reply';
import { staticFixture } from './staticFixtures';

/**
 * The sample service's stand-ins for the content services the general, content API and video
 * platform providers read, over the fixtures of `/json-feeds/`, `/atom-feeds/`, `/content-api/`
 * and `/mpx-feeds/`, and for the video platform's SMIL documents (with the ads they name) that the
 * SMIL pre-hook reads, over `/smil/`:
 *
 * - every fixture is served as stored, with the marks {{origin}} and {{mediaOrigin}} replaced by
 *   the service's address and the address of its media feed host, so pictures and links point
 *   back at the running service;
 * - the content API's VOD item and channel documents answer only a request signed with the test
 *   key (`SAMPLE_API_SECRET_KEY`), which must not travel in the query;
 * - the video platform's feeds live at /mpx-feeds/(account)/(feed), one record of a feed at
 *   /mpx-feeds/(account)/(feed)/(id number). They are served in the form "cjson" only, and honour
 *   `by...` filters on the records' own fields (`byTvSeasonId`, `bySeriesId`), `q` (every word in
 *   the title or description), `range` ("-10", "1-10", "11-"), and `fields=seriesTvSeasons`
 *   (a series' seasons are left out without it).
 */
export const PROVIDER_FIXTURE_KINDS = ['json-feeds', 'atom-feeds', 'content-api', 'mpx-feeds', 'smil'];

/**
 * The dummy key that builds against the sample service give the web host, and that the sample
 * content API checks signatures with. It opens nothing but this stand-in.
 */
export const SAMPLE_API_SECRET_KEY = 'sample-content-api-test-key';

/** The host name of the sample's media feeds: the media feed host setting of builds against it. */
export const MEDIA_SAMPLE_HOST = 'localhost';

/** The service's address on its media feed host (the same server, under another name). */
export function mediaOriginOf(origin: string): string {
  const address = new URL(origin);
  address.hostname = MEDIA_SAMPLE_HOST;
  return address.origin;
}

const placeOrigins = (text: string, origin: string) =>
  text.replaceAll('{{origin}}', origin).replaceAll('{{mediaOrigin}}', mediaOriginOf(origin));

/** A JSON or XML fixture with its address marks replaced; any other fixture unchanged. */
export function withOrigins(reply: Reply, origin: string): Reply {
  if (!/json|xml/.test(reply.contentType)) return reply;
  return { ...reply, body: placeOrigins(reply.body.toString(), origin) };
}

const SIGNATURE_MEMBER = '&api[signature]=';
const SIGNED_PATH = /\/(vod_items\/[^/]+|channels\/[^/]+)\.json$/;

/** Why a content API request is refused: unsigned, signed with another key, or carrying the key. */
function signatureRefusal(rawPath: string, rawQuery: string, origin: string): Reply | null {
  if (!SIGNED_PATH.test(rawPath)) return null;
  if (rawQuery.includes(SAMPLE_API_SECRET_KEY)) return badRequest('the key travelled in the query');
  const at = rawQuery.lastIndexOf(SIGNATURE_MEMBER);
  if (at === -1) return json(401, { message: 'the request is not signed' });
  const signed = rawQuery.slice(0, at);
  const signature = Buffer.from(rawQuery.slice(at + SIGNATURE_MEMBER.length));
  const expected = Buffer.from(
    createHmac('sha256', SAMPLE_API_SECRET_KEY).update(`${origin}${rawPath}?${signed}`).digest('hex'),
  );
  const matches = signature.length === expected.length && timingSafeEqual(signature, expected);
  return matches ? null : json(401, { message: 'the request signature does not match' });
}

type MpxRecord = Record<string, unknown>;

function matches(record: MpxRecord, query: URLSearchParams): boolean {
  for (const [key, value] of query) {
    const filter = /^by([A-Z]\w*)$/.exec(key);
    if (filter && String(record[filter[1][0].toLowerCase() + filter[1].slice(1)] ?? '') !== value) return false;
  }
  const words = (query.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const text = `${String(record.title ?? '')} ${String(record.description ?? '')}`.toLowerCase();
  return words.every((word) => text.includes(word));
}

function inRange(records: MpxRecord[], range: string | null): MpxRecord[] {
  const match = /^(\d*)-(\d*)$/.exec(range ?? '');
  if (!match) return records;
  const from = match[1] ? Number(match[1]) : 1;
  return records.slice(Math.max(from - 1, 0), match[2] ? Number(match[2]) : undefined);
}

function mpxFeed(fixtures: string, segments: string[], query: URLSearchParams, origin: string): Reply {
  const [account, feedName, id, ...rest] = segments;
  if (!account || !feedName || rest.length > 0 || id === '') return notFound(`/mpx-feeds/${segments.join('/')}`);
  const form = query.get('form');
  if (form !== null && form !== 'cjson') return badRequest('only form=cjson is served');
  const stored = staticFixture(fixtures, 'mpx-feeds', [account, `${feedName}.json`]);
  if (!stored) return notFound(`feed "${account}/${feedName}"`);
  const feed = JSON.parse(placeOrigins(stored.body.toString(), origin)) as MpxRecord & { entries?: MpxRecord[] };
  const withSeasons = (query.get('fields') ?? '').split(',').includes('seriesTvSeasons');
  const shaped = ({ seriesTvSeasons, ...record }: MpxRecord) => (withSeasons ? { ...record, seriesTvSeasons } : record);
  const records = feed.entries ?? [];
  if (id !== undefined) {
    const record = records.find((candidate) => String(candidate.id).endsWith(`/${id}`));
    return record ? json(200, shaped(record)) : notFound(`record "${id}" of "${account}/${feedName}"`);
  }
  const selected = inRange(
    records.filter((record) => matches(record, query)),
    query.get('range'),
  );
  return json(200, { ...feed, entryCount: selected.length, entries: selected.map(shaped) });
}

/**
 * The answer for a path below one of the providers' fixture folders, or null for any other
 * folder. `rawPath` and `rawQuery` are the request's own texts, as the signature covers them.
 */
export function providerFixture(
  fixtures: string,
  segments: string[],
  request: { rawPath: string; rawQuery: string; query: URLSearchParams },
  origin: string,
): Reply | null {
  const [kind, ...rest] = segments;
  if (!PROVIDER_FIXTURE_KINDS.includes(kind)) return null;
  if (kind === 'mpx-feeds') return mpxFeed(fixtures, rest, request.query, origin);
  if (kind === 'content-api') {
    const refusal = signatureRefusal(request.rawPath, request.rawQuery, origin);
    if (refusal) return refusal;
  }
  const stored = staticFixture(fixtures, kind, rest);
  return stored ? withOrigins(stored, origin) : notFound(request.rawPath);
}
