/*
 * Draws a title over a short coloured bar, styled from the app styles that connectToStore
 * supplies. Callers pass only the title.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connectToStore } from '../store/connectToStore';
import { platformSelect } from '../framework/platform';
import { fixColorHexCode } from '../theme/colors';
import { fontFamily } from '../theme/fonts';
import type { AppStyles } from '../configuration/documents';

export const DEFAULT_UNDERLINE_COLOR = 'rgba(104,104,104,1.0)';

/**
 * A colour that is not text becomes undefined, which lets the caller fall back.
 */
const colorOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? fixColorHexCode(value) : undefined;

/** A title with an underline bar; nothing for a missing or empty title. */
export function HeaderComponent({ title, styles: appStyles }: { title?: string; styles?: AppStyles }) {
  if (!title) return null;
  // Picks which style family supplies the title font; without a family the title keeps its default
  // look.
  const family = platformSelect({ ios: 'iphone', android: 'smartphone' });
  const font = family ? appStyles?.[family]?.header_font_style : undefined;
  // A missing size gives NaN, which the finite check below turns into undefined; "18" gives 18.
  const fontSize = Number(font?.font_size);
  // The bar takes its colour from the smartphone family on every platform, unlike the font above.
  const underline = colorOf(appStyles?.smartphone?.app_background_color?.color) ?? DEFAULT_UNDERLINE_COLOR;
  return (
    <View style={sheet.box}>
      <Text
        style={{
          fontSize: Number.isFinite(fontSize) ? fontSize : undefined,
          color: colorOf(font?.color),
          fontFamily: fontFamily(font?.font),
        }}
      >
        {title}
      </Text>
      <View style={[sheet.underline, { backgroundColor: underline }]} />
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { marginTop: 12, padding: 12 },
  underline: { width: 100, height: 5 },
});

export const Header = connectToStore(['styles', 'remoteConfigurations'])(
  HeaderComponent as ComponentType<{ title?: string; styles?: AppStyles }>,
) as unknown as ComponentType<{ title?: string }>;
