import type { VideoAd } from '@/core/content';
import { logger } from '@/core/logger';
import { hasAttributes, type SmilElement } from './smilDocument';

/** The most ad breaks one head midroll is repeated into. */
export const MAX_HEAD_MIDROLLS = 1000;

/** The values of the `tags` attribute that mark an ad break. */
export const AD_TAGS = { PREROLL: 'preroll', MIDROLL: 'midroll', POSTROLL: 'postroll' } as const;

/** The head element whose `content` is the address of a VMAP playlist. */
export const AD_PLAYLIST_URL = 'adPlaylistUrl';

export interface AdsOptions {
  /** The time between head midrolls, in milliseconds; nothing that is not positive repeats them. */
  midrollInterval: number;
}

/** What an ads adapter answers: the ad breaks, a VMAP playlist's address, or nothing. */
export interface AdsAdapter {
  getAds(body: SmilElement[] | undefined, head: SmilElement[] | undefined): VideoAd[] | string | undefined;
}

const CLOCK = /^(?:(\d+):)?(\d+):(\d+(?:\.\d+)?)$/;

/** Seconds of a clock text "hh:mm:ss" or "mm:ss" (the seconds may have a fraction); 0 for any other text. */
export function convertToSeconds(clock: string): number {
  const match = CLOCK.exec(clock.trim());
  if (!match) return 0;
  const [, hours = '0', minutes, seconds] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

/** An ad element's attributes, with the time of a midroll in seconds. */
interface AdRecord {
  attributes: Record<string, string>;
  midrollTime?: number;
}

/** The `VideoAd` of an ad element: a midroll plays at its time, the others at their tag. */
export function mapVAST(attributes: Record<string, string>, midrollTime?: number): VideoAd {
  const offset = attributes.tags === AD_TAGS.MIDROLL ? (midrollTime ?? 0) : (attributes.tags as VideoAd['offset']);
  return { offset, ad_url: attributes.src };
}

type Visit = (element: SmilElement, index: number, list: readonly SmilElement[]) => void;

/**
 * The ad breaks written as elements of the body (an ad `ref` tagged "preroll", "midroll" or
 * "postroll", a midroll timed by the clip of its neighbour), or, when the body has no midroll,
 * midrolls of the head repeated every interval through the video's duration.
 */
export class SmilAdsAdapter implements AdsAdapter {
  private ads: AdRecord[] = [];
  private videoDuration: number | undefined;

  constructor(
    private readonly body: SmilElement[] | undefined,
    private readonly head: SmilElement[] | undefined,
    private readonly options: AdsOptions,
  ) {}

  getAds(body = this.body, head = this.head): VideoAd[] | undefined {
    this.ads = [];
    this.videoDuration = undefined;
    try {
      this.fillAdsListFromBody(body);
      if (!this.ads.some(this.isBodyMidroll) && this.videoDuration !== undefined) this.fillAdsListFromHead(head);
      return this.ads.map(({ attributes, midrollTime }) => mapVAST(attributes, midrollTime));
    } catch (error) {
      logger.warn('The ad breaks of the SMIL document cannot be read', { error });
      return undefined;
    }
  }

  /**
   * Visits the elements that have attributes; an element without any stands for its children,
   * each visited with its place among them.
   */
  iterate(list: readonly SmilElement[], visit: Visit): void {
    list.forEach((element, index) => {
      if (hasAttributes(element)) visit(element, index, list);
      else this.iterate(element.children, visit);
    });
  }

  fillAdsListFromBody(body: SmilElement[] | undefined): void {
    if (!body) throw new Error('the SMIL document has no body');
    this.iterate(body, (element, index, list) => this.handleBodyElement(element, index, list));
  }

  fillAdsListFromHead(head: SmilElement[] | undefined): void {
    // Milliseconds in the configuration, seconds beside the video's duration and in the offsets.
    const interval = this.options.midrollInterval / 1000;
    if (!head || !Number.isFinite(interval) || interval <= 0) return;
    this.iterate(head, (element) => this.handleHeadElement(element, interval));
  }

  handleBodyElement(element: SmilElement, index: number, list: readonly SmilElement[]): void {
    const { attributes } = element;
    if (attributes.tags === AD_TAGS.PREROLL || attributes.tags === AD_TAGS.POSTROLL) {
      this.ads.push({ attributes });
    } else if (attributes.tags === AD_TAGS.MIDROLL) {
      this.ads.push({ attributes, midrollTime: this.getMidrollTime(index, list) });
    }
    if (attributes.dur !== undefined) {
      const milliseconds = Number.parseInt(attributes.dur, 10);
      if (Number.isFinite(milliseconds)) this.videoDuration = milliseconds / 1000;
    }
  }

  handleHeadElement(element: SmilElement, interval: number): void {
    if (element.attributes.tags !== AD_TAGS.MIDROLL || this.videoDuration === undefined) return;
    // A duration or an interval out of all measure (both come from outside) would make the list
    // endless: its breaks stop at a bound no real programme reaches.
    const breaks = Math.ceil(this.videoDuration / interval) - 1;
    if (breaks > MAX_HEAD_MIDROLLS) {
      logger.warn(`A SMIL head midroll would repeat ${breaks} times: only the first ${MAX_HEAD_MIDROLLS} are kept`);
    }
    // Each time is a multiple of the interval, not a running sum, so no rounding error builds up.
    for (let count = 1; count * interval < this.videoDuration && count <= MAX_HEAD_MIDROLLS; count += 1) {
      this.ads.push({ attributes: element.attributes, midrollTime: count * interval });
    }
  }

  /** A midroll plays where the clip before it ends, or else where the clip after it begins. */
  getMidrollTime(index: number, list: readonly SmilElement[]): number {
    const clipEnd = list[index - 1]?.attributes.clipEnd;
    if (clipEnd !== undefined) return convertToSeconds(clipEnd);
    const clipBegin = list[index + 1]?.attributes.clipBegin;
    if (clipBegin !== undefined) return convertToSeconds(clipBegin);
    throw new Error('a midroll has no clip beside it that gives its time');
  }

  isBodyMidroll = (ad: AdRecord): boolean => ad.attributes.tags === AD_TAGS.MIDROLL;
}

/** The address of the VMAP playlist the head names; the player reads the ad breaks from it. */
export class VmapAdsAdapter implements AdsAdapter {
  getAds(_body: SmilElement[] | undefined, head: SmilElement[] | undefined): string | undefined {
    const playlist = head?.find((element) => element.attributes.name === AD_PLAYLIST_URL);
    const address = playlist?.attributes.content;
    if (address === undefined) {
      logger.warn(`The SMIL document's head has no "${AD_PLAYLIST_URL}" with a content: no ad playlist`);
    }
    return address;
  }
}
