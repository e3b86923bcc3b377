import { isRecord } from '@/core/framework';
import { http } from '@/core/http';
import { logger } from '@/core/logger';
import type { DataSourceParams, DataSourceProvider, ProviderContext } from '@/core/pipes';
import { settings } from '@/settings';
import { requestAddress } from './requestAddress';
import { HEALTH, FEED_SERVICE_TYPES, ORNIX_DSP_SCHEME, isFeedServiceType } from './requestTypes';
import { feedServiceBase } from './serviceBase';
import { deviceUtcOffset } from './utcOffset';

export interface OrnixDspOptions {
  /** The feed service's base address (see `feedServiceBase` for the addresses allowed). */
  baseUrl: string;
  timeoutMs: number;
  /** The device's UTC offset text, read each time a guide request is built. */
  utcOffset?: () => string;
}

/**
 * The provider of "ornix-dsp" data source URLs. The client's feed service answers ready feeds;
 * this provider only builds the request from the data source parameters, sends it and answers
 * with the body it gets back, or with the failure. Every request gets exactly one answer, and
 * nothing is retried.
 */
export function createOrnixDspProvider({
  baseUrl,
  timeoutMs,
  utcOffset = deviceUtcOffset,
}: OrnixDspOptions): DataSourceProvider {
  const base = feedServiceBase(baseUrl);
  if (!base) {
    logger.warn('The feed service address is not an https address with no path; its requests are refused', baseUrl);
  }

  const refuse = (context: ProviderContext, params: DataSourceParams, message: string) =>
    context.throwError({ message, ...params });

  async function answer(context: ProviderContext, params: DataSourceParams): Promise<void> {
    const { type } = params;
    if (type === HEALTH) {
      context.sendResponse({ title: 'ok' });
      return;
    }
    if (!isFeedServiceType(type)) {
      refuse(context, params, `the feed service has no request of type "${type ?? ''}"`);
      return;
    }
    if (!base) {
      refuse(context, params, 'the feed service address is not allowed');
      return;
    }
    const request = requestAddress(base, type, params, utcOffset);
    if ('refusal' in request) {
      refuse(context, params, request.refusal);
      return;
    }

    let body: unknown;
    try {
      body = (await http.get(request.address, { timeoutMs })).data;
    } catch (error) {
      context.throwError(error);
      return;
    }
    // Only a feed record is a feed: an HTML page, a JSON text or list, or an empty answer is an
    // error, so the pipes keep it out of the cache and a later mount asks again.
    if (!isRecord(body)) {
      refuse(context, params, 'the feed service answered something that is not a feed record');
      return;
    }
    context.sendResponse(body);
  }

  return {
    name: ORNIX_DSP_SCHEME,
    manifest: {
      handlers: [...FEED_SERVICE_TYPES],
      help: {
        search: {
          description: 'convert MPX episodes entertainment feed into an Corvane JSON feed',
          params: { url: 'MPX Feed Pid' },
        },
      },
    },
    test: { testCommand: `${ORNIX_DSP_SCHEME}://fetchData?type=${HEALTH}`, requestMocks: [] },
    handler: (context) => (params) => answer(context, params),
  };
}

/** The provider as the app registers it, sending to the configured feed service. */
const ornixDsp = createOrnixDspProvider({
  baseUrl: settings.feedServiceHost,
  timeoutMs: settings.feedServiceTimeoutMs,
});

export default ornixDsp;
