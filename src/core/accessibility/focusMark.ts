/**
 * The focus mark of the web builds: a dark ring inside a light one. Whatever lies next to the
 * focused control, one of the two rings stands out from it by at least 3:1, and each stands out
 * from the other.
 */
export const FOCUS_MARK = { inner: '#000000', outer: '#FFFFFF', width: 2 } as const;

/** The page rule that draws the mark round whatever holds the keyboard focus. */
export function focusVisibleRule(mark: typeof FOCUS_MARK = FOCUS_MARK): string {
  return (
    `:focus-visible { outline: ${mark.width}px solid ${mark.inner} !important; outline-offset: 0 !important; ` +
    `box-shadow: 0 0 0 ${mark.width * 2}px ${mark.outer} !important; }`
  );
}
