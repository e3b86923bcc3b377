// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  byField,
  createMediaItem,
  mapEpisodes,
  mapMediaEpisodes,
  mapMovies,
  mapSeasons,
  mapSeries,
  mapShow,
} from './entries';
import { convertDate, getCustomFields, validate } from './values';

// The expected dates below carry +05:30, so the zone is pinned before each test; otherwise they
// would depend on the machine's own zone. The half-hour offset also shows that the minutes of an
// offset are kept.
beforeEach(() => {
  vi.stubEnv('TZ', 'Asia/Kolkata');
});
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * The keys look like "640x360", which are not integer-like, so the object keeps the order of the
 * arguments. Two equal sizes would collapse into one thumbnail, and the address names only the
 * width.
 */
const thumbnails = (...sizes: [number, number][]) =>
  Object.fromEntries(sizes.map(([width, height]) => [`${width}x${height}`, { width, height, url: `${width}.png` }]));
const keys = (...sizes: [number, number][]) => createMediaItem(thumbnails(...sizes)).map(({ key }) => key);

describe('thumbnails as media items', () => {
  it.each([
    [
      'the first one inside the window is the base image',
      [
        [640, 360],
        [768, 432],
        [1920, 1080],
      ],
      ['image_640_x_360', 'image_base', 'image_1920_x_1080'],
    ],
    [
      'with none inside, the narrowest one is',
      [
        [1280, 720],
        [320, 180],
      ],
      ['image_1280_x_720', 'image_base'],
    ],
    [
      'the first of two narrowest ones is',
      [
        [320, 200],
        [320, 180],
      ],
      ['image_base', 'image_320_x_180'],
    ],
    [
      'the bounds are exclusive',
      [
        [700, 450],
        [750, 400],
        [701, 401],
      ],
      ['image_700_x_450', 'image_750_x_400', 'image_base'],
    ],
    [
      'only the first one inside the window is',
      [
        [760, 430],
        [790, 440],
      ],
      ['image_base', 'image_790_x_440'],
    ],
  ] as [string, [number, number][], string[]][])('%s', (_label, sizes, expected) => {
    // With 1280 and 320 wide, neither is inside the window, so the search starts at index 0 and
    // moves to index 1. With two 320s the comparison is strict and index 0 stays. Of the exclusive
    // bounds, 700 fails on width and 400 on height, while 701 by 401 passes.
    expect(keys(...sizes)).toEqual(expected);
  });

  // Being chosen as base changes only the key: 768 by 432 keeps its second place and its address.
  it('make image items of the addresses, in the order of the record', () => {
    expect(createMediaItem(thumbnails([640, 360], [768, 432]))).toEqual([
      { type: 'image', src: '640.png', key: 'image_640_x_360' },
      { type: 'image', src: '768.png', key: 'image_base' },
    ]);
  });
});

