/** The event the host raises with a URL it was handed. */
export const HANDLE_OPEN_URL = 'handleOpenUrl';
