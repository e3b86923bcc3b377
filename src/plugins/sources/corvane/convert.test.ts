// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCategory, buildChannel, buildCollections, buildPrograms, buildVodItem } from './convert';
import { buildImages, decodeCollectionImage } from './images';
import { conversionTimeStamp } from './timeStamp';

// 2024-03-05 08:37:09 UTC: 14:07:09 in Kolkata.
const NOW = Date.UTC(2024, 2, 5, 8, 37, 9);
/**
 * The clock time of the local zone, then a literal `z`, then the offset. The `z` does not mark UTC
 * here: 14:07:09 less 5 hours 30 minutes is 08:37:09 UTC.
 */
const STAMP = '2024-03-05T14:07:09z+0530';
const PARAMS = { accountId: '412', broadcasterId: '318', bundleIdentifier: 'com.ornix.veltro', platform: 'web' };

beforeEach(() => {
  // Stamps are written in the local zone, so without a fixed one the expected `STAMP` would depend
  // on the machine that runs the tests.
  vi.stubEnv('TZ', 'Asia/Kolkata');
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the conversion time stamp', () => {
  // The rows cover offsets ahead of, equal to and behind UTC, and one that is not a whole or half
  // hour: 08:37 plus 5:45 is 14:22 in Kathmandu.
  it.each([
    ['Asia/Kolkata', STAMP],
    ['UTC', '2024-03-05T08:37:09z+0000'],
    ['America/New_York', '2024-03-05T03:37:09z-0500'],
    ['Asia/Kathmandu', '2024-03-05T14:22:09z+0545'],
  ])('in %s is %s', (timeZone, stamp) => {
    vi.stubEnv('TZ', timeZone);
    expect(conversionTimeStamp(NOW)).toBe(stamp);
  });
});

