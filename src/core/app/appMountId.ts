/** A native host runs the registered app itself: there is no page element to mount into. */
export const appMountId: string | undefined = undefined;
