/** The keyboard focus inside a part of the page (a dialog, an opened menu). */

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

/** The elements Tab reaches inside the container, in the page's order. */
export function focusableWithin(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/** Moves the focus to the first element Tab reaches inside the container; false when there is none. */
export function focusFirstWithin(container: unknown): boolean {
  const element = asElement(container);
  const first = element ? focusableWithin(element)[0] : undefined;
  first?.focus();
  return first !== undefined;
}

/**
 * Keeps the keyboard focus inside the container until the returned release is called: Tab and
 * Shift+Tab wrap round at its ends, and a focus that lands outside it is brought back. The
 * release gives the focus back to where it was, when that element is still on the page.
 */
export function trapFocus(container: unknown): () => void {
  const element = asElement(container);
  if (!element) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!element.contains(document.activeElement)) focusFirstWithin(element);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const focusable = focusableWithin(element);
    if (focusable.length === 0) {
      event.preventDefault();
      return;
    }
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !element.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !element.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !element.contains(event.target)) focusFirstWithin(element);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    if (before && before.isConnected && !element.contains(before)) before.focus();
  };
}

/**
 * Remembers what holds the focus now; the returned call gives it back there, as a menu does once
 * it closes. When that element has gone (the screen changed meanwhile), a focus left inside the
 * given container is let go, so it never stays on what is now hidden.
 */
export function rememberFocus(): (container?: unknown) => void {
  const active = document.activeElement;
  const before = active instanceof HTMLElement && active !== document.body ? active : null;
  return (container) => {
    if (before && before.isConnected) {
      before.focus();
      return;
    }
    const left = asElement(container);
    if (left && document.activeElement instanceof HTMLElement && left.contains(document.activeElement)) {
      document.activeElement.blur();
    }
  };
}
