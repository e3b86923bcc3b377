import { hostModules, type AnalyticsBridgeModule } from '../bridges/hostModules';
import { isRecord } from '../framework/guards';
import { logger } from '../logger';

export type AnalyticsProperties = Record<string, unknown> | unknown[];

export const MISSING_BRIDGE = 'Analytics Bridge is missing - no event will be sent';

// The bridge is looked up once, on the first event; an absent bridge stays absent for the app's life.
let looked = false;
let bridge: AnalyticsBridgeModule | undefined;

function analyticsBridge(): AnalyticsBridgeModule | undefined {
  if (!looked) {
    looked = true;
    bridge = hostModules().AnalyticsBridge;
  }
  return bridge;
}

/** Forgets the bridge looked up, so the next event looks again (tests only). */
export function forgetAnalyticsBridge(): void {
  looked = false;
  bridge = undefined;
}

const nativeModuleNames = () => Object.keys(hostModules());

/** Whether an event can be sent: a text name, and properties that are a record, a list or absent. */
export function isValidAnalyticsData(name: unknown, properties?: unknown): boolean {
  if (typeof name !== 'string') return false;
  return properties === undefined || properties === null || isRecord(properties) || Array.isArray(properties);
}

type Operation = 'postEvent' | 'postTimedEvent' | 'endTimedEvent';

function send(operation: Operation, name: unknown, properties?: unknown): void {
  if (!isValidAnalyticsData(name, properties)) return;
  const target = analyticsBridge();
  if (!target) {
    logger.warn(MISSING_BRIDGE, nativeModuleNames());
    return;
  }
  target[operation](name as string, (properties ?? {}) as AnalyticsProperties);
}

/** Posts one event to the host's analytics; nothing is awaited and nothing is answered. */
export const postAnalyticEvent = (name: unknown, properties?: unknown): void => send('postEvent', name, properties);

/** Starts a timed event of the host's analytics. */
export const startAnalyticsTimedEvent = (name: unknown, properties?: unknown): void =>
  send('postTimedEvent', name, properties);

/** Ends a timed event of the host's analytics. */
export const endAnalyticsTimedEvent = (name: unknown, properties?: unknown): void =>
  send('endTimedEvent', name, properties);

/** Hands the host's analytics three values unchanged. */
export function providePlugins(first: unknown, second: unknown, third: unknown): void {
  const target = analyticsBridge();
  if (!target) {
    logger.warn(MISSING_BRIDGE, nativeModuleNames());
    return;
  }
  target.setPlugins(first, second, third);
}
