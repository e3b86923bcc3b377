import NetInfo from '@react-native-community/netinfo';
import type { ConnectionRecord } from './connectionRecord';

/**
 * Calls `callback` with every connection record the platform reports (the latest one at once,
 * when there is one); answers the function that stops.
 */
export function subscribeToConnection(callback: (record: ConnectionRecord) => void): () => void {
  return NetInfo.addEventListener(callback);
}
