import { http } from '../http';
import { isRecord } from './guards';
import { providerError } from './providerError';
import { signRequest } from './signRequest';
import { pathSegment } from './webAddress';

export interface ChannelOptions {
  /** The content API address, with no trailing slash. */
  apiBase: string;
  timeoutMs?: number;
  now?: () => number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The parameters as an error record may carry them: never the key. */
const withoutKey = ({ apiSecretKey: _key, ...rest }: Record<string, unknown>) => rest;

/**
 * One channel of the content API, as a record whose `channel` member is the channel. The request
 * is the channel's own document, signed like a VOD item request:
 * (API) /v12/accounts/(accountId)/channels/(channelId).json?(signed query), the signed members
 * being `ver` (default "1.2"), `bundle` (default the bundle identifier) and `os_type` (default
 * the platform). Rejects "missing parameters" without an account, channel or key, and "could not
 * get channel" when the request fails or its answer holds no channel record.
 */
export async function channel(
  params: Record<string, unknown>,
  { apiBase, timeoutMs, now }: ChannelOptions,
): Promise<{ channel: Record<string, unknown> }> {
  const accountId = text(params.accountId);
  const channelId = text(params.channelId);
  const apiSecretKey = text(params.apiSecretKey);
  if (!accountId || !channelId || !apiSecretKey) throw providerError('missing parameters', withoutKey(params));
  try {
    const address = `${apiBase}/v12/accounts/${pathSegment(accountId)}/channels/${pathSegment(channelId)}.json`;
    const signed = {
      ver: text(params.ver) || '1.2',
      bundle: text(params.bundle) || text(params.bundleIdentifier),
      os_type: text(params.os_type) || text(params.platform),
    };
    const body = (await http.get(`${address}?${signRequest(address, apiSecretKey, signed, now)}`, { timeoutMs })).data;
    if (!isRecord(body) || !isRecord(body.channel)) throw new Error('the answer holds no channel record');
    return { ...body, channel: body.channel };
  } catch (error) {
    throw providerError('could not get channel', withoutKey(params), error);
  }
}
