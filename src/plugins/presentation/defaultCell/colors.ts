import type { AppStyles } from '@/core/configuration';
import { getAppStylesColor } from '@/core/theme';
import { COLOR_FAMILY } from './deviceFamily';

export const ACTIVE_COLOR = 'ACTIVE_COLOR';
export const BACKGROUND_COLOR = 'BACKGROUND_COLOR';
export const MAIN_TEXT_COLOR = 'MAIN_TEXT_COLOR';
export const FOCUSED_TEXT_COLOR = 'FOCUSED_TEXT_COLOR';

export type ColorKey =
  typeof ACTIVE_COLOR | typeof BACKGROUND_COLOR | typeof MAIN_TEXT_COLOR | typeof FOCUSED_TEXT_COLOR;

/** Each colour of the TV layouts: its name in the app styles and its colour when they have none. */
const COLORS: Record<ColorKey, { name: string; fallback: string }> = {
  ACTIVE_COLOR: { name: 'active', fallback: 'rgba(252,70,27,1.0)' },
  BACKGROUND_COLOR: { name: 'background', fallback: 'rgba(47,47,47,1.0)' },
  MAIN_TEXT_COLOR: { name: 'main_text', fallback: 'rgba(239,239,239,1.0)' },
  FOCUSED_TEXT_COLOR: { name: 'focused_text_color', fallback: 'rgba(239,239,239,1.0)' },
};

/** A colour of the TV layouts, read from the app styles' device family, else its default. */
export function getColor(key: ColorKey, styles: AppStyles | null | undefined): string {
  const { name, fallback } = COLORS[key];
  const family = styles && Object.hasOwn(styles, COLOR_FAMILY) ? styles[COLOR_FAMILY] : undefined;
  return getAppStylesColor(name, family) || fallback;
}
