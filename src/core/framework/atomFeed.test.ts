// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '../http';
import { ATOM_NAMESPACE, atom, parseAtom } from './atomFeed';

/**
 * Without a category there is no fallback, so an id or title read through this parser can come
 * only from the document.
 */
const parse = parseAtom();

describe('the atom feed parser', () => {
  it('reads the feed and its entries in the app form, media groups in their loose shape', async () => {
    // The prefix `k` is arbitrary, since elements are matched by local name. The lone entry still
    // has to come back in a list, which the parser's `isArray` option ensures.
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
    // Values stay text, so "0012" and "0090" keep their zeros; only "true" and "false" inside the
    // extensions become flags. The subtitle fills `summary` because the feed has none. One media
    // item gives a record, two give a list.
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
    // The numeric id 603 becomes the text "603". Both fallbacks are spread before the document's
    // own members, so a feed with its own id or title would override them.
    const feed = await parseAtom({ id: 603, name: 'Behind the Scenes' })('<feed xmlns="urn:other"/>');
    expect(feed).toEqual({
      type: { value: 'feed' },
      id: '603',
      title: 'Behind the Scenes',
      entry: [],
      xmlns: 'urn:other',
    });
  });

  it('reads titles and summaries typed html or xhtml as plain text, and plain text as it is', async () => {
    // The html title is decoded twice: the XML parser turns `&amp;amp;` into `&amp;`, then the
    // html reading turns that into `&`. The xhtml texts come from a second, ordered parse and are
    // paired with entries by index, so their order matters.
    const feed = await parse(`<feed xmlns="http://www.w3.org/2005/Atom">
        <title type="html">&lt;b&gt;Slack&lt;/b&gt; Water &amp;amp; Co</title>
        <subtitle type="xhtml"><div xmlns="http://www.w3.org/1999/xhtml">The <em>whole</em> coast</div></subtitle>
        <entry>
          <title type="xhtml">
            <xhtml:div xmlns:xhtml="http://www.w3.org/1999/xhtml">Harbour <xhtml:b>Lights</xhtml:b> &amp; more</xhtml:div>
          </title>
          <summary type="html"><![CDATA[<p>Season 1.</p><p>A <i>storm</i> comes &mdash; at last.</p>]]></summary>
        </entry>
        <entry><title type="text">Plain &lt;b&gt; stays</title><summary>Plain too</summary></entry>
        <entry><title type="xhtml"><div xmlns="http://www.w3.org/1999/xhtml"/></title></entry>
      </feed>`);
    expect([feed.title, feed.summary]).toEqual(['Slack Water & Co', 'The whole coast']);
    // The plain title keeps `<b>` because only constructs typed html lose their markup. An empty
    // xhtml `div` gives an empty text, whereas an absent summary stays undefined.
    expect(feed.entry?.map(({ title, summary }) => [title, summary])).toEqual([
      ['Harbour Lights & more', 'Season 1. A storm comes — at last.'],
      ['Plain <b> stays', 'Plain too'],
      ['', undefined],
    ]);
  });

  it('leaves the entities a document declares unexpanded', async () => {
    // Full expansion of `&b;` would give 10 × 10 = 100 letters, and a single level 10 × 3 = 30
    // characters, so a length under 20 rules out both.
    const bomb = `<?xml version="1.0"?><!DOCTYPE f [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">]>
      <feed><title>&b;</title></feed>`;
    expect((await parse(bomb)).title?.length).toBeLessThan(20);
  });

  // Each case stops at a different depth: the empty text and the non-text value fail before the
  // XML reader is loaded, the unclosed entry fails validation, and the rss document is well-formed
  // but has no `feed` root.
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
  // Puts the real `http.get` back, so that no stubbed answer carries over into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('fetches the url as text and parses it', async () => {
    const get = vi
      .spyOn(http, 'get')
      .mockResolvedValue({ status: 200, data: '<feed><title>T</title></feed>', headers: {} });
    // Only part of the feed is matched, since the parser also adds `type`, `entry` and `xmlns`.
    expect(await atom({ url: 'https://feeds.example/a.xml', accountId: '' }, { timeoutMs: 9 })).toMatchObject({
      title: 'T',
    });
    // Comparing the whole call list proves there was one request, and that `accountId` was not
    // passed along with it.
    expect(get.mock.calls).toEqual([['https://feeds.example/a.xml', { timeoutMs: 9, responseType: 'text' }]]);
  });

  it.each([undefined, 'relative/a.xml', 'file:///etc/hosts'])('refuses the url %j without a request', async (url) => {
    const get = vi.spyOn(http, 'get');
    // The address check throws inside the same `try` as the request, so a refused url is reported
    // in the same record as a failed fetch.
    await expect(atom({ url })).rejects.toEqual({
      message: 'could not fetch atom feed',
      url,
      error: expect.any(Error),
    });
    expect(get).not.toHaveBeenCalled();
  });
});
