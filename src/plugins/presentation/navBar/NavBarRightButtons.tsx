import { useEffect, useState, type ComponentType } from 'react';
import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { connectToStore } from '@/core/store';
import { findPluginByIdentifier, type PluginDescriptor } from '@/core/registry';
import { useTheme } from '@/core/theme';
import type { NavItem, ValueRecord } from '@/core/configuration';
import { logger } from '@/core/logger';
import { DefaultButton, type NavItemButtonProps } from './DefaultButton';
import { ChromecastButton, CAST_NAV_ITEM_TYPE } from './ChromecastButton';
import { useNavBarStyles } from './navBarStyles';

type ButtonComponent = ComponentType<NavItemButtonProps>;

const BUTTONS: Record<string, ButtonComponent> = {
  button: DefaultButton as ButtonComponent,
  [CAST_NAV_ITEM_TYPE]: ChromecastButton as ButtonComponent,
};

/** The button of a nav item's type: a built-in one, else the module of the plugin it names. */
export function buttonForType(type: string | undefined, plugins: PluginDescriptor[]): ButtonComponent | undefined {
  if (type && Object.hasOwn(BUTTONS, type)) return BUTTONS[type];
  return findPluginByIdentifier(type, plugins)?.module as ButtonComponent | undefined;
}

/** One nav item's button, resolved once when it mounts. */
function NavItemButtonBody({ navItem, closeMenu, plugins }: NavItemButtonProps & { plugins: PluginDescriptor[] }) {
  const [Button] = useState(() => buttonForType(navItem.type, plugins));
  useEffect(() => {
    if (!Button) logger.warn(`could not find button for ${navItem.type}`, { reason: navItem });
    // Resolved once; the warning goes with that resolution.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return Button ? <Button navItem={navItem} closeMenu={closeMenu} /> : null;
}

export const NavItemButton = connectToStore(['plugins'])(NavItemButtonBody);

export interface NavBarRightButtonsProps {
  nav_items?: NavItem[];
  styles?: ValueRecord;
  closeMenu: () => void;
}

/** The theme's status bar and one button per nav item; nothing without nav items. */
export function NavBarRightButtons({ nav_items, styles, closeMenu }: NavBarRightButtonsProps) {
  const theme = useTheme();
  const sheet = useNavBarStyles(styles);
  if (!Array.isArray(nav_items) || nav_items.length === 0) return null;
  return (
    <View style={sheet.rightButtons}>
      <StatusBar
        barStyle={theme?.status_theme as StatusBarStyle | undefined}
        backgroundColor={theme?.status_background_color}
      />
      {nav_items.map((navItem, index) => (
        <NavItemButton key={navItem?.id ?? index} navItem={navItem} closeMenu={closeMenu} />
      ))}
    </View>
  );
}
