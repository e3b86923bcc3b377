import { describe, expect, inject, it } from 'vitest';
import { openPage, useBrowser } from './browser';
import { mediaOriginOf } from '../sample/providerFeeds';

/** One cell of each row: entries of the sample service's documents, by their ids. */
const CELLS = [
  'picks-harbour-walk', // a JSON feed, through the general provider
  'news-bridge-opens', // an atom feed, through the general provider
  '802', // a content API collection
  '806', // a content API category of VOD items
  'bts-sound-stage', // a plain atom address, through the content API provider
  'http://data.mpx.example/media/data/Series/9002', // the video platform's series
  'http://data.mpx.example/media/data/Media/9603', // a media feed, on its own host
];

describe('rivers filled by the general, content API and video platform providers', () => {
  const browser = useBrowser();

  it('draws a row from each kind of source of the sample service, with pictures', async () => {
    const sampleUrl = inject('sampleUrl').replace(/\/$/, '');
    const mediaUrl = mediaOriginOf(sampleUrl);
    const query = new URLSearchParams({ scenario: 'providers', sample: sampleUrl, media: mediaUrl });
    // Every request to the sample service, the signed VOD item request among them, must succeed.
    const { page, errors, watched } = await openPage(browser(), `${inject('harnessUrl')}?${query}`, {
      watchRequests: (url) => url.startsWith(sampleUrl) || url.startsWith(mediaUrl),
    });
    for (const id of CELLS) await page.getByTestId(id).first().waitFor({ state: 'visible' });
    await expect
      .poll(() =>
        page.evaluate(
          (bases) =>
            [...document.images].filter(
              (image) => bases.some((base) => image.src.startsWith(base)) && image.naturalWidth > 0,
            ).length,
          [sampleUrl, mediaUrl],
        ),
      )
      .toBeGreaterThan(CELLS.length);
    await expect
      .poll(() => watched.some((url) => url.includes('/vod_items/805.json?') && url.includes('api[signature]=')))
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
