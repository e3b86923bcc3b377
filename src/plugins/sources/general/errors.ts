import { parseJsonIfNeeded, providerError } from '@/core/framework';

/**
 * The error builder of the providers: given a message and an extra record (as a rule the
 * request's parameters), a function of the failure that rejects with the error record of
 * `message`, the extra members and `error`.
 */
export const reject =
  (message: string, extra?: Record<string, unknown>) =>
  (error?: unknown): Promise<never> =>
    Promise.reject(providerError(message, extra, error));

/** A JSON text parsed; any other value, or a text that is no JSON, unchanged. */
export const safeParse = parseJsonIfNeeded;
