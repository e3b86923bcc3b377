import { Image, Text, View } from 'react-native';
import type { ValueRecord } from '@/core/configuration';
import { iosOrAndroid } from '../platformValue';
import { assetOrHostImage, IMAGES } from './images';
import { useNavBarStyles } from './navBarStyles';

/**
 * Whether `homescreen_show_logo` is set: true or "true" is, and so is a missing key; false,
 * "false" and any other value are not.
 */
export function isShowLogoSet(value: unknown): boolean {
  return value === undefined || value === true || value === 'true';
}

/** The logo on every screen (`presentation_style` "logo"), or on the home river when set. */
export function showsLogo(styles: ValueRecord | undefined, home: boolean | undefined): boolean {
  return styles?.presentation_style === 'logo' || (home === true && isShowLogoSet(styles?.homescreen_show_logo));
}

export interface NavBarTitleProps {
  home?: boolean;
  title?: string;
  assets?: ValueRecord;
  styles?: ValueRecord;
}

/** The screen title (upper case on iOS), or the logo. */
export function NavBarTitle({ home, title, assets, styles }: NavBarTitleProps) {
  const sheet = useNavBarStyles(styles);
  const text = typeof title === 'string' ? title : '';
  return (
    <View style={sheet.titleArea}>
      {showsLogo(styles, home) ? (
        <Image source={assetOrHostImage(assets?.app_logo, IMAGES.NAVBAR_LOGO)} style={sheet.logo} />
      ) : (
        <Text numberOfLines={1} ellipsizeMode="tail" style={sheet.title}>
          {iosOrAndroid(text.toUpperCase(), text)}
        </Text>
      )}
    </View>
  );
}
