import type { TextStyle } from 'react-native';
import { getValue, platformSelect } from '@/core/framework';
import { fontFamily } from '@/core/theme';

/** Reads the player configuration by key; a missing key reads as null. */
export type ValueReader = (key: string) => unknown;

export const valueReader =
  (configuration: unknown): ValueReader =>
  (key) =>
    getValue(key, configuration);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The value of the running platform's key of a pair (`key_ios` on iOS, `key_android` on Android). */
const platformValue = (value: ValueReader, key: string): unknown =>
  platformSelect({ ios: value(`${key}_ios`), android: value(`${key}_android`) });

/** A text's look from the configuration: `<base>_color`, and the font keys of the running platform. */
export function configuredTextStyle(value: ValueReader, base: string): TextStyle {
  const style: TextStyle = {
    color: text(value(`${base}_color`)),
    fontFamily: fontFamily(platformValue(value, `${base}_font`)),
    fontSize: number(platformValue(value, `${base}_fontsize`)),
    lineHeight: number(platformValue(value, `${base}_lineheight`)),
    letterSpacing: number(platformValue(value, `${base}_letterspacing`)),
  };
  // Unset values are left out, so that they do not replace the base style.
  return Object.fromEntries(Object.entries(style).filter(([, entry]) => entry !== undefined));
}

/** A configured image address, or nothing when it is unset. */
export const configuredAddress = (value: ValueReader, key: string): string | undefined => text(value(key));

/** A configured colour, used as it is written (rgba or hexadecimal), or nothing when it is unset. */
export const configuredColour = (value: ValueReader, key: string): string | undefined => text(value(key));
