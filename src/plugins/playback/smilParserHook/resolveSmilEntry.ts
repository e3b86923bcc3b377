import type { RiverRecord } from '@/core/configuration';
import type { FeedEntry } from '@/core/content';
import { isRecord, type HookResult } from '@/core/framework';
import { http, HttpError } from '@/core/http';
import { logger } from '@/core/logger';
import { settings } from '@/settings';
import { SmilParser } from './SmilParser';
import { addTokenToUrl, convertToSmilUrl, isAuthRequired, isStreamAddress } from './smilRequest';

/** The hook configuration's key of the time between head midrolls, in milliseconds. */
export const MIDROLL_INTERVAL_KEY = 'Fallback Midroll Interval';
/** The time between head midrolls when the configuration gives none: a midroll every 300 s. */
export const DEFAULT_MIDROLL_INTERVAL = 300_000;

/** The head midroll interval of the hook's configuration, in milliseconds. */
export function midrollInterval(configuration: unknown): number {
  const value = isRecord(configuration) ? configuration[MIDROLL_INTERVAL_KEY] : undefined;
  if (value === undefined || value === null || value === '') return DEFAULT_MIDROLL_INTERVAL;
  return Number(value);
}

const failed = (entry: FeedEntry, message: string, cause?: unknown): HookResult => {
  const error = new Error(message, cause === undefined ? undefined : { cause });
  logger.warn(`The SMIL pre-hook cannot go on: ${message}`, { entry: entry.id, error });
  return { error, payload: entry };
};

/** Whether the text is a SMIL document that names a stream. */
function holdsVideo(text: string): boolean {
  try {
    return new SmilParser(text, { midrollInterval: DEFAULT_MIDROLL_INTERVAL }).hasVideo();
  } catch {
    return false;
  }
}

/**
 * The SMIL text. An answer whose status is outside 2xx is taken only when it still names a
 * stream; otherwise it fails, like any other failure of the request.
 */
async function fetchSmilText(url: string): Promise<string> {
  try {
    const { data } = await http.get<string>(url, { responseType: 'text', timeoutMs: settings.contentRequestTimeoutMs });
    return data;
  } catch (error) {
    const body = error instanceof HttpError && error.failure === 'status' ? error.body : undefined;
    if (body !== undefined && holdsVideo(body)) return body;
    throw error;
  }
}

/**
 * The stream a document's `video` `src` names, resolved against the address of the SMIL request
 * (a relative `src` lies beside the document); nothing when the result is not an http or https
 * address, which no player here can play.
 */
export function webStreamAddress(src: string, requestAddress: string): string | undefined {
  try {
    const address = new URL(src, requestAddress);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

interface ResolveOptions {
  /** The entry being played. */
  entry: unknown;
  /** The river of the hook's settings (its `general` `requires_auth`). */
  river: RiverRecord | undefined;
  /** The hook plugin's configuration. */
  configuration: unknown;
}

/**
 * The entry with its stream and ad breaks taken from its SMIL document: `content` `src` becomes
 * the document's stream (the entry's own source when it names none) and `extensions` `video_ads`
 * the ad breaks (nothing when they cannot be read). A content source that is a stream already is
 * handed on unchanged. An entry without a content source, whose document cannot be fetched or
 * read, or whose stream is not a web address once resolved, answers an error.
 */
export async function resolveSmilEntry({ entry: given, river, configuration }: ResolveOptions): Promise<HookResult> {
  const entry: FeedEntry = isRecord(given) ? given : {};
  const source = isRecord(entry.content) ? entry.content.src : undefined;
  if (typeof source !== 'string' || source === '') return failed(entry, 'the entry has no content source');
  if (isStreamAddress(source)) return { success: true, payload: entry };

  let parser: SmilParser;
  let smilUrl: string;
  try {
    smilUrl = convertToSmilUrl(source);
    const requestUrl = isAuthRequired(entry, river ?? {}) ? await addTokenToUrl(smilUrl) : smilUrl;
    const text = await fetchSmilText(requestUrl);
    parser = new SmilParser(text, { midrollInterval: midrollInterval(configuration) });
  } catch (error) {
    return failed(entry, 'the SMIL document cannot be fetched or read', error);
  }

  const named = parser.getVideoUrl();
  // The address without the viewer's token: a relative `src` never carries it on.
  const stream = named ? webStreamAddress(named, smilUrl) : source;
  if (stream === undefined) return failed(entry, 'the SMIL document names a stream that is not a web address');
  const ads = parser.getAds();
  const extensions = isRecord(entry.extensions) ? entry.extensions : {};
  return {
    success: true,
    payload: {
      ...entry,
      extensions: { ...extensions, video_ads: ads },
      content: { ...entry.content, src: stream },
    },
  };
}
