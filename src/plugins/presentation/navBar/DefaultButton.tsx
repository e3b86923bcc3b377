/*
 * Draws a nav item as an icon button and looks up the river its target names in the store's
 * rivers. That lookup serves both the press and the accessibility label.
 */
import { Image } from 'react-native';
import { connectToStore } from '@/core/store';
import { useNavigation } from '@/core/navigation';
import { riverById, type NavItem, type RiversSlice } from '@/core/configuration';
import { displayText } from '@/core/framework';
import { assetImage } from '../navigationValues';
import { Touchable } from './Touchable';
import { ICON_SIZE } from './navBarStyles';

export interface NavItemButtonProps {
  navItem: NavItem;
  closeMenu?: () => void;
}

/** A nav item's icon; a press closes the menu and opens the item's river on top of the screen. */
function DefaultButtonBody({ navItem, closeMenu, rivers }: NavItemButtonProps & { rivers: RiversSlice }) {
  const navigator = useNavigation();
  const onPress = () => {
    // Closing comes before the target checks, so a press on an item with no target or an unknown
    // river still closes the menu.
    closeMenu?.();
    const target = navItem.data?.target;
    if (!target) return;
    const river = riverById(rivers, target);
    if (river) navigator.push(river);
  };
  const target = navItem.data?.target;
  // The river's name labels the button when displayText yields nothing for the title.
  const name = displayText(navItem.title) ?? (target ? riverById(rivers, target)?.name : undefined);
  return (
    <Touchable testID={navItem.id} accessibilityLabel={name === undefined ? undefined : String(name)} onPress={onPress}>
      <Image source={assetImage(navItem.assets?.icon)} style={ICON_SIZE} />
    </Touchable>
  );
}

export const DefaultButton = connectToStore(['rivers'])(DefaultButtonBody);
