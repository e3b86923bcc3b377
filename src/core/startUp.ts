/**
 * Start-up has ended once the app has told the host it is ready. Work that can wait for it (the
 * crash reporter's download) waits for `startedUp`, so that it never competes with the first
 * screen.
 */
let markStarted: () => void = () => undefined;

export const startedUp: Promise<void> = new Promise((resolve) => {
  markStarted = resolve;
});

export const markStartedUp = (): void => markStarted();
