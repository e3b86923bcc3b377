import { Component, createRef, type ComponentType } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { connectToStore } from '@/core/store';
import { riverById, type NavItem, type RiverRecord, type RiversSlice } from '@/core/configuration';
import { addBackHandler, BACK_HANDLER_PRIORITY } from '@/core/navigation';
import type { Navigator } from '@/core/navigation';
import type { NavigationProps } from '@/core/navigation';
import type { MenuRequest } from '@/core/store';
import { focusFirstWithin, rememberFocus, useAccessibleTexts } from '@/core/accessibility';
import { AnimationManager, type MenuState } from './AnimationManager';
import { MenuItems } from './MenuItems';

export const BACKDROP_TEST_ID = 'side_menu_backdrop';

export interface SideMenuProps extends Partial<NavigationProps> {
  navigator: Navigator;
  rivers: RiversSlice;
  toggleMenu?: MenuRequest;
  closeMenu?: MenuRequest;
  openMenu?: MenuRequest;
  /** The name of the menu's navigation landmark, for assistive technology. */
  accessibilityName?: string;
  [property: string]: unknown;
}

// Android draws the sliding layers to hardware textures; the other platforms ignore the flag.
const drawnToTexture = { renderToHardwareTextureAndroid: true };

/**
 * The side menu: a panel that slides in from the left over a darkened backdrop and lists the
 * menu navigation's items. It answers the layout's requests (a new `toggleMenu`, `closeMenu` or
 * `openMenu` record) and, while open, the back button.
 */
export class SideMenu extends Component<SideMenuProps, MenuState> {
  private readonly animationManager: AnimationManager;
  /** The slide under way, whether a toggle or a request started it. */
  private slide: 'opening' | 'closing' | null = null;
  private removeBackHandler: (() => void) | undefined;
  private readonly panel = createRef<View>();
  /** Gives the keyboard focus back to where it was before the menu opened. */
  private restoreFocus: ((container?: unknown) => void) | undefined;

  constructor(props: SideMenuProps) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.animationManager = new AnimationManager({ width, height, styles: props.styles });
    this.state = this.animationManager.initialState;
  }

  componentDidMount(): void {
    this.removeBackHandler = addBackHandler(this.onHardwareBackPress, BACK_HANDLER_PRIORITY.OVERLAY);
  }

  componentDidUpdate(previous: SideMenuProps): void {
    if (previous.toggleMenu !== this.props.toggleMenu) this.toggleMenu();
    if (previous.closeMenu !== this.props.closeMenu) this.closeMenu();
    if (previous.openMenu !== this.props.openMenu) this.openMenu();
  }

  componentWillUnmount(): void {
    this.removeBackHandler?.();
    this.animationManager.stop();
  }

  /** Opens a closed menu and closes an open one; ignored while a toggled slide is under way. */
  toggleMenu = (): void => {
    if (this.state.animating) return;
    this.setState({ animating: true, isBackdropVisible: true }, () => {
      if (this.state.isMenuVisible) this.closeMenuAnimation();
      else this.openMenuAnimation();
    });
  };

  /** Closes the menu; a slide that is opening it stops where it is and turns back. */
  closeMenu = (): void => {
    if (this.state.isMenuVisible) this.closeMenuAnimation();
  };

  /** Opens the menu; a slide that is closing it stops where it is and turns back. */
  openMenu = (): void => {
    if (this.slide === 'closing' || !this.state.isMenuVisible) this.openMenuAnimation();
  };

  findScreen = (id: string | null | undefined): RiverRecord | undefined => riverById(this.props.rivers, id);

  onItemSelected = (item: NavItem): void => {
    const { navigator } = this.props;
    if (item.type === 'label') {
      const river = this.findScreen(item.data?.target);
      if (river) navigator.replace(river);
    } else {
      navigator.replace(item);
    }
    // A row pressed while the menu still slides in closes it too: a toggle would be ignored then,
    // leaving the menu open over the river just chosen.
    if (this.state.animating) this.closeMenu();
    else this.toggleMenu();
  };

  /** Back closes the open menu and counts as handled; on a closed menu it is left to the app. */
  onHardwareBackPress = (): boolean => {
    if (this.state.animating) return true;
    if (!this.state.isMenuVisible) return false;
    this.setState({ animating: true, isBackdropVisible: true }, () => this.closeMenuAnimation());
    return true;
  };

  openMenuAnimation = (onEnd?: () => void): void => {
    this.slide = 'opening';
    this.restoreFocus ??= rememberFocus();
    this.setState({ isMenuVisible: true }, () => {
      this.animationManager.openMenu(() => {
        this.slide = null;
        this.setState({ animating: false, isBackdropVisible: true }, () => {
          // The keyboard goes on in the opened menu, its rows being drawn after the screen.
          focusFirstWithin(this.panel.current);
          onEnd?.();
        });
      });
    });
  };

  closeMenuAnimation = (onEnd?: () => void): void => {
    this.slide = 'closing';
    this.animationManager.closeMenu(() => {
      this.slide = null;
      this.setState({ animating: false, isBackdropVisible: false, isMenuVisible: false }, () => {
        const restore = this.restoreFocus;
        this.restoreFocus = undefined;
        restore?.(this.panel.current);
        onEnd?.();
      });
    });
  };

  render() {
    const { nav_items, selected, styles, assets } = this.props;
    const { isBackdropVisible, isMenuVisible, opacity, translateX } = this.state;
    const { menuStyle, width } = this.animationManager;
    const panelHeight = Dimensions.get('window').height;
    return (
      <View style={[menuStyle.container, { width: isBackdropVisible ? width : 0, opacity: isMenuVisible ? 1 : 0 }]}>
        {isBackdropVisible ? (
          <Animated.View style={[menuStyle.backdrop, { opacity }]} {...drawnToTexture}>
            {/* A touch beside the menu closes it; the keyboard's Escape and the menu button do the same. */}
            <Pressable
              testID={BACKDROP_TEST_ID}
              style={StyleSheet.absoluteFill}
              onPress={this.toggleMenu}
              focusable={false}
              aria-hidden
            />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[menuStyle.panel, { height: panelHeight, transform: [{ translateX }] }]}
          role="navigation"
          aria-label={this.props.accessibilityName}
          aria-hidden={!isMenuVisible}
          ref={this.panel}
          {...drawnToTexture}
        >
          <View style={menuStyle.itemArea}>
            <MenuItems
              items={nav_items}
              selected={selected}
              styleAssets={styles}
              assets={assets}
              onItemSelected={this.onItemSelected}
              focusable={isMenuVisible}
            />
          </View>
        </Animated.View>
      </View>
    );
  }
}

/** The side menu with the name of its landmark from the app's accessible texts. */
function NamedSideMenu(props: SideMenuProps) {
  const texts = useAccessibleTexts();
  return <SideMenu {...props} accessibilityName={texts.accessibility_main_menu} />;
}

export const ConnectedSideMenu = connectToStore(['rivers'])(NamedSideMenu as ComponentType<SideMenuProps>);
