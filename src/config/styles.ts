import type { AppStyles, StyleEntry } from '@/core/configuration';

/**
 * The built-in app styles: device family to style key to entry. Colours are alpha-first
 * ("#AARRGGBB", opaque throughout); readers turn them alpha-last before drawing.
 */

const entry = (color: string, palette_color: string, font?: string, font_size?: string): StyleEntry => ({
  color,
  palette_color,
  ...(font === undefined ? {} : { font, font_size }),
});

const BLACK = '#ff000000';
const WHITE = '#ffffffff';
const GREY = '#ff7a7a7a';

/** The entries that Android TV leaves empty, then those it shares with phones and tablets. */
const PHONE_ONLY = {
  header_underline: entry(BLACK, 'color_6'),
  header_content_background: entry(WHITE, 'color_2'),
  header_underline_color: entry('#ff686868', 'color_4'),
  offline_message_title: entry(BLACK, 'color_6', 'Roboto-Bold', '16'),
  offline_message_description: entry(GREY, 'color_5', 'Roboto-Regular', '16'),
  offline_message_button: entry(GREY, 'color_5', 'Roboto-Regular', '16'),
};

const SHARED = {
  background_color: entry(GREY, 'color_5'),
  offline_screen_background_color: entry(BLACK, 'color_1'),
  header_font_style: entry(WHITE, 'color_2', 'Roboto-Bold', '16'),
  notification_icon_background: entry(WHITE, 'color_2'),
  status_bar_color: entry(BLACK, 'color_1'),
  progress_bar_color: entry(GREY, 'color_5'),
  app_background_color: entry(BLACK, 'color_6'),
  progress_bar_bg_color: entry(GREY, 'color_5'),
  splash_background_color: entry(BLACK, 'color_1'),
  tv_app_background: entry(BLACK, 'color_1'),
};

const phoneFamily = () => ({ ...PHONE_ONLY, ...SHARED });

const nothingFor = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));

/** A fresh copy of the built-in app styles (the remote configurations carry one of their own). */
export function buildStyles(): AppStyles {
  return {
    smartphone: phoneFamily(),
    tablet: phoneFamily(),
    android_tv: { ...nothingFor(Object.keys(PHONE_ONLY)), ...SHARED },
  };
}

export const styles = buildStyles();
