import { mergeDeepRight } from 'ramda';
import { http } from '@/core/http';
import { isRecord, isWebAddress } from '@/core/framework';
import { logger } from '@/core/logger';
import { settings } from '@/settings';

/**
 * One TV provider as the authentication module lists it (`id`, `title`, `logoURL` and whatever
 * else it carries), possibly with the members of the custom logos file laid over it: the list's
 * `list_logo` and the account's `tv_screen_logo`, `tablet_screen_logo` and `mobile_screen_logo`.
 */
export interface TvProvider {
  id: string;
  title?: unknown;
  logoURL?: unknown;
  list_logo?: unknown;
  [member: string]: unknown;
}

/** The custom logos file's records, by provider id. */
export type CustomLogos = Record<string, unknown>;

const hasId = (value: unknown): value is TvProvider =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number') && String(value.id) !== '';

/**
 * The providers of a provider list from the host: the records with an id (anything else is left
 * out, with a warning). When none is left, `unusable` says why, and nothing is logged here: the
 * list then ends the sign-in, which says so once.
 */
export function tvProvidersFrom(list: unknown): { providers: TvProvider[]; unusable?: string } {
  if (!Array.isArray(list)) return { providers: [], unusable: 'is not a list' };
  if (list.length === 0) return { providers: [], unusable: 'is empty' };
  const providers = list.filter(hasId).map((provider) => ({ ...provider, id: String(provider.id) }));
  if (providers.length === 0) return { providers, unusable: 'holds no provider with an id' };
  if (providers.length < list.length) {
    logger.warn('the TV provider list holds entries without an id: they are left out');
  }
  return { providers };
}

/** A provider with the record of the custom logos file laid over it; the file's members win. */
export const mergeProviders = (provider: TvProvider, custom: Record<string, unknown>): TvProvider =>
  mergeDeepRight(provider, custom) as TvProvider;

/** Each provider merged with the custom logos file's record under its id; providers without one stay as they are. */
export function updateProvidersList(providers: TvProvider[], customLogos: CustomLogos | undefined): TvProvider[] {
  if (!customLogos) return providers;
  return providers.map((provider) => {
    const custom = Object.hasOwn(customLogos, provider.id) ? customLogos[provider.id] : undefined;
    return isRecord(custom) ? mergeProviders(provider, custom) : provider;
  });
}

/**
 * The `MVPD_list` of the custom logos file that `custom_logos_json_file` names, or nothing: when
 * no file is named, the body is empty, or the file cannot be fetched or read (logged).
 */
export async function prepareCustomMVPDLogos(configuration: Record<string, unknown>): Promise<CustomLogos | undefined> {
  const address = configuration.custom_logos_json_file;
  if (address === undefined || address === null || address === '') return undefined;
  if (!isWebAddress(address)) {
    logger.warn('custom_logos_json_file is not a web address: the providers keep their own logos');
    return undefined;
  }
  try {
    const { data } = await http.get<string>(address, {
      timeoutMs: settings.customLogosTimeoutMs,
      responseType: 'text',
    });
    if (data.trim() === '') return undefined;
    const body: unknown = JSON.parse(data);
    const list = isRecord(body) ? body.MVPD_list : undefined;
    if (list === undefined || list === null) return undefined;
    if (!isRecord(list)) throw new Error('its MVPD_list is not a record');
    return list;
  } catch (error) {
    logger.warn('the custom provider logos file could not be read: the providers keep their own logos', error);
    return undefined;
  }
}
