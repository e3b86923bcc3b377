/**
 * The keyboard focus inside a part of the page. Native platforms move the focus of assistive
 * technology themselves (a native alert keeps it), so these do nothing there.
 */
export function trapFocus(_container: unknown): () => void {
  return () => undefined;
}

export function focusFirstWithin(_container: unknown): boolean {
  return false;
}

export function rememberFocus(): (_container?: unknown) => void {
  return () => undefined;
}
