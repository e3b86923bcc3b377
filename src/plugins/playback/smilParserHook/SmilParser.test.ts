/*
 * Checks how a SMIL text becomes ad breaks and a stream address. `smil` wraps a head and a body
 * into a document, and `read` parses it and takes both answers from the same parser, so one table
 * can compare them together. Further tests vary the midroll interval, push the repeat count to its
 * bound and pass in texts that the constructor must refuse. `console.warn` is replaced before each
 * test, and two tests read its calls. The clock reader is tested by itself at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmilParser } from './SmilParser';
import { convertToSeconds, MAX_HEAD_MIDROLLS } from './adsAdapters';

const PRE = 'https://ads.example/vast/pre';
const MID = 'https://ads.example/vast/mid';
const POST = 'https://ads.example/vast/post';
const STREAM = 'https://cdn.example/media/9601/master.m3u8';

/** A SMIL document as the video platform writes it, indented, around a head and a body. */
const smil = (head: string, body: string) => `<?xml version="1.0" encoding="UTF-8"?>
<smil xmlns="http://www.w3.org/2005/SMIL21/Language">
  <head>
    ${head}
  </head>
  <body>
    ${body}
  </body>
</smil>`;

/**
 * Carries no time of its own. It yields breaks only when the body has no midroll and a `dur` was
 * read, so beside SEQUENCE it must leave no trace in the ads.
 */
const HEAD_MIDROLL = `<ref src="${MID}" tags="midroll"/>`;

/** The sequence of the common case: preroll, the video with its clip end, midroll, postroll. */
const SEQUENCE = `
    <ref src="${PRE}" tags="preroll"/>
    <video src="${STREAM}" dur="1800000ms" clipBegin="00:00:00" clipEnd="00:10:00"/>
    <ref src="${MID}" tags="midroll"/>
    <ref src="${POST}" tags="postroll"/>`;

/**
 * The default interval of 300,000 ms is 300 seconds, so without a body midroll a 900-second video
 * gets breaks at 300 and 600; 900 is not below the duration.
 */
const read = (text: string, midrollInterval = 300_000) => {
  const parser = new SmilParser(text, { midrollInterval });
  return { ads: parser.getAds(), video: parser.getVideoUrl() };
};

