/*
 * Drives VodHook through a provider whose requests stay open until the test answers them, so the
 * moments before, during and after a load can each be checked. Each hook test starts with run,
 * which renders the hook with a payload, then settles a request through its context and reads what
 * the callback received. A console.warn spy records the logged failures, and the adapter cache is
 * reset after each test. The closing table calls vodIsCorvane2 directly, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import type { FeedEntry } from '@/core/content';
import { resetKivoPipesAdapterCache } from '@/core/pipes';
import { renderInApp } from '@test/appContext';
import { heldProvider } from '@test/pipesProviders';
import { VodHook } from './VodHook';
import { vodIsCorvane2 } from './vodEntry';

/**
 * The provider prefix followed by type=vod_item makes vodIsCorvane2 true, and the query values are
 * what the provider later receives as request params.
 */
const HREF = 'corvane://fetchData?type=vod_item&itemId=801';

/** An entry of a collection that only links to its VOD item. */
const linked: FeedEntry = {
  id: '801',
  title: 'Harbour Lights: The Making',
  type: { value: 'video' },
  link: { rel: 'self', href: HREF },
  content: {},
  extensions: { free: true, shortTitle: 'NEW' },
};

/** The VOD item as the content API provider answers it. */
const item: FeedEntry = {
  id: '801',
  title: 'Harbour Lights: The Making',
  content: { type: 'video/hls', src: 'https://cdn.example/801/master.m3u8' },
  extensions: { free: true, duration: 2301, requires_authentication: false },
};

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKivoPipesAdapterCache();
});

/**
 * Nothing is answered here: requests collects what the hook asks for, and a test settles one with
 * sendResponse or throwError on its context. Spreading the view gives tests rerender and unmount
 * as well.
 */
function run(payload: unknown) {
  const { provider, requests } = heldProvider('corvane');
  const callback = vi.fn();
  const view = renderInApp(<VodHook payload={payload} callback={callback} />, {
    plugins: [{ name: 'corvane', identifier: 'corvane', type: 'data_source_provider', module: provider }],
  });
  return { callback, requests, ...view };
}

describe('VodHook', () => {
  it('hands on an entry that has its own content source at once, unchanged, drawing nothing', async () => {
    const entry = { ...linked, content: { src: 'https://cdn.example/801/master.m3u8' } };
    const { callback, requests } = run(entry);
    // The answer is given from an effect, and the comparison is by value, so this proves equal
    // content rather than the same object.
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ success: true, payload: entry }));
    expect(requests).toHaveLength(0);
    expect(screen.queryByTestId('vod-loader-hook')).toBeNull();
  });

  it('completes an entry that links to a VOD item from the loaded item, under its dark layer', async () => {
    const { callback, requests } = run(linked);
    expect(screen.getByTestId('vod-loader-hook')).toBeTruthy();
    // One request is expected although two places can load: FeedLoader asks, while the mount
    // effect dispatches a load just for an address whose earlier load failed.
    expect(requests.map((request) => request.params)).toEqual([{ type: 'vod_item', itemId: '801' }]);
    expect(callback).not.toHaveBeenCalled();

    // Answering inside act lets the store update and the resulting render finish before the
    // callback is counted.
    await act(async () => requests[0].context.sendResponse(item));
    expect(callback).toHaveBeenCalledTimes(1);
    // The empty content of the link entry gains the item's type and src, while type and link stay
    // because the item has neither. In extensions, shortTitle survives from the entry and duration
    // 2301 comes from the item.
    expect(callback).toHaveBeenCalledWith({
      success: true,
      payload: {
        ...linked,
        content: item.content,
        // Nested records are merged key by key, the item's values winning.
        extensions: { free: true, shortTitle: 'NEW', duration: 2301, requires_authentication: false },
      },
    });
  });

  it.each([
    ['a load that fails', (send: { throwError(error: unknown): void }) => send.throwError({ message: 'no item' })],
    ['an answer that is not an entry', (send: { sendResponse(data: unknown): void }) => send.sendResponse(['801'])],
  ])('answers an error for %s', async (_case, answerWith) => {
    const { callback, requests } = run(linked);
    await act(async () => answerWith(requests[0].context));
    expect(callback).toHaveBeenCalledTimes(1);
    // The cast types the first argument of the first call, so that its error, success and payload
    // can be read.
    const [[result]] = callback.mock.calls as [[{ error?: unknown; success?: boolean; payload: unknown }]];
    expect(result.error).toBeInstanceOf(Error);
    // A failure result carries error and payload without a success key, so the value is undefined
    // and not false.
    expect(result.success).toBeUndefined();
    expect(result.payload).toEqual(linked);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('VOD loader hook'), expect.anything());
  });

  it('loads an item again whose earlier load failed', async () => {
    const { requests, callback, rerender } = run(linked);
    await act(async () => requests[0].context.throwError({ message: 'down' }));
    expect(callback.mock.calls[0][0].error).toBeInstanceOf(Error);

    // A second press of the same entry finds the failure in the store.
    const again = vi.fn();
    // The new key makes React mount a second hook with fresh refs. Without it the first instance
    // would stay, its answered ref already set and its mount effect not run again.
    rerender(<VodHook key="again" payload={linked} callback={again} />);
    // The second request comes from the mount effect, which finds the stored failure for this
    // address and dispatches the load again.
    await waitFor(() => expect(requests).toHaveLength(2));
    await act(async () => requests[1].context.sendResponse(item));
    expect(again).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('answers once, and not at all once its screen has gone', async () => {
    const first = run(linked);
    await act(async () => first.requests[0].context.sendResponse(item));
    // The same instance is kept here, so its answered ref still blocks a second callback.
    first.rerender(<VodHook payload={linked} callback={first.callback} />);
    expect(first.callback).toHaveBeenCalledTimes(1);

    const second = run(linked);
    // Unmounting runs the effect's cleanup, which sets live to false, so the late response below
    // finds an answer function that returns early.
    second.unmount();
    await act(async () => second.requests[0].context.sendResponse(item));
    expect(second.callback).not.toHaveBeenCalled();
  });
});

describe('vodIsCorvane2', () => {
  it.each([
    ['a VOD item link and no content', linked, true],
    [
      'a VOD item link with more query values first',
      { link: { href: 'corvane://fetchData?itemId=9&type=vod_item' } },
      true,
    ],
    ['a content source of its own', { ...linked, content: { src: 'https://cdn.example/a.m3u8' } }, false],
    ['a channel link', { link: { href: 'corvane://fetchData?type=channel&channelId=701' } }, false],
    ['the VOD type before the provider URL', { link: { href: 'type=vod_item corvane://fetchData?' } }, false],
    ['another provider', { link: { href: 'ornix-dsp://fetchData?type=vod_item' } }, false],
    ['no link', { content: {} }, false],
  ])('%s: %s', (_case, entry, loads) => {
    // The type must be found after the end of the provider prefix. In the reversed case the prefix
    // starts at 14 and is 20 long, so the search begins at 34, the end of the string, and finds
    // nothing. With itemId=9& first, the type is found at 29, past the prefix.
    expect(vodIsCorvane2(entry as FeedEntry)).toBe(loads);
  });
});
