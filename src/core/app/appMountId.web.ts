/** The page element of the web host that the app runs into. */
export const appMountId: string | undefined = 'root';

/** The page element of a mount id, if the page has one. */
export function mountElement(id: string): unknown {
  return document.getElementById(id);
}
