import type { ImageSourcePropType } from 'react-native';
import { hostImageSource } from '@/core/bridges';
import { iosOrAndroid } from '../platformValue';
import { assetImage } from '../navigationValues';

/** The host app's own images that stand in for the nav bar's unset assets, by name. */
export const IMAGES = {
  get NAVBAR_LOGO(): string {
    return iosOrAndroid('navbar_logo', 'top_bar_ic_launcher');
  },
  get NAVBAR_BACK_BUTTON(): string {
    return iosOrAndroid('navbar_back_btn_ui_builder', 'feed_rn_back_button');
  },
  get NAVBAR_MENU_ICON(): string {
    return iosOrAndroid('navbar_menu_btn_ui_builder', 'top_bar_drawer_toggle');
  },
};

/** The image of an asset address, or the host's own image when the asset is unset or empty. */
export function assetOrHostImage(asset: unknown, hostImageName: string): ImageSourcePropType | undefined {
  return assetImage(asset) ?? hostImageSource(hostImageName);
}