describe('entries of the video platform', () => {
  // The two dates use both forms convertDate accepts, epoch milliseconds and an ISO text. The
  // Rating tag and the empty rights list are there to be dropped from the mapped entry.
  const series = {
    id: 'http://data.example/Series/9001',
    guid: 'g',
    title: 'Harbour',
    description: 'D',
    pubDate: Date.UTC(2024, 0, 1, 10, 0, 0),
    updated: '2024-01-02T10:00:00Z',
    thumbnails: thumbnails([640, 360]),
    tags: [
      { scheme: 'Genre', title: 'Drama' },
      { scheme: 'Rating', title: 'PG' },
    ],
    credits: [{ name: 'M' }],
    distributionRightIds: [],
  };

  // 10:00 UTC becomes 15:30 at +05:30. The single 640 by 360 thumbnail lies outside the window, so
  // it becomes the base image by being the narrowest.
  it('map a series to a feed entry, its dates in local time, leading to its show', () => {
    expect(mapSeries(series, 'https://h.example/f/A/series', 'eps')).toEqual({
      type: { value: 'feed' },
      id: series.id,
      title: 'Harbour',
      published: '2024-01-01T15:30:00+05:30',
      updated: '2024-01-02T15:30:00+05:30',
      summary: 'D',
      media_group: [{ type: 'image', media_item: [{ type: 'image', src: '640.png', key: 'image_base' }] }],
      content: { src: expect.stringMatching(/^mpx-test:\/\/fetchData\?type=show&url=/) },
      extensions: { alternate_id: 'g', genre: [{ scheme: 'Genre', title: 'Drama' }], credits: [{ name: 'M' }] },
    });
  });

  it('leave out credits and genre a series does not have, and give an absent pubDate as the empty text', () => {
    const entry = mapSeries({ id: 'x/1', credits: [] }, 'b', 'e');
    expect(entry.extensions).toEqual({ alternate_id: '' });
    expect(entry).toMatchObject({ title: '', published: '', updated: '', summary: '' });
    // This checks that the key itself is missing, since toEqual would also accept a key holding
    // undefined.
    expect(entry).not.toHaveProperty('media_group');
  });

  // The record has a pubDate and thumbnails on purpose: mapShow passes neither on, and toEqual
  // would fail on an extra published or media_group.
  it('map a season to a feed entry with its number and no dates or images', () => {
    expect(
      mapShow(
        { id: 's1', title: 'Season 1', tvSeasonNumber: 1, pubDate: 1, thumbnails: thumbnails([640, 360]) },
        'b',
        'e',
      ),
    ).toEqual({
      type: { value: 'feed' },
      id: 's1',
      title: 'Season 1',
      content: { src: expect.stringMatching(/type=seasons&url=/) },
      extensions: { alternate_id: '', tvSeasonNumber: 1 },
    });
    // mapSeasons does pass the dates on but not the images, although this series has a thumbnail.
    expect(mapSeasons(series, 'b', 's1', 'a')).not.toHaveProperty('media_group');
  });

  it.each([
    [
      'takes the title of a first media with a public address',
      { title: 'Own', media: [{ publicUrl: 'https://cdn.example/e.m3u8', title: 'Media title', restrictionId: 'r' }] },
      { title: 'Media title', content: { type: 'video/hls', src: 'https://cdn.example/e.m3u8' }, requires: true },
    ],
    [
      'keeps its own title and has no stream with an empty media list',
      { title: 'Own', media: [] },
      { title: 'Own', content: { type: 'video/hls', src: null }, requires: undefined },
    ],
    [
      'has no stream without media',
      { title: 'Own' },
      { title: 'Own', content: { type: 'video/hls', src: null }, requires: undefined },
    ],
  ])('an episode %s', (_label, record, expected) => {
    const entry = mapEpisodes({ id: 'e', ...record });
    expect(entry.title).toBe(expected.title);
    // A missing stream is an explicit null here, which toEqual tells apart from an absent src.
    expect(entry.content).toEqual(expected.content);
    expect(entry.extensions?.requires_authentication).toBe(expected.requires);
    // Reading the member gives undefined whether the key is absent or merely empty, so the "in"
    // test is what proves createEntry removed it.
    expect('requires_authentication' in (entry.extensions ?? {})).toBe(expected.requires !== undefined);
  });

  it.each([
    [3, 4, 'Season 3', 'Episode 4'],
    [undefined, 0, 'Season ', 'Episode '],
  ])('an episode of season %j, episode %j is labelled %j, %j', (season, episode, seasonText, episodeText) => {
    // The label tests for truthiness, so episode 0 counts as no number and leaves "Episode " with
    // its trailing space.
    const { extensions } = mapEpisodes({ tvSeasonNumber: season, tvSeasonEpisodeNumber: episode });
    expect(extensions).toMatchObject({ tvSeasonNumber: seasonText, tvSeasonEpisodeNumber: episodeText });
  });

  it('map a movie with its stream, available date and restriction, or empty texts without media', () => {
    const movie = mapMovies({
      id: 'm',
      title: 'T',
      media: [{ publicUrl: 'v', availableDate: Date.UTC(2024, 0, 1), restrictionId: 'r' }],
    });
    expect(movie.content).toEqual({ type: 'video/hls', src: 'v' });
    expect(movie.extensions).toEqual({
      alternate_id: '',
      availableDate: '2024-01-01T05:30:00+05:30',
      requires_authentication: true,
    });
    // An empty media list makes the first media an empty record, so a movie's src is the empty
    // text where an episode's would be null.
    const bare = mapMovies({ id: 'm', media: [] });
    expect(bare.content).toEqual({ type: 'video/hls', src: '' });
    expect(bare.extensions).toEqual({ alternate_id: '', availableDate: '' });
  });

  it('map a media record with its custom fields, whatever their prefix, and no dates it does not have', () => {
    // There is no id, so the guid stands in for it. The empty pl1$episode yields no episode label
    // at all, and other$rating is read although its prefix differs.
    const entry = mapMediaEpisodes({
      guid: 'g-1',
      title: 'T',
      content: [{ url: 'https://cdn.example/m.m3u8', duration: 61.5 }],
      pl1$season: 2,
      pl1$episode: '',
      pl1$cast: 'A, B',
      other$rating: 'PG',
    });
    expect(entry).toEqual({
      type: { value: 'video' },
      id: 'g-1',
      title: 'T',
      summary: '',
      content: { type: 'video/hls', src: 'https://cdn.example/m.m3u8' },
      extensions: { alternate_id: 'g-1', duration: 61.5, cast: 'A, B', rating: 'PG', season: 'Season 2' },
    });
  });
});

