/*
 * Checks the browser variant of the connection watcher, imported by its `.web` path, with the
 * NetInfo library stubbed. The test captures the listener handed to the library and calls it
 * directly, then fires window events, which make the watcher ask for a fresh state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { subscribeToConnection } from './connectionWatcher.web';
import type { ConnectionRecord } from './connectionRecord';

afterEach(() => vi.restoreAllMocks());

describe('the web build connection watcher', () => {
  it('reports a state that is not connected as the type "none", and follows the online and offline events', async () => {
    let report: (state: NetInfoState) => void = () => undefined;
    vi.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    const refresh = vi
      .spyOn(NetInfo, 'refresh')
      .mockResolvedValue({ type: 'unknown', isConnected: false, isInternetReachable: null, details: null } as never);
    const seen: ConnectionRecord[] = [];
    const stop = subscribeToConnection((record) => seen.push(record));

    report({ type: 'unknown', isConnected: true, isInternetReachable: null, details: null } as never);
    window.dispatchEvent(new Event('offline'));
    // The refreshed state arrives through a promise, so the second record is not there yet when
    // the event returns.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((record) => record.type)).toEqual(['unknown', 'none']);

    stop();
    window.dispatchEvent(new Event('online'));
    // The one call came from the offline event; a listener left after `stop` would make it two.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
