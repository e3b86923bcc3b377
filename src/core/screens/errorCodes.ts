/** The codes the error screen shows; a failure without a `code` shows `UNKNOWN_ERROR`. */
export const ERROR_CODES = {
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  MISSING_PLUGIN: 'MISSING_PLUGIN',
} as const;

export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];
