/** The web build has no development warning overlay: there is nothing to switch off. */
export function disableDevWarningBox(): void {}
