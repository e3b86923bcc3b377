import { focusVisibleRule } from './focusMark';

const STYLE_ID = 'veltro-focus-visible';

/**
 * Adds the focus mark's rule to the page once. Browsers show `:focus-visible` when the keyboard
 * moved the focus (not on a pointer's press), which is when a person needs to see it.
 */
export function installFocusVisibleStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusVisibleRule();
  document.head.appendChild(style);
}
