/**
 * The error record a data source provider fails with: `message`, then the members of `extra`
 * (as a rule the request's parameters), then `error`, the failure that caused it (left out when
 * there is none). A later member replaces an earlier one of the same name.
 */
export function providerError(message: string, extra?: Record<string, unknown>, error?: unknown) {
  return { message, ...extra, ...(error === undefined ? {} : { error }) };
}

export type ProviderError = ReturnType<typeof providerError>;
