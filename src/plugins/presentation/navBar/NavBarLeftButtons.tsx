import { Image, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@/core/navigation';
import type { Navigator } from '@/core/navigation';
import type { ValueRecord } from '@/core/configuration';
import { useAccessibleTexts } from '@/core/accessibility';
import { assetOrHostImage, IMAGES } from './images';
import { useNavBarStyles } from './navBarStyles';
import { Touchable } from './Touchable';

export const LEFT_ICON_TEST_ID = 'nav_bar_left_icon';

export interface NavBarLeftIconProps {
  icon: ImageSourcePropType | undefined;
  action: () => void;
  /** What a press does, for assistive technology ("Menu", "Back"). */
  label?: string;
  /** The size of the icon and of its container. */
  iconStyles: { width: number; height: number };
}

/** The left button: the icon in its container, dimming while pressed. */
export function NavBarLeftIcon({ icon, action, label, iconStyles }: NavBarLeftIconProps) {
  return (
    <Touchable testID={LEFT_ICON_TEST_ID} accessibilityLabel={label} activeOpacity={0.5} onPress={action}>
      <View style={iconStyles}>
        <Image source={icon} style={iconStyles} />
      </View>
    </Touchable>
  );
}

export interface NavBarLeftButtonsProps {
  navigator?: Navigator;
  assets?: ValueRecord;
  styles?: ValueRecord;
  toggleMenu: () => void;
}

/** Back when there is a screen to go back to, otherwise the menu button. */
export function NavBarLeftButtons({ navigator: given, assets, styles, toggleMenu }: NavBarLeftButtonsProps) {
  const navigator = useNavigation() ?? given;
  const sheet = useNavBarStyles(styles);
  const texts = useAccessibleTexts();
  const canGoBack = navigator?.canGoBack() === true;
  const icon = canGoBack
    ? assetOrHostImage(assets?.back_button, IMAGES.NAVBAR_BACK_BUTTON)
    : assetOrHostImage(assets?.menu_button, IMAGES.NAVBAR_MENU_ICON);
  const action = canGoBack ? () => navigator?.goBack() : toggleMenu;
  return (
    <View style={sheet.leftButtons}>
      <NavBarLeftIcon
        icon={icon}
        action={action}
        label={canGoBack ? texts.accessibility_back_button : texts.accessibility_menu_button}
        iconStyles={sheet.icon}
      />
    </View>
  );
}
