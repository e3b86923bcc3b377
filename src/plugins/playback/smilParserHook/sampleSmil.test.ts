// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FeedEntry, VideoAd } from '@/core/content';
import { startSampleService, type SampleService } from '../../../../sample/server';
import { resolveSmilEntry } from './resolveSmilEntry';

/** The sample content service's SMIL documents, read by the hook over real HTTP. */
let service: SampleService;
beforeAll(async () => {
  service = await startSampleService();
});
afterAll(() => service.close());

const resolve = async (document: string) => {
  const entry: FeedEntry = { id: document, content: { src: `${service.address}/smil/${document}` } };
  const result = await resolveSmilEntry({ entry, river: undefined, configuration: null });
  expect(result.success).toBe(true);
  return result.payload as FeedEntry;
};

const status = async (address: string) => (await fetch(address)).status;

describe("the sample service's SMIL documents", () => {
  it.each([
    ['vod-807.smil', ['preroll', 4, 'postroll']],
    // No midroll in the body: the head's midroll every 300 s of the 900 s video.
    ['media-9604.smil', ['preroll', 300, 600]],
  ])('%s resolves to a stream of the service and ads it serves', async (document, offsets) => {
    const entry = await resolve(document);
    expect(entry.content?.src).toBe(`${service.address}/streams/ornix-sample/master.m3u8`);
    const ads = entry.extensions?.video_ads as VideoAd[];
    expect(ads.map((ad) => ad.offset)).toEqual(offsets);
    const addresses = [entry.content?.src, ...ads.map((ad) => ad.ad_url)] as string[];
    expect(await Promise.all(addresses.map(status))).toEqual(addresses.map(() => 200));
  });

  it("serves an ad whose creative is the service's own stream", async () => {
    const entry = await resolve('vod-807.smil');
    const [preroll] = entry.extensions?.video_ads as VideoAd[];
    const vast = await (await fetch(preroll.ad_url as string)).text();
    expect(vast).toContain(`${service.address}/streams/ornix-sample/ornix-sample.mp4`);
    expect(await status(`${service.address}/streams/ornix-sample/ornix-sample.mp4`)).toBe(200);
  });
});
