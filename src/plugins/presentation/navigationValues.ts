import type { ImageSourcePropType } from 'react-native';
import { fixColorHexCode } from '@/core/theme';

/**
 * Readers of the values that navigations and nav items carry in their `styles` and `assets`:
 * colours in the alpha-first form, sizes as numbers or numeric texts, images by address.
 */

/** A text that is set; nothing for an empty text or any other value. */
export const setText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A configured colour in the form the views take, else the fallback (converted the same way). */
export function configuredColor(value: unknown, fallback?: string): string | undefined {
  const given = setText(value) ?? fallback;
  return given === undefined ? undefined : (fixColorHexCode(given) as string);
}

/** A number or a numeric text; nothing otherwise. */
export function configuredNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The image at an asset address; nothing when the asset is unset or empty. */
export function assetImage(asset: unknown): ImageSourcePropType | undefined {
  const uri = setText(asset);
  return uri === undefined ? undefined : { uri };
}
