import { isRecord } from '@/core/framework';
import { logger } from '@/core/logger';
import type { EntryExtensions, MediaGroup } from '@/core/content';
import { safeParse } from '../general';

/** The kind of a media address: audio for ".mp3", video for ".mp4" or ".avi", else image. */
function kindOf(address: unknown): string {
  const value = String(address);
  if (value.includes('.mp3')) return 'audio';
  if (value.includes('.mp4') || value.includes('.avi')) return 'video';
  return 'image';
}

/**
 * The media groups of an `images_json` record (or its JSON text): one group of one item per
 * member, keyed by the member's name. A text that is no JSON, or a value that is no record,
 * gives no groups and a warning.
 */
export function buildImages(imagesJson: unknown): MediaGroup[] {
  if (imagesJson === undefined || imagesJson === null || imagesJson === '') return [];
  let images: unknown = imagesJson;
  if (typeof imagesJson === 'string') {
    try {
      images = JSON.parse(imagesJson);
    } catch (error) {
      logger.warn('images_json is not JSON; the item has no images', error instanceof Error ? error.message : error);
      return [];
    }
  }
  if (!isRecord(images)) {
    if (images !== null) logger.warn('images_json is not a record; the item has no images');
    return [];
  }
  return Object.entries(images).map(([key, src]) => {
    const type = kindOf(src);
    return { type, media_item: [{ src: src as string, key, type }] };
  });
}

/** The extensions with `requires_authentication` set unless the item is marked `free`. */
export function extensionsWithRequireAuth(extensions: Record<string, unknown>): EntryExtensions {
  return { ...extensions, requires_authentication: extensions.free !== true };
}

/** A collection record with its `images_json` parsed when it is JSON text. */
export function decodeCollectionImage(collection: unknown): unknown {
  if (!isRecord(collection) || !('images_json' in collection)) return collection;
  return { ...collection, images_json: safeParse(collection.images_json) };
}
