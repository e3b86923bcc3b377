import type { HostImagesModule } from '@/core/bridges/hostModules';
import navBarLogo from '../images/navBarLogo.svg';
import navBarBack from '../images/navBarBack.svg';
import navBarMenu from '../images/navBarMenu.svg';
import accountButton from '../images/accountButton.svg';
import accountButtonActive from '../images/accountButtonActive.svg';

/** The images a native app package carries, by the names the app asks for, on both platforms. */
const IMAGES_BY_NAME: Record<string, string> = {
  navbar_logo: navBarLogo,
  top_bar_ic_launcher: navBarLogo,
  navbar_back_btn_ui_builder: navBarBack,
  feed_rn_back_button: navBarBack,
  navbar_menu_btn_ui_builder: navBarMenu,
  top_bar_drawer_toggle: navBarMenu,
  adobe_action_button_asset: accountButton,
  adobe_action_button_asset_active: accountButtonActive,
};

/** The web host's stand-in for the app package's images: files of its own, by name. */
export function createHostImages(): HostImagesModule {
  return {
    uriForName: (name) => (Object.hasOwn(IMAGES_BY_NAME, name) ? IMAGES_BY_NAME[name] : undefined),
  };
}
