import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logger } from '../logger';
import type { ConnectionRecord } from './connectionRecord';

// The browser tells only whether it is online: a desktop browser reports the connection type
// "unknown" even while offline, so a report that is not connected is read as "none". Nothing is
// polled to test reachability (its requests would go to the page's own address).
NetInfo.configure({ reachabilityShouldRun: () => false });

const asRecord = (state: NetInfoState): ConnectionRecord =>
  state.isConnected === false ? { ...state, type: 'none' } : state;

/**
 * Calls `callback` with every connection record (the latest one at once); the browser's online
 * and offline events are read too, since with a connection object the library follows only its
 * changes. Answers the function that stops.
 */
export function subscribeToConnection(callback: (record: ConnectionRecord) => void): () => void {
  const report = (state: NetInfoState) => callback(asRecord(state));
  const unsubscribe = NetInfo.addEventListener(report);
  const refresh = () =>
    void NetInfo.refresh().then(report, (error: unknown) => logger.warn('cannot read the connection state', error));
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
  return () => {
    unsubscribe();
    window.removeEventListener('online', refresh);
    window.removeEventListener('offline', refresh);
  };
}
