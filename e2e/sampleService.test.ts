/*
 * Fetches from inside the loaded app page, so the browser's own cross-origin checks apply to the
 * sample service's answers. The test hands the page a base address and document paths, and gets
 * back plain kinds, a count and a width to compare.
 */
import { describe, expect, inject, it } from 'vitest';
import { openPage, useBrowser } from './browser';
import { runtimeConfigurationUrls } from '../src/config/runtimeConfigurationUrls';

describe('the sample content service seen from the app page', () => {
  const browser = useBrowser();

  it('answers the app origin across origins: runtime documents, a feed and its pictures', async () => {
    const sampleUrl = inject('sampleUrl');
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    // Keeping just the path lets the page resolve it against the sample service's address. The
    // order of these values fixes the order of the kinds expected below.
    const paths = Object.values(runtimeConfigurationUrls).map((url) => new URL(url).pathname);
    const answers = await page.evaluate(
      async ({ base, documentPaths }) => {
        const documents = await Promise.all(
          documentPaths.map((path) => fetch(new URL(path, base)).then((r) => r.json())),
        );
        const feed = await fetch(new URL('mpx-dsp/entertainment/featured?range=1-5', base)).then((r) => r.json());
        const picture = new Image();
        picture.src = feed.entry[0].media_group[0].media_item[0].src;
        // decode() rejects for a picture that fails to load, so naturalWidth is read from a
        // decoded one.
        await picture.decode();
        return {
          kinds: documents.map((d) => (Array.isArray(d) ? 'list' : typeof d)),
          count: feed.entry.length,
          width: picture.naturalWidth,
        };
      },
      { base: sampleUrl, documentPaths: paths },
    );
    expect(answers).toEqual({ kinds: ['object', 'object', 'list', 'list', 'object'], count: 5, width: 640 });
    expect(errors).toEqual([]);
  });
});