describe('images of the content API', () => {
  it('gives one group of one keyed item per member, of the kind its address names', () => {
    // The ending of the address decides the kind, which both the group and its item carry; the
    // member's name becomes the `key`. A bare file name such as `t.mp3` is enough.
    expect(
      buildImages('{"image_base":"https://img.example/a.jpg","promo":"https://cdn.example/p.mp4","theme":"t.mp3"}'),
    ).toEqual([
      { type: 'image', media_item: [{ src: 'https://img.example/a.jpg', key: 'image_base', type: 'image' }] },
      { type: 'video', media_item: [{ src: 'https://cdn.example/p.mp4', key: 'promo', type: 'video' }] },
      { type: 'audio', media_item: [{ src: 't.mp3', key: 'theme', type: 'audio' }] },
    ]);
  });

  // The last column tells whether a warning is due: text that cannot be used as a record warns,
  // even when it parses as a list, while absent or empty images are normal and stay silent.
  it.each([
    ['a text that is no JSON', '{image_base', true],
    ['a JSON list', '["a.jpg"]', true],
    ['nothing', undefined, false],
    ['an empty record', {}, false],
  ])('gives no groups for %s', (_label, imagesJson, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildImages(imagesJson)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it('decodes a collection image text that is JSON and keeps one that is not', () => {
    // Only the JSON text is replaced by its record; the other members stay, and text that fails to
    // parse is kept without an error.
    expect(decodeCollectionImage({ id: 1, images_json: '{"image_base":"a"}' })).toEqual({
      id: 1,
      images_json: { image_base: 'a' },
    });
    expect(decodeCollectionImage({ id: 1, images_json: 'a.jpg' })).toEqual({ id: 1, images_json: 'a.jpg' });
  });
});

describe('VOD items, channels and programmes', () => {
  it('make a VOD item a video entry that links back to its own request', () => {
    const entry = buildVodItem({
      vod_item: {
        id: 801,
        title: 'T',
        summary: 'S',
        stream_url: 'https://cdn.example/v.m3u8',
        order_date: '2024-01-02',
        ui_tag: '',
        screen_type: 'river-9',
        images_json: '{"image_base":"a.jpg"}',
        free: true,
        duration: 90,
      },
    });
    // Members that have a place of their own in the entry are moved there, so `extensions` holds
    // only what is left over plus the computed flag. The number 801 becomes the text "801", and
    // the empty `ui_tag` becomes `null`.
    expect(entry).toEqual({
      type: { value: 'video' },
      id: '801',
      title: 'T',
      summary: 'S',
      updated: '2024-01-02',
      link: { rel: 'self', href: 'corvane://fetchData?type=vod_item&itemId=801' },
      author: { name: 'corvane' },
      content: { type: 'video/hls', src: 'https://cdn.example/v.m3u8' },
      ui_tag: null,
      media_group: [{ type: 'image', media_item: [{ src: 'a.jpg', key: 'image_base', type: 'image' }] }],
      extensions: { free: true, duration: 90, requires_authentication: false },
      screen_type: 'river-9',
    });
  });

  // A missing `free` counts as not free, so an item that says nothing about it requires
  // authentication.
  it.each([
    [{ free: true }, false],
    [{ free: false }, true],
    [{}, true],
  ])('set requires_authentication of %j to %s', (flags, required) => {
    expect(buildVodItem({ vod_item: { id: 1, ...flags } }).extensions?.requires_authentication).toBe(required);
  });

  it('make a channel a channel entry with its id in the extensions and the time of conversion', () => {
    // Unlike a VOD item, whose `updated` is its `order_date`, a channel takes the time passed in.
    // Its id appears twice: as text in `id` and as the original number in `corvane_channel_id`.
    expect(
      buildChannel({ channel: { id: 701, name: 'One', stream_url: 's', ui_tag: 'one', extra: 'x' } }, NOW),
    ).toEqual({
      type: { value: 'channel' },
      id: '701',
      title: 'One',
      summary: '',
      link: { rel: 'self', href: 'corvane://fetchData?type=channel&channelId=701' },
      updated: STAMP,
      author: { name: 'corvane' },
      content: { type: 'video/hls', src: 's' },
      ui_tag: 'one',
      media_group: [],
      extensions: { extra: 'x', requires_authentication: true, corvane_channel_id: 701 },
    });
  });

  // `more` is spread last, so it can add members or override the defaults. The one-letter times
  // are easy to recognise under their new names.
  const program = (id: number, more = {}) => ({
    id,
    name: `P${id}`,
    description: 'D',
    channel_id: 701,
    starts_at: 'S',
    ends_at: 'E',
    ...more,
  });

  it('make one programme one entry, its times and channel under the names the app reads', () => {
    // A list of exactly one programme gives the entry itself and no feed around it, so a caller
    // has to expect both shapes.
    expect(buildPrograms({ programs: [program(1, { free: true })], channelId: '701' }, NOW)).toEqual({
      type: { value: 'program' },
      updated: STAMP,
      id: '1',
      title: 'P1',
      summary: 'D',
      author: { name: 'corvane' },
      content: { type: 'program' },
      media_group: [],
      extensions: {
        free: true,
        corvane_channel_id: 701,
        start_time: 'S',
        end_time: 'E',
        requires_authentication: false,
      },
    });
  });

  it('make several programmes a "Programs" feed with empty links, and give absent times as empty texts', () => {
    // The third programme lacks times and a channel, to show what the converter fills in. The
    // feed's `id` comes from the `channelId` parameter, here a number that is turned into text.
    const feed = buildPrograms({ programs: [program(1), program(2), { id: 3, name: 'P3' }], channelId: 701 }, NOW);
    expect(feed).toMatchObject({
      title: 'Programs',
      type: { value: 'feed' },
      id: '701',
      link: { type: 'atom', rel: 'self', href: '' },
      content: { src: '' },
      updated: STAMP,
    });
    expect((feed.entry as { id: string }[]).map(({ id }) => id)).toEqual(['1', '2', '3']);
    expect((feed.entry as { extensions: unknown }[])[2].extensions).toEqual({
      corvane_channel_id: '',
      start_time: '',
      end_time: '',
      requires_authentication: true,
    });
    // No programmes still make a feed, with an empty list; only a single one is answered without a
    // feed.
    expect(buildPrograms({ programs: [], channelId: '701' }, NOW)).toMatchObject({ entry: [] });
  });

  // The rows differ in what is wrong: the record is missing, is a text, or is an object where a
  // list is needed. Each must throw and not yield a half-empty entry.
  it.each([
    ['a VOD item answer', () => buildVodItem({})],
    ['a channel answer', () => buildChannel({ channel: 'x' }, NOW)],
    ['a programmes answer', () => buildPrograms({ programs: {} }, NOW)],
    ['a category answer', () => buildCategory({})],
  ])('fail on %s without the record they read', (_label, convert) => {
    expect(convert).toThrow(Error);
  });
});

describe('collections', () => {
  // Has no `results`, so each test decides what the collection contains.
  const collection = { id: 501, title: 'Home', description: 'Picks', ui_tag: '', screen_type: '', images_json: {} };

  it('give the feed of all collections, linked without an id, each collection linked with its own', () => {
    const feed = buildCollections(
      { ...PARAMS, type: 'collections', collections: [collection, { ...collection, id: 502 }] },
      NOW,
    );
    expect(feed).toMatchObject({
      title: 'All collections',
      id: '',
      summary: '',
      author: { name: 'corvane' },
      type: { value: 'feed' },
      updated: STAMP,
      link: { type: 'atom', rel: 'self', href: 'corvane://fetchData?type=CORVANE_COLLECTION&accountId=412' },
      content: { src: 'corvane://fetchData?type=CORVANE_COLLECTION&accountId=412' },
    });
    // An entry's address is the feed's own plus its `collectionId`; this is what lets the entry be
    // opened later, as its items are not included.
    expect(feed.entry?.map((entry) => entry.content?.src)).toEqual([
      'corvane://fetchData?type=CORVANE_COLLECTION&accountId=412&collectionId=501',
      'corvane://fetchData?type=CORVANE_COLLECTION&accountId=412&collectionId=502',
    ]);
    expect(feed.entry?.[0]).not.toHaveProperty('entry');
  });

  it.each([
    ['no results', {}],
    ['an empty list of results', { results: [] }],
  ])('give a collection with %s a feed without entries, its empty ui_tag as null', (_label, results) => {
    const feed = buildCollections({ ...PARAMS, collectionId: '501', collections: { ...collection, ...results } }, NOW);
    // A collection without items has no `entry` member at all, unlike the programmes feed, which
    // keeps an empty list. An empty `screen_type` is dropped too, while an empty `ui_tag` stays as
    // `null`.
    expect(feed).not.toHaveProperty('entry');
    expect(feed).toMatchObject({ id: '501', title: 'Home', summary: 'Picks', ui_tag: null, media_group: [] });
    expect(feed).not.toHaveProperty('screen_type');
  });

  it('convert each item of a collection by its type', () => {
    const results = [
      { type: 'VodItem', id: 801, title: 'V' },
      { type: 'Channel', id: 701, name: 'C' },
      { type: 'Category', id: 601, name: 'K' },
      { type: 'Collection', id: 502, title: 'Sports' },
      { type: 'Program', id: 7011, name: 'P' },
      { type: 'Poll', id: 1 },
    ];
    const feed = buildCollections({ ...PARAMS, collectionId: '501', collections: { ...collection, results } }, NOW);
    // The order of the results is kept, and both categories and collections become feeds. A type
    // with no conversion, here "Poll", is not dropped: it passes through with its plain text type
    // and its numeric id.
    expect(feed.entry?.map((entry) => [entry.type, entry.id])).toEqual([
      [{ value: 'video' }, '801'],
      [{ value: 'channel' }, '701'],
      [{ value: 'feed' }, '601'],
      [{ value: 'feed' }, '502'],
      [{ value: 'program' }, '7011'],
      ['Poll', 1],
    ]);
    // The item supplies only its own id; the other members of the address come from the parameters
    // of the request.
    expect(feed.entry?.[2].content?.src).toBe(
      'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=601&accountId=412&broadcasterId=318&bundleIdentifier=com.ornix.veltro&platform=web',
    );
  });

  it('write a value of a data source URL encoded, so it cannot add members to its query', () => {
    const feed = buildCollections(
      { accountId: '4&type=x', collectionId: '1', collections: { id: '1&accountId=9' } },
      NOW,
    );
    // In `4&type=x` the `&` becomes `%26` and the `=` becomes `%3D`, so it stays one value. The
    // address names the id of the collection answered, not the `collectionId` asked for.
    expect(feed.content?.src).toBe(
      'corvane://fetchData?type=CORVANE_COLLECTION&accountId=4%26type%3Dx&collectionId=1%26accountId%3D9',
    );
  });
});

describe('categories', () => {
  // Has neither items, children nor a link; each test adds the member that selects the shape of
  // the answer.
  const category = {
    id: 601,
    name: 'Docs',
    description: 'D',
    ui_tag: 'docs',
    screen_type: '',
    images_json: '',
    order_date: '2024-01-05',
    free: true,
  };

  it('give a feed of a category, linked with placeholders for the ids the parameters lack', () => {
    const feed = buildCategory({ accountId: '412', categoryId: '601', category });
    // The placeholders are literal text: the strings are in single quotes, so nothing is
    // substituted in them. `order_date` becomes the feed's `updated` and is not repeated in
    // `extensions`.
    expect(feed).toEqual({
      id: '601',
      title: 'Docs',
      author: { name: 'corvane' },
      summary: 'D',
      type: { value: 'feed' },
      link: {
        type: 'atom',
        rel: 'self',
        href: 'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=601&accountId=412&broadcasterId=${broadcasterId}&bundleIdentifier=${bundleIdentifier}&platform=${platform}',
      },
      content: { src: expect.stringContaining('broadcasterId=${broadcasterId}') },
      updated: '2024-01-05',
      ui_tag: 'docs',
      media_group: [],
      extensions: { free: true, requires_authentication: false },
    });
  });

  it('list the VOD items of a category that also has children', () => {
    const feed = buildCategory({
      ...PARAMS,
      category: { ...category, vod_items: [{ id: 801 }], children: [{ id: 602 }] },
    });
    // Items take precedence: 801 is listed and the child 602 does not appear.
    expect((feed as { entry: { id: string; type: unknown }[] }).entry).toMatchObject([
      { id: '801', type: { value: 'video' } },
    ]);
  });

  it('list the children of a category as entries that open their own feeds', () => {
    const feed = buildCategory({
      ...PARAMS,
      category: { ...category, children: [{ id: 602, name: 'Sub', extra: 1 }] },
    });
    // The link carries the child's own id, 602, with the parent's parameters. The child does not
    // say it is free, so it requires authentication even though its parent is free.
    expect((feed as { entry: unknown[] }).entry).toEqual([
      {
        type: { value: 'feed' },
        id: '602',
        title: 'Sub',
        link: { type: 'atom', href: expect.stringContaining('categoryId=602&accountId=412') },
        content: { src: expect.stringContaining('categoryId=602&accountId=412') },
        media_group: [],
        extensions: { extra: 1, requires_authentication: true },
      },
    ]);
  });

  it('answer a category that points elsewhere as one link entry', () => {
    const entry = buildCategory({
      ...PARAMS,
      category: { ...category, link_type: 'default', link_url: 'https://www.example.com/x' },
    });
    // Here the answer is a single entry and not a feed, and `order_date` stays in `extensions`
    // since the entry has no `updated`. The link's type is "link", whatever `link_type` says; that
    // value is kept among the extensions.
    expect(entry).toEqual({
      type: { value: 'link' },
      id: '601',
      title: 'Docs',
      summary: 'D',
      ui_tag: 'docs',
      link: { type: 'link', href: 'https://www.example.com/x' },
      media_group: [],
      extensions: {
        order_date: '2024-01-05',
        free: true,
        link_type: 'default',
        link_url: 'https://www.example.com/x',
        requires_authentication: false,
      },
    });
  });

  it('answer the parsed feed of an atom category with its media groups normalised', () => {
    const atomFeed = {
      xmlns: 'http://www.w3.org/2005/Atom',
      title: 'A',
      entry: [{ id: '1', media_group: { type: 'image', media_item: { src: 's' } } }],
    };
    // Single records under `media_group` and `media_item` are wrapped in lists, so readers can
    // loop over both. The item takes its type from the group and, having no key, gets `image-`;
    // the rest of the feed is unchanged.
    expect(buildCategory({ ...PARAMS, category: atomFeed })).toEqual({
      ...atomFeed,
      entry: [{ id: '1', media_group: [{ type: 'image', media_item: [{ src: 's', type: 'image', key: 'image-' }] }] }],
    });
  });
});
