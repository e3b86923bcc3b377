import type { RiverRecord } from '@/core/configuration/rivers';
import type { Feed, FeedEntry } from '@/core/content/feed';
import type { DataSourceProvider } from '@/core/pipes/types';
import { StubList } from '../stubs';
import { appPlugins, descriptor, stubPlugins, stubNavigations } from '../plugins';
import type { Scenario } from './types';
import { settings } from '@/settings';

const query = new URLSearchParams(window.location.search);

/** The sample content service the page is given (`?sample=`), which serves the streams. */
const sample = new URL(query.get('sample') ?? window.location.origin);

// The tests of stalled streams shorten the player's stall time-out (`?stallTimeoutMs=`).
const stallTimeout = Number(query.get('stallTimeoutMs'));
if (stallTimeout > 0) settings.playerStallTimeoutMs = stallTimeout;

export const stream = (path: string) => new URL(path, sample).href;

export const PLAYBACK_ENTRIES: FeedEntry[] = [
  {
    id: 'stream-hls',
    title: 'Sample stream (HLS)',
    summary: 'Two audio tracks and English subtitles.',
    type: { value: 'video' },
    content: { type: 'video/hls', src: stream('/streams/ornix-sample/master.m3u8') },
    extensions: { free: true },
  },
  {
    id: 'stream-mp4',
    title: 'Sample stream (MP4)',
    summary: 'One progressive file.',
    type: { value: 'video' },
    content: { type: 'video/mp4', src: stream('/streams/ornix-sample/ornix-sample.mp4') },
  },
  {
    id: 'stream-film',
    title: 'Sample film (MP4)',
    summary: 'Forty seconds in one progressive file.',
    type: { value: 'video' },
    content: { type: 'video/mp4', src: stream('/streams/ornix-film/ornix-film.mp4') },
  },
  {
    id: 'stream-radio',
    title: 'Sample radio',
    summary: 'Sine tones, with no picture.',
    type: { value: 'audio' },
    content: { type: 'video/hls', src: stream('/streams/ornix-radio/master.m3u8') },
  },
];

/** Streams that fail at once or stall, each under the test id of its cell. */
export const FAULT_STREAMS = {
  'fault-missing-mp4': '/streams/faults/missing.mp4',
  'fault-not-video': '/streams/faults/not-video.mp4',
  'fault-empty-playlist': '/streams/faults/empty.m3u8',
  'fault-header-only': '/streams/faults/header-only.m3u8',
  'fault-text-before-header': '/streams/faults/text-before-header.m3u8',
  'fault-missing-segments': '/streams/faults/missing-segments.m3u8',
  'fault-frozen-live': '/streams/faults/frozen-live.m3u8',
  'fault-never-answers': '/streams/never-answers/film.mp4',
} as const;

const FAULT_ENTRIES: FeedEntry[] = Object.entries(FAULT_STREAMS).map(([id, path]) => ({
  id,
  title: id,
  type: { value: 'video' },
  content: { type: path.endsWith('.m3u8') ? 'video/hls' : 'video/mp4', src: stream(path) },
}));

/** Answers the feed of the sample streams. */
const streamsProvider: DataSourceProvider = {
  name: 'streams',
  handler: (context) => () => {
    const feed: Feed = {
      type: { value: 'feed' },
      id: 'streams',
      title: 'Streams',
      entry: [...PLAYBACK_ENTRIES, ...FAULT_ENTRIES],
    };
    context.sendResponse(feed);
  },
};

/**
 * Stands in for the VOD loader hook, which every playable target runs first: it hands the entry
 * on unchanged.
 */
export const vodLoaderStandIn = {
  run: (payload: unknown, callback: (result: { success: boolean; payload: unknown }) => void) =>
    callback({ success: true, payload }),
};

const home: RiverRecord = {
  id: '44444444-4444-4444-8444-444444444444',
  name: 'Playback',
  type: 'general_content',
  home: true,
  ui_components: [{ id: 'streams', component_type: 'stub-list', data: { source: 'streams://fetchData?type=ALL' } }],
  navigations: stubNavigations('playback'),
  hooks: { preload_plugins: [] },
};

/** A river of the sample streams over the app's player plugin and background pause. */
export const playback: Scenario = {
  rivers: [home],
  plugins: [
    ...stubPlugins,
    appPlugins.defaultTheme,
    descriptor('streamsProvider', 'streams', 'data_source_provider', streamsProvider),
    descriptor('stubList', 'stub-list', 'ui_component', StubList),
    appPlugins.VeltroPlayerPlugin,
    appPlugins.veltroDefaultAppState,
    descriptor('vodLoaderStandIn', 'corvane2_vod_loader_hook', 'general', vodLoaderStandIn),
  ],
};
