import { logger } from '../logger';
import { startedUp } from '../startUp';

export interface CrashReportConfiguration {
  /** The reporting address; empty means no reporting at all. */
  endpoint: string;
  release: string;
}

/** The part of the error-reporting SDK the app uses. */
export interface CrashReportSdk {
  init(options: { dsn: string; release: string }): unknown;
}

export type CrashReportSdkLoader = () => Promise<CrashReportSdk>;

// Loaded on demand only, so that the SDK stays out of the start-up bundle.
const loadSdk: CrashReportSdkLoader = () => import('./crashReportSdk');

/**
 * A crash reporter that may be configured as often as wanted: the SDK is loaded (once start-up
 * is over) and installed the first time an endpoint is given, and set up again only when the
 * configuration changes.
 */
export function createCrashReporter(
  load: CrashReportSdkLoader = loadSdk,
  afterStartUp: () => Promise<void> = () => startedUp,
) {
  let requested = '';
  let queue: Promise<void> = Promise.resolve();

  return function configureCrashReporter({ endpoint, release }: CrashReportConfiguration): void {
    if (!endpoint) return;
    const key = JSON.stringify([endpoint, release]);
    if (key === requested) return;
    requested = key;
    queue = queue
      .then(afterStartUp)
      .then(load)
      .then((sdk) => {
        // A newer configuration may have been asked for while the SDK was loading.
        if (key === requested) sdk.init({ dsn: endpoint, release });
      })
      .catch((error: unknown) => logger.warn('cannot start the crash reporter', error));
  };
}

export const configureCrashReporter = createCrashReporter();
