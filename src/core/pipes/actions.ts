/*
 * Makes the actions that record the start, the completion and the failure of a data source
 * request. The URL in the payload tells which data source an action concerns.
 */
import { actionCreator, type StoreAction } from '../store/actions';

export const KIVO_PIPES_REQUEST_START = 'KIVO_PIPES_REQUEST_START';
export const KIVO_PIPES_REQUEST_COMPLETE = 'KIVO_PIPES_REQUEST_COMPLETE';
export const KIVO_PIPES_REQUEST_FAIL = 'KIVO_PIPES_REQUEST_FAIL';

/**
 * Only a completion carries `data` and only a failure carries `error`; a start has neither.
 */
export interface PipesPayload {
  dataSourceUrl: string;
  data?: unknown;
  error?: unknown;
}

export type PipesAction = StoreAction<PipesPayload, Record<string, unknown> | null>;

/**
 * Meta defaults to an empty object here but to null in the other two creators, so code that reads
 * it from any pipes action must allow for null.
 */
export const kivoPipesRequestStart = (
  dataSourceUrl: string,
  meta: { silentRefresh?: boolean; [field: string]: unknown } = {},
): PipesAction => actionCreator(KIVO_PIPES_REQUEST_START, { dataSourceUrl }, meta);

export const kivoPipesRequestComplete = (
  dataSourceUrl: string,
  data: unknown,
  meta: Record<string, unknown> | null = null,
): PipesAction => actionCreator(KIVO_PIPES_REQUEST_COMPLETE, { dataSourceUrl, data }, meta);

export const kivoPipesRequestFail = (
  dataSourceUrl: string,
  error: unknown,
  meta: Record<string, unknown> | null = null,
): PipesAction => actionCreator(KIVO_PIPES_REQUEST_FAIL, { dataSourceUrl, error }, meta);
