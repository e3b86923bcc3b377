/** A native host ends the app itself; there is no window for the app to close. */
export function closeAppWindow(): void {}
