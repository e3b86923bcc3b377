import type { ReactNode } from 'react';

/** Draws the app while it is online. */
export function OfflineHandler({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
