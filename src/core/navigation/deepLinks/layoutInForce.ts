/**
 * The custom layout whose rivers and cell styles the app runs on since an opened URL loaded them,
 * or nothing while it runs on its own configuration. Kept apart from the reload, with nothing to
 * import, so that the host reads it without loading the navigation.
 */
let customLayoutId: string | undefined;

/** The id of the custom layout in force; nothing while the app runs on its own configuration. */
export const customLayoutInForce = (): string | undefined => customLayoutId;

/** Records the custom layout whose documents have just been loaded. */
export function setCustomLayoutInForce(layoutId: string): void {
  customLayoutId = layoutId;
}
