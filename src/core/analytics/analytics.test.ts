/*
 * Runs the analytics functions against a test host that records each bridge call with its
 * arguments, and compares those records with the expected event names and properties. Every test
 * starts with a forgotten bridge and a new host, so its record holds its own calls alone. The
 * later blocks check the clock text and the record helpers directly, by their return values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeModules } from 'react-native';
import { installTestHost, removeHostModules } from '@test/host';
import { settings } from '@/settings';
import type { FeedEntry } from '../content/feed';
import { forgetAnalyticsBridge, MISSING_BRIDGE } from './bridge';
import {
  endAnalyticsTimedEvent,
  filterObj,
  mapKeys,
  millisecondsToTime,
  objFromListWith,
  postAnalyticEvent,
  providePlugins,
  rejectItemByPath,
  sendLaunchEvent,
  sendSelectCellEvent,
  sendVideoItemPlayEvent,
  sendVideoItemPlayStartTimedEvent,
  sendVideoItemPlayStopTimedEvent,
} from '.';

/**
 * The link mixes a space, an accented letter, query signs and parentheses to exercise the
 * encoding; `free: false` and the two custom properties each surface in the event as well.
 */
const entry: FeedEntry = {
  id: 'ep-1',
  title: 'Harbour Lights',
  type: { value: 'video' },
  content: { src: 'https://cdn.example/a b/é.m3u8?x=1&y=(2)' },
  extensions: { free: false, analyticsCustomProperties: { genre: 'news', rank: 3 } },
};

