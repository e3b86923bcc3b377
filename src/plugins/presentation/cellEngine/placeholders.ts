import { StyleSheet } from 'react-native';
import type { ElementStyle } from './types';

/** Placeholder image names are `basePath`, the name, then `fileExtension`. */
export const basePath = '';
export const fileExtension = '';

const placeholderName = (name: string) => `${basePath}${name}${fileExtension}`;

export const DEFAULT_PLACEHOLDER = placeholderName('placeholder');

/** Placeholders by the text form of an image's aspect ratio. */
const PLACEHOLDERS_BY_ASPECT_RATIO: Record<string, string> = {
  '3.2': placeholderName('placeholder_3_2'),
};

/** The placeholder image name for the aspect ratio of an image style. */
export function placeholderForStyle(style: ElementStyle | undefined): string {
  const aspectRatio = (StyleSheet.flatten(style) as { aspectRatio?: unknown } | undefined)?.aspectRatio;
  const key = String(aspectRatio);
  return Object.hasOwn(PLACEHOLDERS_BY_ASPECT_RATIO, key) ? PLACEHOLDERS_BY_ASPECT_RATIO[key] : DEFAULT_PLACEHOLDER;
}
