import { useEffect, useState } from 'react';
import { subscribeToConnection } from '../../framework/connectionWatcher';
import type { ConnectionRecord } from '../../framework/connectionRecord';

/** Whether a connection record says online; undefined before the first report (unknown). */
export const onlineFlag = (record: ConnectionRecord | undefined): boolean | undefined =>
  record === undefined ? undefined : record.type !== 'none';

/** The last connection record reported, or, with `asOnlineFlag`, whether it says online. */
export function useConnectionInfo(asOnlineFlag: true): boolean | undefined;
export function useConnectionInfo(asOnlineFlag?: false): ConnectionRecord | undefined;
export function useConnectionInfo(asOnlineFlag = false): ConnectionRecord | boolean | undefined {
  const [record, setRecord] = useState<ConnectionRecord | undefined>(undefined);
  useEffect(() => subscribeToConnection(setRecord), []);
  return asOnlineFlag ? onlineFlag(record) : record;
}