describe('the order of a media feed', () => {
  // A missing value leaves the key out altogether, as in a feed record that never had the field.
  const record = (id: string, season?: unknown, episode?: unknown) => ({
    id,
    ...(season === undefined ? {} : { pl1$season: season }),
    ...(episode === undefined ? {} : { pl1$episode: episode }),
  });
  // Sorting works in place, so a copy is sorted and only the ids are compared.
  const order = (...records: Record<string, unknown>[]) =>
    [...records].sort(byField('pl1', 'season', 'episode')).map(({ id }) => id);

  // Records b and c tie on season 1, so episode 1 puts c ahead of b; season 2 puts a last whatever
  // its episode.
  it('sorts by season, then episode', () => {
    expect(order(record('a', 2, 1), record('b', 1, 2), record('c', 1, 1))).toEqual(['c', 'b', 'a']);
  });

  // Season 1 gives b and then y, which lacks an episode; a follows with season 2. Both x and z
  // lack every field, compare as 0 and stay in input order.
  it('puts records without a season or an episode after those with one, and keeps feed order among equals', () => {
    expect(order(record('x'), record('a', 2, 1), record('y', 1), record('b', 1, 1), record('z'))).toEqual([
      'b',
      'y',
      'a',
      'x',
      'z',
    ]);
  });

  // Record c has a season only under pl2, so for pl1 it counts as missing and goes last, even
  // though its value is 0.
  it('compares texts by character codes and ignores another prefix', () => {
    expect(order(record('a', 'b'), record('b', 'a'), { id: 'c', pl2$season: 0 })).toEqual(['b', 'a', 'c']);
  });
});

describe('value rules', () => {
  it.each([
    ['UTC', Date.UTC(2024, 5, 1, 12, 0, 0), '2024-06-01T12:00:00+00:00'],
    ['America/New_York', Date.UTC(2024, 5, 1, 12, 0, 0), '2024-06-01T08:00:00-04:00'],
    ['Asia/Kolkata', '2024-06-01T12:00:00Z', '2024-06-01T17:30:00+05:30'],
    ['UTC', '', ''],
    ['UTC', 'no date', ''],
  ])('convertDate in %s of %j is %j', (timeZone, value, text) => {
    // This replaces the zone set before each test. New York is four hours behind UTC in June, so
    // 12:00 becomes 08:00.
    vi.stubEnv('TZ', timeZone);
    expect(convertDate(value)).toBe(text);
  });

  it.each([
    [[1], [1]],
    [[], undefined],
    [{ a: 1 }, { a: 1 }],
    [{}, undefined],
    ['x', 'x'],
    [7, 7],
    [0, ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
  ])('validate of %j is %j', (value, kept) => {
    // Empty lists and records become undefined, which createEntry later drops, while 0, false and
    // null become the empty text, which it keeps.
    expect(validate(value)).toEqual(kept);
  });

  // Only the first "$" splits, so a$b$c is filed under b$c, and title, having no "$", is left out.
  it('reads custom fields by the name after the first "$"', () => {
    expect(getCustomFields({ title: 'T', pl1$season: 1, a$b$c: 2 })).toEqual({ season: 1, b$c: 2 });
  });
});
