// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '../http';
import { ATOM_NAMESPACE, atom, parseAtom } from './atomFeed';

const parse = parseAtom();

describe('the atom feed parser', () => {
  it('reads the feed and its entries in the app form, media groups in their loose shape', async () => {
    const feed = await parse(`<?xml version="1.0"?>
      <feed xmlns="http://www.w3.org/2005/Atom" xmlns:k="urn:kivo:feed">
        <id>0012</id>
        <title type="text">Tom &amp; Jerry</title>
        <subtitle>The feed's summary</subtitle>
        <updated>2024-01-08T09:00:00Z</updated>
        <author><name>Newsroom</name></author>
        <link rel="self" href="https://feeds.example/news.xml"/>
        <entry>
          <k:type value="video"/>
          <id>1</id><title>One</title><summary>First</summary><published>2024-01-07</published>
          <content type="video/hls" src="https://cdn.example/1.m3u8"/>
          <k:media_group type="image"><k:media_item src="a.png" key="image_base"/></k:media_group>
          <k:media_group type="thumbnail"><k:media_item src="b.png" scale="1x"/><k:media_item src="c.png" scale="2x"/></k:media_group>
          <k:extensions><k:free>false</k:free><k:duration>0090</k:duration><k:rating><k:age>12</k:age></k:rating></k:extensions>
          <k:screen_type>river-1</k:screen_type>
        </entry>
      </feed>`);
    expect(feed).toEqual({
      type: { value: 'feed' },
      id: '0012',
      title: 'Tom & Jerry',
      summary: "The feed's summary",
      updated: '2024-01-08T09:00:00Z',
      author: { name: 'Newsroom' },
      link: { rel: 'self', href: 'https://feeds.example/news.xml' },
      xmlns: ATOM_NAMESPACE,
      entry: [
        {
          type: { value: 'video' },
          id: '1',
          title: 'One',
          summary: 'First',
          published: '2024-01-07',
          content: { type: 'video/hls', src: 'https://cdn.example/1.m3u8' },
          media_group: [
            { type: 'image', media_item: { src: 'a.png', key: 'image_base' } },
            {
              type: 'thumbnail',
              media_item: [
                { src: 'b.png', scale: '1x' },
                { src: 'c.png', scale: '2x' },
              ],
            },
          ],
          extensions: { free: false, duration: '0090', rating: { age: '12' } },
          screen_type: 'river-1',
        },
      ],
    });
  });

  it('gives a feed with no entries an empty list, and takes a category id and name where the feed has none', async () => {
    const feed = await parseAtom({ id: 603, name: 'Behind the Scenes' })('<feed xmlns="urn:other"/>');
    expect(feed).toEqual({
      type: { value: 'feed' },
      id: '603',
      title: 'Behind the Scenes',
      entry: [],
      xmlns: 'urn:other',
    });
  });

  it('leaves the entities a document declares unexpanded', async () => {
    const bomb = `<?xml version="1.0"?><!DOCTYPE f [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">]>
      <feed><title>&b;</title></feed>`;
    expect((await parse(bomb)).title?.length).toBeLessThan(20);
  });

  it.each([
    ['an empty text', ''],
    ['a text that is not well-formed', '<feed><entry></feed>'],
    ['a document that is no feed', '<rss><channel/></rss>'],
    ['a value that is no text', { feed: {} }],
  ])('rejects %s', async (_label, text) => {
    await expect(parse(text)).rejects.toThrow(Error);
  });
});

describe('the atom fetcher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('fetches the url as text and parses it', async () => {
    const get = vi
      .spyOn(http, 'get')
      .mockResolvedValue({ status: 200, data: '<feed><title>T</title></feed>', headers: {} });
    expect(await atom({ url: 'https://feeds.example/a.xml', accountId: '' }, { timeoutMs: 9 })).toMatchObject({
      title: 'T',
    });
    expect(get.mock.calls).toEqual([['https://feeds.example/a.xml', { timeoutMs: 9, responseType: 'text' }]]);
  });

  it.each([undefined, 'relative/a.xml', 'file:///etc/hosts'])('refuses the url %j without a request', async (url) => {
    const get = vi.spyOn(http, 'get');
    await expect(atom({ url })).rejects.toEqual({
      message: 'could not fetch atom feed',
      url,
      error: expect.any(Error),
    });
    expect(get).not.toHaveBeenCalled();
  });
});
