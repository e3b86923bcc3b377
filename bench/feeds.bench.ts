/**
 * Feed conversion: a video platform feed of 10,000 episodes and a content API collection of
 * 10,000 VOD items, each answered by its provider (the HTTP client answering the document's
 * text at once, parsed as the client parses it) and converted to the app's feed, beside a plain
 * JSON.parse of the same documents.
 */
import { http } from '../src/core/http';
import type { Feed } from '../src/core/content/feed';
import type { DataSourceParams, DataSourceProvider } from '../src/core/pipes/types';
import { createMpxProvider } from '../src/plugins/sources/mpx';
import { createCorvaneProvider } from '../src/plugins/sources/corvane';
import { median, printRow, timed } from './figures';

const ENTRIES = 10_000;
/**
 * An odd count makes the median a time that was really measured: the fourth smallest of seven, not
 * the average of two.
 */
const ROUNDS = 7;
const IMAGES = 'https://img.example';

/**
 * Every value derives from the index, so each run converts the same document. Twenty episodes fill
 * a season: index 45 becomes season 1 + floor(45 / 20) = 3, episode 1 + 45 % 20 = 6. Every third
 * entry also carries a restriction, starting with index 0, so both shapes of media go through the
 * conversion.
 */
function mpxDocument(): string {
  const entries = Array.from({ length: ENTRIES }, (_, index) => ({
    id: `http://data.mpx.example/media/data/Media/${100_000 + index}`,
    guid: `episode-${index}`,
    title: `Episode ${index}`,
    description: `The ${index}th episode, in which something happens.`,
    pubDate: 1_704_103_200_000 + index * 60_000,
    updated: 1_704_189_600_000,
    tvSeasonNumber: 1 + Math.floor(index / 20),
    tvSeasonEpisodeNumber: 1 + (index % 20),
    thumbnails: Object.fromEntries(
      [
        [640, 360],
        [768, 432],
        [1920, 1080],
      ].map(([width, height]) => [`${width}x${height}`, { url: `${IMAGES}/e${index}_${width}.jpg`, width, height }]),
    ),
    tags: [
      { scheme: 'Genre', title: 'Drama' },
      { scheme: 'Rating', title: 'TV-PG' },
    ],
    credits: [{ role: 'director', name: 'M. Ortega' }],
    distributionRightIds: [],
    media: [
      {
        publicUrl: `https://cdn.example/e${index}.m3u8`,
        title: `Series: Episode ${index}`,
        ...(index % 3 === 0 ? { restrictionId: 'tv-provider' } : {}),
      },
    ],
  }));
  return JSON.stringify({ title: 'Episodes', entryCount: ENTRIES, entries });
}

/**
 * The images are JSON text inside the JSON document, so the plain parse it is compared with leaves
 * them as strings and carries no cost for decoding them.
 */
function contentApiDocument(): string {
  const results = Array.from({ length: ENTRIES }, (_, index) => ({
    type: 'VodItem',
    id: 800_000 + index,
    title: `VOD item ${index}`,
    summary: `The ${index}th item of the collection.`,
    stream_url: `https://cdn.example/v${index}.m3u8`,
    images_json: JSON.stringify({
      image_base: `${IMAGES}/v${index}.jpg`,
      image_958_x_538: `${IMAGES}/v${index}_w.jpg`,
    }),
    ui_tag: '',
    screen_type: '',
    order_date: '2024-01-05T10:00:00Z',
    free: index % 2 === 0,
    duration: 1_500 + index,
  }));
  return JSON.stringify({
    id: 501,
    title: 'Home',
    description: '',
    ui_tag: 'home',
    screen_type: '',
    images_json: '{}',
    results,
  });
}

const APP_DATA = { accountId: '412', broadcasterId: '318', bundleIdentifier: 'com.ornix.veltro', platform: 'web' };

/** The feed a provider answers for one request, the HTTP client answering `text` at once. */
async function convert(provider: DataSourceProvider, params: DataSourceParams, text: string): Promise<Feed> {
  // This replaces the method on the shared client object and ignores the request, so the params'
  // URLs are never fetched. The text is parsed anew on each call, which puts one full parse inside
  // the measured time. The replacement stays in place after the return; feedsBench puts the
  // original back.
  http.get = async <T>() => ({ status: 200, data: JSON.parse(text) as T, headers: {} });
  let answer: unknown;
  await provider.handler({
    sendResponse: (result) => (answer = result),
    throwError: (error) => {
      throw new Error(`the provider failed: ${JSON.stringify(error)}`);
    },
    appData: () => APP_DATA,
  })(params);
  // The provider has to call sendResponse before its handler's promise resolves; otherwise this is
  // undefined, and the caller's entry count check throws.
  return answer as Feed;
}

export default async function feedsBench(): Promise<void> {
  // Kept before the first convert call overwrites it.
  const get = http.get;
  const cases = [
    {
      label: 'mpx feed',
      text: mpxDocument(),
      provider: createMpxProvider({ mediaBaseHost: 'feed.media.mpx', timeoutMs: 0 }),
      params: { type: 'episodes', url: 'https://feed.entertainment.mpx.example/f/A/episodes' },
    },
    {
      label: 'content API items',
      text: contentApiDocument(),
      provider: createCorvaneProvider({ apiBase: 'https://content.kivo.example', timeoutMs: 0 }),
      params: { type: 'CORVANE_COLLECTION', collectionId: '501' },
    },
  ];
  try {
    console.log(`  ${ENTRIES} entries per document, median of ${ROUNDS} rounds`);
    for (const { label, text, provider, params } of cases) {
      const parsed: number[] = [];
      const converted: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        parsed.push(await timed(() => JSON.parse(text)));
        let feed: Feed | undefined;
        converted.push(await timed(async () => (feed = await convert(provider, params, text))));
        // Checked outside the timed call, so it adds nothing to the figure. A missing feed fails
        // too, as undefined differs from the expected count.
        if (feed?.entry?.length !== ENTRIES)
          throw new Error(`the ${label} converted to ${feed?.entry?.length} entries`);
      }
      // The converted time includes the parse, so 1.0x would mean a conversion that costs nothing:
      // medians of 50 ms and 150 ms give 3.0x, of which about 2.0x is the conversion.
      const ratio = median(converted) / median(parsed);
      // The generated text is plain ASCII, so its length in characters is also its size in bytes.
      printRow(`${label}: JSON.parse`, median(parsed), ENTRIES, 'entry', `${(text.length / 1e6).toFixed(1)} MB`);
      printRow(
        `${label}: parse + convert to a feed`,
        median(converted),
        ENTRIES,
        'entry',
        `${ratio.toFixed(1)}x JSON.parse`,
      );
    }
  } finally {
    // Runs after a failed round as well, so later users of the client in this process don't
    // receive benchmark text.
    http.get = get;
  }
}