beforeEach(() => {
  // Several cases warn by design; the mock keeps that out of the test output and records the calls
  // for the tests that check them.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SmilParser', () => {
  // Each row gives a title, the text, the expected ads and the expected stream. The ads stand in
  // the order they were collected, not by time: body ads first, then the repeated head midrolls,
  // which is why "postroll" can come before 300.
  it.each([
    [
      'a sequence without attributes: its ads in order, the midroll at the clip end before it',
      smil(HEAD_MIDROLL, `<seq>${SEQUENCE}</seq>`),
      [
        { offset: 'preroll', ad_url: PRE },
        { offset: 600, ad_url: MID },
        { offset: 'postroll', ad_url: POST },
      ],
      STREAM,
    ],
    [
      'the same sequence inside an element with attributes: its children are not visited',
      smil(HEAD_MIDROLL, `<par id="main"><seq>${SEQUENCE}</seq></par>`),
      [],
      STREAM,
    ],
    [
      'a midroll with no clip end before it: the clip begin after it',
      smil(
        '',
        `<seq>
          <ref src="${MID}" tags="midroll"/>
          <video src="${STREAM}" clipBegin="05:30.5"/>
        </seq>`,
      ),
      [{ offset: 330.5, ad_url: MID }],
      STREAM,
    ],
    [
      'text between the elements: skipped, the video is still the midroll’s neighbour',
      smil('', `<seq><video src="${STREAM}" clipEnd="00:01:00"/> a caption <ref src="${MID}" tags="midroll"/></seq>`),
      [{ offset: 60, ad_url: MID }],
      STREAM,
    ],
    [
      'no midroll in the body: the head midroll every interval while below the duration',
      smil(
        HEAD_MIDROLL,
        `<seq>
          <ref src="${PRE}" tags="preroll"/>
          <video src="${STREAM}" dur="900000"/>
          <ref src="${POST}" tags="postroll"/>
        </seq>`,
      ),
      [
        { offset: 'preroll', ad_url: PRE },
        { offset: 'postroll', ad_url: POST },
        { offset: 300, ad_url: MID },
        { offset: 600, ad_url: MID },
      ],
      STREAM,
    ],
    [
      'head midrolls without a known duration: none',
      smil(HEAD_MIDROLL, `<seq><video src="${STREAM}"/></seq>`),
      [],
      STREAM,
    ],
    [
      'a midroll with no clip time on either side: no ads at all',
      smil('', `<seq><ref src="${PRE}" tags="preroll"/><ref src="${MID}" tags="midroll"/></seq>`),
      undefined,
      '',
    ],
    ['a document without a body: no ads and no stream', '<smil><head/></smil>', undefined, ''],
    [
      'a head with a meta element: the VMAP playlist it names',
      smil(
        '<meta name="title" content="Storm Season"/><meta name="adPlaylistUrl" content="https://ads.example/vmap?a=1&amp;b=2"/>',
        `<seq>${SEQUENCE}</seq>`,
      ),
      'https://ads.example/vmap?a=1&b=2',
      STREAM,
    ],
    [
      'a head with a meta element but no playlist: nothing',
      smil('<meta base="https://cdn.example/"/>', `<seq>${SEQUENCE}</seq>`),
      undefined,
      STREAM,
    ],
    [
      'a declaration and comments around the root: dropped before the positions are taken',
      `<?xml version="1.0"?>\n<!-- made by the platform -->\n<smil>\n  <!-- head -->\n  <head/>\n  <body><video src="${STREAM}"/></body>\n</smil>`,
      [],
      STREAM,
    ],
  ])('%s', (_case, text, ads, video) => {
    // An empty list (read, but no breaks) and undefined (not readable) are different answers, and
    // this comparison keeps them apart.
    expect(read(text)).toEqual({ ads, video });
  });

  // The video lasts 1800 seconds, so a 600-second interval gives 600 and 1200, while 1800 falls on
  // the end and is left out. Without the guard on the interval, 0 would fill the list up to its
  // bound with breaks at offset 0.
  it.each([
    ['600000 (a midroll every 10 minutes)', 600_000, [600, 1200]],
    ['0', 0, []],
    ['a negative interval', -300_000, []],
    ['a value that is not a number', Number.NaN, []],
  ])('repeats head midrolls with the interval %s', (_case, interval, offsets) => {
    const text = smil(HEAD_MIDROLL, `<seq><video src="${STREAM}" dur="1800000ms"/></seq>`);
    const { ads } = read(text, interval);
    // Mapping the offsets also needs a list: an interval that repeats nothing must give an empty
    // one, not undefined.
    expect((ads as { offset: unknown }[]).map((ad) => ad.offset)).toEqual(offsets);
  });

  it('bounds the head midrolls of an endless duration, and says so', () => {
    // The duration parses to a finite number of about 1e17 seconds, so only the bound ends the
    // loop when the interval is 1 ms.
    const text = smil(HEAD_MIDROLL, `<seq><video src="${STREAM}" dur="99999999999999999999ms"/></seq>`);
    const { ads } = read(text, 1);
    expect(ads).toHaveLength(MAX_HEAD_MIDROLLS);
    // The last break is 1000 × 0.001 = 1 second. The exact `toBe` holds because each offset is a
    // product; adding 0.001 a thousand times would drift.
    expect((ads as { offset: number }[])[MAX_HEAD_MIDROLLS - 1].offset).toBe(MAX_HEAD_MIDROLLS / 1000);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('head midroll would repeat'));
  });

  it('logs why the ad breaks cannot be read', () => {
    // The midroll is the only child, so it has no neighbour on either side to time it; the error
    // thrown for that is caught in `getAds` and logged.
    read(smil('', `<seq><ref src="${MID}" tags="midroll"/></seq>`));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('ad breaks'), expect.anything());
  });

  it.each([
    ['a playlist of a stream', '#EXTM3U\n#EXT-X-VERSION:3\n'],
    ['an element left open', '<smil><head/><body>'],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => {
    // The constructor reads the text, so the throw comes there and not from `getAds`; the arrow
    // function lets `expect` catch it.
    expect(() => new SmilParser(text, { midrollInterval: 300_000 })).toThrow(/SMIL text/);
  });
});

describe('convertToSeconds', () => {
  // A clock needs two or three parts: 01:00:05 is 3600 + 5, while "90" and "1:2:3:4" do not match.
  // Text that does not match gives 0 rather than NaN, so an offset made from it is still a number.
  it.each([
    ['01:30', 90],
    ['01:00:05', 3605],
    ['00:00:12.25', 12.25],
    [' 10:00 ', 600],
    ['90', 0],
    ['1:2:3:4', 0],
    ['ab:cd', 0],
    ['', 0],
  ])('reads %j as %d seconds', (clock, seconds) => {
    expect(convertToSeconds(clock)).toBe(seconds);
  });
});
