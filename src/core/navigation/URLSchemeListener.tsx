import type { ReactNode } from 'react';

/** Answers the URLs the app is opened with. */
export function URLSchemeListener({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
