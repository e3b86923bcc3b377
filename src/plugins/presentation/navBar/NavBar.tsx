import { useState } from 'react';
import { SafeAreaView, View } from 'react-native';
import type { Navigator } from '@/core/navigation';
import type { NavigationProps } from '@/core/navigation';
import type { MenuRequest } from '@/core/store';
import { NavBarTitle } from './NavBarTitle';
import { NavBarLeftButtons } from './NavBarLeftButtons';
import { NavBarRightButtons } from './NavBarRightButtons';
import { useNavBarStyles } from './navBarStyles';

export interface NavBarProps extends Partial<NavigationProps> {
  navigator: Navigator;
  setToggleMenu?: (request: MenuRequest) => void;
  setCloseMenu?: (request: MenuRequest) => void;
  [property: string]: unknown;
}

/**
 * The bar over the screen: the title or logo, the back or menu button on the left, the nav items'
 * buttons on the right. It asks the side menu to toggle or close through the layout's requests.
 */
export function NavBar({
  title,
  home,
  styles,
  assets,
  nav_items,
  navigator,
  setToggleMenu,
  setCloseMenu,
}: NavBarProps) {
  const sheet = useNavBarStyles(styles);
  // One pair per mount; each hands the layout a fresh request record.
  const [menu] = useState(() => ({
    toggle: () => setToggleMenu?.({}),
    close: () => setCloseMenu?.({}),
  }));
  return (
    <SafeAreaView style={sheet.safeArea} role="banner">
      <View>
        <View style={sheet.bar}>
          <NavBarTitle home={home} title={title} assets={assets} styles={styles} />
          <NavBarLeftButtons navigator={navigator} assets={assets} styles={styles} toggleMenu={menu.toggle} />
          <NavBarRightButtons nav_items={nav_items} styles={styles} closeMenu={menu.close} />
        </View>
      </View>
    </SafeAreaView>
  );
}
