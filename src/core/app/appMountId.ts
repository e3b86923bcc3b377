/** A native host runs the registered app itself: there is no page element to mount into. */
export const appMountId: string | undefined = undefined;

/** The page element of a mount id: a native host has no page. */
export function mountElement(_id: string): unknown {
  return null;
}
