import { createContext, useContext } from 'react';

/**
 * Whether the device is online, as the offline handler last heard it: undefined before the first
 * report (unknown). Screens inside the app body read it to tell a service that fails from a
 * connection that is down.
 */
export const ConnectionContext = createContext<boolean | undefined>(undefined);

/** The connection flag of the offline handler around the caller; unknown outside one. */
export const useOnline = (): boolean | undefined => useContext(ConnectionContext);
