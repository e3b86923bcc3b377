/**
 * Marks the item of a set that stands for where the viewer is (the menu row of the screen shown).
 * React Native says so with the selected state.
 */
export function currentItemProps(current: boolean): Record<string, unknown> {
  return { accessibilityState: { selected: current } };
}
