/** One report of the network connection; `type` is "none" while the device is offline. */
export interface ConnectionRecord {
  type: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
}
