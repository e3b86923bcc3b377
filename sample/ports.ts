/** The sample content service listens on this address only. */
export const SAMPLE_HOST = '127.0.0.1';

/** The port of the sample service that `npm start` runs (the setting SAMPLE_PORT overrides it). */
export const SAMPLE_START_PORT = 4175;

/**
 * The port of the browser tests: their build points at it, and their setup serves on it. Fixed,
 * unless the setting SAMPLE_TEST_PORT gives another (two checkouts testing side by side).
 */
export const SAMPLE_TEST_PORT = Number(process.env.SAMPLE_TEST_PORT) || 4319;

export const sampleServiceAddress = (port: number): string => `http://${SAMPLE_HOST}:${port}`;
