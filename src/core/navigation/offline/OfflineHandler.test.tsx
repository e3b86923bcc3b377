/*
 * Drives the offline handler through connection reports and checks which of its two views is
 * drawn, and when. A mock of the connection watcher collects the handler's listener, `report`
 * sends it a record, and fake timers step through the hide delay and the slide. Each test starts
 * with a freshly rendered handler that has heard nothing, so its first report decides whether the
 * full-screen view appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import type { ConnectionRecord } from '@/core/framework/connectionRecord';
import { OfflineHandler, BANNER_HIDE_DELAY_MS } from './OfflineHandler';
import { useOnline } from './connectionContext';
import { SLIDE_MS } from './bannerMeasures';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, where its factory could run before an
 * ordinary constant of this module has its value.
 */
const watcher = vi.hoisted(() => ({ listeners: new Set<(record: ConnectionRecord) => void>() }));
vi.mock('@/core/framework/connectionWatcher', () => ({
  subscribeToConnection: (listener: (record: ConnectionRecord) => void) => {
    watcher.listeners.add(listener);
    return () => watcher.listeners.delete(listener);
  },
}));

const report = (type: string) => act(() => watcher.listeners.forEach((listener) => listener({ type })));
const mounts = vi.fn();
/** Runs as each change of the connection flag is committed, before any effect of that change. */
let onCommit: (online: boolean | undefined) => void = () => undefined;

/**
 * Stands in as the app body: its text shows the flag, and `mounts` counts how often it is mounted
 * from scratch rather than drawn again.
 */
function Body() {
  const online = useOnline();
  useEffect(() => mounts(), []);
  useLayoutEffect(() => onCommit(online), [online]);
  return <Text testID="body">{`app ${String(online)}`}</Text>;
}

const banner = () => screen.getByTestId('offline-banner');
const bannerOpacity = () => Number(getComputedStyle(banner()).opacity);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  mounts.mockClear();
  render(
    <OfflineHandler>
      <Body />
    </OfflineHandler>,
  );
});
afterEach(() => {
  vi.useRealTimers();
  watcher.listeners.clear();
  onCommit = () => undefined;
});

describe('OfflineHandler', () => {
  it('shows nothing while the connection is unknown or the app starts online', async () => {
    await wait(SLIDE_MS + 50);
    expect(bannerOpacity()).toBe(0);
    await report('wifi');
    // The first online report also asks for a hide, though the banner is hidden already; waiting
    // past it shows that the request changes nothing.
    await wait(BANNER_HIDE_DELAY_MS + SLIDE_MS + 50);
    expect(bannerOpacity()).toBe(0);
    expect(screen.getByTestId('body')).toBeTruthy();
  });

  it('shows the banner when the connection drops and hides it 2000 ms after it returns', async () => {
    await report('wifi');
    await report('none');
    await wait(SLIDE_MS + 50);
    expect(banner().textContent).toBe('No internet connection');
    expect(bannerOpacity()).toBe(1);

    await report('cellular');
    expect(banner().textContent).toBe('You are back online');
    await wait(BANNER_HIDE_DELAY_MS - 100);
    expect(bannerOpacity()).toBe(1);
    // 1900 ms have passed since the return; these 450 ms take the clock past the hide at 2000 and
    // the end of the slide at 2300.
    await wait(100 + SLIDE_MS + 50);
    expect(bannerOpacity()).toBe(0);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('tells the app body the connection flag: unknown, then each report', async () => {
    expect(screen.getByTestId('body').textContent).toBe('app undefined');
    await report('wifi');
    expect(screen.getByTestId('body').textContent).toBe('app true');
    await report('none');
    expect(screen.getByTestId('body').textContent).toBe('app false');
  });

  it('keeps the banner when the connection drops just as the hide of an earlier return comes due', async () => {
    await report('wifi');
    // Leaves 1 ms on the timer started by the online report, which `onCommit` then runs out. That
    // timer was made for request 1, while the drop has raised the count to 2, so its hide is
    // ignored.
    await wait(BANNER_HIDE_DELAY_MS - 1);
    // The hide's timer fires after the drop is drawn, before its effects have run.
    onCommit = (online) => {
      if (online === false) vi.advanceTimersByTime(1);
    };
    await report('none');
    await wait(BANNER_HIDE_DELAY_MS + SLIDE_MS + 50);
    expect(banner().textContent).toBe('No internet connection');
    expect(bannerOpacity()).toBe(1);
  });

  it('keeps the banner when the connection drops again within 2000 ms of returning', async () => {
    await report('wifi');
    await report('none');
    await report('wifi');
    await wait(1000);
    // This drop clears the pending hide halfway, with 1000 ms still to run.
    await report('none');
    await wait(BANNER_HIDE_DELAY_MS + SLIDE_MS + 50);
    expect(banner().textContent).toBe('No internet connection');
    expect(bannerOpacity()).toBe(1);
  });

  it('started offline, shows the full-screen view until RETRY, then draws the app anew', async () => {
    // The flag goes from unknown to false, which puts the full-screen view in place of the body
    // and unmounts it.
    await report('none');
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('text').textContent).toBe(
      'There is a problem with your connection. \n Please try again later.',
    );
    expect(screen.queryByTestId('button')).toBeNull();

    await report('wifi');
    expect(screen.getByTestId('text').textContent).toBe("You're back online!");
    // The body drawn before the first report is drawn again from scratch.
    expect(mounts).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('button'));
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(2);
    // A later drop shows the banner, never the full-screen view.
    await report('none');
    expect(screen.queryByTestId('container')).toBeNull();
    expect(banner().textContent).toBe('No internet connection');
  });
});
