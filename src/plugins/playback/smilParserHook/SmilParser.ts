import type { VideoAd } from '@/core/content';
import { SmilAdsAdapter, VmapAdsAdapter, type AdsAdapter, type AdsOptions } from './adsAdapters';
import { findElement, readSmilDocument, type SmilDocument, type SmilElement } from './smilDocument';

const VIDEO = 'video';
const META = 'meta';

/**
 * A SMIL document of the video platform: its stream and its ad breaks. The ads adapter is chosen
 * once, when the document is read: a head with a `meta` element names a VMAP playlist, any other
 * document writes its ad breaks as elements. A text that cannot be read as XML throws.
 */
export class SmilParser {
  private readonly document: SmilDocument;
  private adapter!: AdsAdapter;

  constructor(
    text: string,
    private readonly options: AdsOptions,
  ) {
    this.document = readSmilDocument(text);
    this.initAdapter();
  }

  initAdapter(): void {
    this.adapter = this.createAdapter(this.document.head);
  }

  createAdapter(head: SmilElement[] | undefined): AdsAdapter {
    if (head?.some((element) => element.name === META)) return new VmapAdsAdapter();
    return new SmilAdsAdapter(this.document.body, head, this.options);
  }

  /** The ad breaks, the address of their VMAP playlist, or nothing when they cannot be read. */
  getAds(): VideoAd[] | string | undefined {
    return this.adapter.getAds(this.document.body, this.document.head);
  }

  /** Whether the body holds a `video` element at all. */
  hasVideo(): boolean {
    return findElement(this.document.body, VIDEO) !== undefined;
  }

  /** The `src` of the body's first `video` element, or the empty text. */
  getVideoUrl(): string {
    return findElement(this.document.body, VIDEO)?.attributes.src ?? '';
  }
}
