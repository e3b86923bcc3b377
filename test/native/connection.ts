import type { ConnectionRecord } from '@/core/framework/connectionRecord';

/**
 * A stand-in for the network information module (`@react-native-community/netinfo`): it reports
 * the connection the test sets, to every listener, as the platform reports a change.
 */

export const ONLINE: ConnectionRecord = { type: 'wifi', isConnected: true, isInternetReachable: true };
export const OFFLINE: ConnectionRecord = { type: 'none', isConnected: false, isInternetReachable: false };

type Listener = (record: ConnectionRecord) => void;
const listeners = new Set<Listener>();
let connection = ONLINE;

/** Reports `record` to every listener, as the platform does when the connection changes. */
export function setConnection(record: ConnectionRecord): void {
  connection = record;
  for (const listener of [...listeners]) listener(record);
}

export const netInfoMock = {
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    listener(connection);
    return () => listeners.delete(listener);
  },
  fetch: async () => connection,
  refresh: async () => connection,
  configure: () => undefined,
};