let host: ReturnType<typeof installTestHost>;
// The bridge is looked up once and then kept, so it must be forgotten for the new host to be
// found; otherwise events would not reach this test's record.
beforeEach(() => {
  forgetAnalyticsBridge();
  host = installTestHost();
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, because `host` is replaced before each test and a value read here once would be
 * taken before any host exists.
 */
const calls = () => host.record.analytics;

describe('the bridge calls', () => {
  // Of the five calls two get through. A text or a number as properties, or a number as the event
  // name, drops the event, while a list passes as properties unchanged.
  it('sends a name without properties with an empty record, and drops invalid data silently', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    postAnalyticEvent('Opened');
    postAnalyticEvent('Text', 'not a record');
    postAnalyticEvent('Number', 5);
    postAnalyticEvent(42, {});
    endAnalyticsTimedEvent('Listed', [1, 2]);
    expect(calls()).toEqual([
      { call: 'postEvent', args: ['Opened', {}] },
      { call: 'endTimedEvent', args: ['Listed', [1, 2]] },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns once per event without a bridge, and keeps the first look-up for the app’s life', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    removeHostModules();
    postAnalyticEvent('A');
    postAnalyticEvent(7);
    // This host arrives after the first look-up has failed, and that result is kept, so the later
    // calls still find no bridge.
    installTestHost();
    postAnalyticEvent('B');
    providePlugins(1, 2, 3);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([MISSING_BRIDGE, MISSING_BRIDGE, MISSING_BRIDGE]);
    expect(calls()).toEqual([]);
  });

  it('hands setPlugins its three values unchecked', () => {
    providePlugins('a', null, 3);
    expect(calls()).toEqual([{ call: 'setPlugins', args: ['a', null, 3] }]);
  });
});

describe('the item events', () => {
  // The encoding is that of encodeURIComponent: slashes, the colon and the query signs are escaped
  // and "é" becomes its two UTF-8 bytes, but the parentheses stay. Custom properties get a prefix
  // on the key and keep their type, so the rank remains the number 3.
  it('carries the entry properties, cleaned, with the link percent-encoded and the custom properties', () => {
    sendVideoItemPlayEvent(entry);
    expect(calls()).toEqual([
      {
        call: 'postEvent',
        args: [
          'VOD Item: Play Was Triggered',
          {
            'Item Type': 'video',
            'Item Name': 'Harbour Lights',
            'Item ID': 'ep-1',
            'Item Link': 'https%3A%2F%2Fcdn.example%2Fa%20b%2F%C3%A9.m3u8%3Fx%3D1%26y%3D(2)',
            'Free or Paid Video': 'Paid',
            'Custom Property genre': 'news',
            'Custom Property rank': 3,
          },
        ],
      },
    ]);
  });

  // Only programs and channels have names of their own among these; audio and an entry without a
  // type fall back to the VOD name.
  it.each([
    ['program', { type: { value: 'program' } }, 'Program Item: Play Was Triggered'],
    ['channel', { type: { value: 'channel' } }, 'Channel Item: Play Was Triggered'],
    ['audio', { type: { value: 'audio' } }, 'VOD Item: Play Was Triggered'],
    ['no type', {}, 'VOD Item: Play Was Triggered'],
  ])('names the play event of a %s entry', (_, item, name) => {
    sendVideoItemPlayEvent(item as FeedEntry);
    expect(calls()[0].args[0]).toBe(name);
  });

  // Extensions that do not say `free: true` make the entry paid, but an entry with no extensions
  // at all counts as free.
  it.each([
    ['free false', { extensions: { free: false } }, 'Paid'],
    ['no free', { extensions: {} }, 'Paid'],
    ['free true', { extensions: { free: true } }, 'Free'],
    ['no extensions', {}, 'Free'],
  ])('marks an entry with %s as %s', (_, item, expected) => {
    sendVideoItemPlayEvent(item as FeedEntry);
    expect((calls()[0].args[1] as Record<string, unknown>)['Free or Paid Video']).toBe(expected);
  });

  // The duration is in seconds: 3725 is 3600 + 2 × 60 + 5, hence "1:02:05". The start is given no
  // position, so it has no "Item Number", and the stop must repeat the start's other properties
  // exactly.
  it('starts and ends one timed event whose properties differ only in Completed and the duration passed', () => {
    sendVideoItemPlayStartTimedEvent({ ...entry, screen_type: 'river-1' }, undefined);
    sendVideoItemPlayStopTimedEvent({ ...entry, screen_type: 'river-1' }, 3725);
    const [start, stop] = calls();
    expect([start.call, start.args[0], stop.call, stop.args[0]]).toEqual([
      'postTimedEvent',
      'Play VOD Item',
      'endTimedEvent',
      'Play VOD Item',
    ]);
    const startProperties = start.args[1] as Record<string, unknown>;
    const stopProperties = stop.args[1] as Record<string, unknown>;
    expect(startProperties).toMatchObject({ 'Item Target': 'river-1', Completed: 'NO' });
    expect(startProperties).not.toHaveProperty('Item Duration');
    expect(startProperties).not.toHaveProperty('Item Number');
    expect(stopProperties).toEqual({ ...startProperties, Completed: 'YES', 'Item Duration': '1:02:05' });
  });

  // The position passed in counts from 0, so 2 is sent as item number 3. The entry has no
  // extensions and is therefore marked "Free".
  it('sends "Tap Cell" with the cell position from 1 and the component properties, unset ones left out', () => {
    sendSelectCellEvent(
      { id: 'e', type: { value: 'video' } },
      {
        id: 'c1',
        component_type: 'horizontal_list',
        styles: { family: 'FAMILY_1', header: { visible: true } },
        data: { source: 'ornix-dsp://fetchData?type=X', type: 'ornix-dsp' },
        rules: { item_limit: 10 },
      },
      'Featured',
      2,
    );
    expect(calls()[0].args).toEqual([
      'Tap Cell',
      {
        'Item Type': 'video',
        'Item ID': 'e',
        'Item Number': 3,
        'Free or Paid Video': 'Free',
        'Component ID': 'c1',
        'Component Type': 'horizontal_list',
        'Cell Family': 'FAMILY_1',
        'Has Header': true,
        'Header Name': 'Featured',
        'Connected Screen': 'NO',
        'Component Source': 'ornix-dsp://fetchData?type=X',
        'Component Source Type': 'ornix-dsp',
        'Item Limit': 10,
      },
    ]);
  });
});

describe('the launch event', () => {
  it.each([
    ["the web host's, which names the build's layout", undefined, settings.layoutId],
    ['one that names no rivers configuration', { riversConfigurationId: undefined }, undefined],
  ])(
    'carries the version setting and the bundle and rivers configuration of a host module, uncleaned: %s',
    (_case, module, configuration) => {
      // The first row keeps the module the test host installed; the second replaces it with one
      // whose configuration is undefined. As toEqual treats an undefined property like an absent
      // one, that row does not tell whether the key is sent.
      if (module) NativeModules.VeltroCommunicationModule = { bundleIdentifier: 'com.ornix.veltro', ...module };
      sendLaunchEvent();
      expect(calls()[0].args).toEqual([
        'Launch App',
        {
          'Version Name': '0.1.0',
          'Bundle Version': 'com.ornix.veltro',
          uuid: '',
          'Dravik Version': '',
          'Rivers Configuration ID': configuration,
        },
      ]);
    },
  );

  it('sends nothing without the communication module', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only this module is removed and the analytics bridge stays, so the empty record comes from
    // the launch event giving up, not from a bridge that could not be found.
    delete (NativeModules as Record<string, unknown>).VeltroCommunicationModule;
    sendLaunchEvent();
    expect(calls()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('failed to initialize VeltroCommunicationModule', expect.any(Array));
  });
});

// Despite the name, the argument is in seconds. Minutes are padded only after an hour: 3909 is
// 3600 + 5 × 60 + 9, "1:05:09", while 65 is "1:05". Hours start again after a day, so 86400 gives
// "0:00" and 90061, a day plus 3661, gives "1:01:01". Fractions are cut off, not rounded.
describe('millisecondsToTime', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [599, '9:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3909, '1:05:09'],
    [36065, '10:01:05'],
    [86400, '0:00'],
    [90061, '1:01:01'],
    [59.9, '0:59'],
  ])('gives %s seconds as %s', (seconds, text) => {
    expect(millisecondsToTime(seconds)).toBe(text);
  });

  // The text "60" is refused like the others instead of being converted to a number.
  it.each([undefined, null, '60', Number.NaN, Number.POSITIVE_INFINITY, -1])('gives %s no clock text', (value) => {
    expect(millisecondsToTime(value)).toBeUndefined();
  });
});

describe('the record helpers', () => {
  it('map keys (the later of two equal names wins), filter pairs, reject by path and index a list', () => {
    expect(mapKeys((key: string) => key.toUpperCase())({ a: 1, A: 2, b: 3 })).toEqual({ A: 2, B: 3 });
    expect(filterObj((key: string, value: unknown) => key !== 'b' && value !== 0, { a: 1, b: 2, c: 0 })).toEqual({
      a: 1,
    });
    // The value at the path is compared by structure, as the two `{ z: 1 }` are separate objects.
    // The result is a list of the remaining items; their keys "one" and "two" are gone.
    expect(rejectItemByPath(['x', 'y'], { z: 1 }, { one: { x: { y: { z: 1 } } }, two: { x: { y: 2 } } })).toEqual([
      { x: { y: 2 } },
    ]);
    // Two items share the id "a", and the later one takes the place of the earlier.
    expect(
      objFromListWith((item: { id: string; n: number }) => item.id)([
        { id: 'a', n: 1 },
        { id: 'a', n: 2 },
      ]),
    ).toEqual({
      a: { id: 'a', n: 2 },
    });
  });
});
