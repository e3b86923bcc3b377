/*
 * Checks when the crash reporter loads its SDK and how often it installs it. The loader and the
 * end of start-up are passed in, so a test can hold back or fail either one. Loading runs through
 * a promise queue, so each test waits before it looks at the mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCrashReporter, type CrashReportSdk } from './crashReporter';

const init = vi.fn();
// Vitest moves this call above the imports. The wrapping arrow reads `init` only when it is
// called, by which time the constant has its value.
vi.mock('@sentry/browser', () => ({ init: (...args: unknown[]) => init(...args) }));

const started = () => Promise.resolve();

/**
 * A zero timeout lets pending promise steps run first, which a check that something did not happen
 * depends on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  init.mockReset();
  vi.restoreAllMocks();
});

describe('the crash reporter', () => {
  it('loads nothing and sends nothing without an endpoint', async () => {
    const load = vi.fn(async (): Promise<CrashReportSdk> => ({ init }));
    const configure = createCrashReporter(load, started);
    configure({ endpoint: '', release: 'dev' });
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
  });

  it('installs the SDK once however often it is configured alike, and again on a new release', async () => {
    const configure = createCrashReporter(undefined, started);
    const endpoint = 'https://0123456789abcdef0123456789abcdef@reports.example/7';
    // The first call stores its endpoint and release before any loading begins, so the other four
    // match it and return at once.
    for (let i = 0; i < 5; i += 1) configure({ endpoint, release: 'dev' });
    await vi.waitFor(() => expect(init).toHaveBeenCalled());
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith({ dsn: endpoint, release: 'dev' });
    // The release is part of what is compared, so the same endpoint with a new release is a new
    // configuration.
    configure({ endpoint, release: '1.0' });
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(2));
  });

  it('loads the SDK only once start-up is over', async () => {
    const load = vi.fn(async (): Promise<CrashReportSdk> => ({ init }));
    let endStartUp: () => void = () => undefined;
    const startUp = new Promise<void>((resolve) => {
      endStartUp = resolve;
    });
    createCrashReporter(load, () => startUp)({ endpoint: 'https://key@reports.example/7', release: 'dev' });
    await settle();
    expect(load).not.toHaveBeenCalled();
    endStartUp();
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  });

  it('logs a reporter that cannot be loaded and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught at the end of the queue, so it ends in a warning and not in an
    // unhandled rejection.
    const configure = createCrashReporter(() => Promise.reject(new Error('offline')), started);
    configure({ endpoint: 'https://key@reports.example/7', release: 'dev' });
    await settle();
    expect(warn).toHaveBeenCalledWith('cannot start the crash reporter', expect.any(Error));
  });
});
