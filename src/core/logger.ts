/**
 * The one logger of the app. Failures at the edges (documents, feeds, storage, URLs, plugins)
 * are reported here with their context and never stop the app.
 */
type Details = unknown[];

// The keys of the warnings given once, for the life of the app.
const warnedOnce = new Set<string>();

export const logger = {
  debug(message: string, ...details: Details): void {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(message, ...details);
  },
  info(message: string, ...details: Details): void {
    console.info(message, ...details);
  },
  warn(message: string, ...details: Details): void {
    console.warn(message, ...details);
  },
  /**
   * A warning given only the first time for its key: for a fault that every draw meets again
   * (a missing plugin), which a line per draw would bury the console under.
   */
  warnOnce(key: string, message: string, ...details: Details): void {
    if (warnedOnce.has(key)) return;
    warnedOnce.add(key);
    console.warn(message, ...details);
  },
  error(message: string, ...details: Details): void {
    console.error(message, ...details);
  },
};
