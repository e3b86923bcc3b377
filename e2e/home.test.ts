import { describe, expect, inject, it } from 'vitest';
import { openPage, useBrowser } from './browser';

/** The first entry of the feed behind the home river's first component, a horizontal list. */
const FIRST_FEATURED = 'harbour-lights-s01e01';

describe('the home river over the sample content service', () => {
  const browser = useBrowser();

  it('fills its components from the client feed service, with pictures', async () => {
    const sampleUrl = inject('sampleUrl');
    const { page, errors } = await openPage(browser(), inject('appUrl'), {
      watchRequests: (url) => url.startsWith(sampleUrl),
    });
    const cell = page.getByTestId(FIRST_FEATURED).first();
    await cell.waitFor({ state: 'visible' });
    await expect
      .poll(() =>
        page.evaluate(
          (base) => [...document.images].filter((image) => image.src.startsWith(base) && image.naturalWidth > 0).length,
          sampleUrl,
        ),
      )
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
