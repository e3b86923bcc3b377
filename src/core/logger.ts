/**
 * The one logger of the app. Failures at the edges (documents, feeds, storage, URLs, plugins)
 * are reported here with their context and never stop the app.
 */
type Details = unknown[];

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
  error(message: string, ...details: Details): void {
    console.error(message, ...details);
  },
};
