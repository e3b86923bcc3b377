/** The page element of the web host that the app runs into. */
export const appMountId: string | undefined = 'root';
