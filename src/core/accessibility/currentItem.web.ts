/**
 * Marks the item of a set that stands for where the viewer is (the menu row of the screen shown).
 * On the web a selected state belongs to tabs and options only; a link says it is the current
 * page with `aria-current`.
 */
export function currentItemProps(current: boolean): Record<string, unknown> {
  return current ? { 'aria-current': 'page' } : {};
}
