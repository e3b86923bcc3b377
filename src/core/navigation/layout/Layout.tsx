import { memo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connectToStore } from '@/core/store/connectToStore';
import { MenuToggleContext, type MenuRequest } from '@/core/store/contexts';
import { useDimensions, withDimensionsProvider } from '@/core/framework/dimensions';
import { Transitioner } from '@/core/framework/Transitioner';
import { withNavigator } from '../NavigationProvider';
import { getNavigationProps } from '../navigationPlugins';
import type { Navigator } from '../navigatorTypes';
import type { PluginDescriptor } from '@/core/registry';
import type { AppStateSlice } from '@/core/store/appState';
import { getNavigationPluginModule } from './getNavigationPluginModule';
import { transitionConfig } from './transitionConfig';
import { Screen } from './Screen';
import { HOOKS_ROUTE_PART, START_ROUTE } from '../routes';

interface LayoutProps {
  navigator: Navigator;
  plugins: PluginDescriptor[];
  appState: AppStateSlice;
  toggleMenu: MenuRequest;
  openMenu: MenuRequest;
  closeMenu: MenuRequest;
  setToggleMenu: (request: MenuRequest) => void;
  setOpenMenu: (request: MenuRequest) => void;
  setCloseMenu: (request: MenuRequest) => void;
}

type NavigationComponent = ComponentType<Record<string, unknown>>;

const ScreenTransitioner = withNavigator(Transitioner);

// A hook screen (a sign-in, the dark layer while an entry is made ready to play) comes and goes
// without a slide: sliding to and from it only delays what the viewer asked for.
const slidesBetween = (from: string, to: string): boolean =>
  !from.includes(HOOKS_ROUTE_PART) && !to.includes(HOOKS_ROUTE_PART);

/** The app's frame: the current screen in its transition, the nav bar over it, the menu over all. */
function LayoutComponentBody(props: LayoutProps) {
  const { navigator, plugins, appState, toggleMenu, openMenu, closeMenu, setToggleMenu, setOpenMenu, setCloseMenu } =
    props;
  // Chosen once, from the river active at the first draw; a missing plugin fails here.
  const [modules] = useState(() => ({
    NavBar: getNavigationPluginModule('nav_bar', navigator.activeRiver, plugins) as NavigationComponent,
    Menu: getNavigationPluginModule('menu', navigator.activeRiver, plugins) as NavigationComponent,
  }));
  const [contentExtraStyle, setContentExtraStyle] = useState<StyleProp<ViewStyle>>(null);
  const window = useDimensions('window');

  if (!appState?.appReady) return null;
  // The start route is only shown when the home river could not be reached: an empty screen.
  if (navigator.currentRoute === START_ROUTE) return <View style={styles.layout} />;

  const menuRequests = { toggleMenu, openMenu, closeMenu, setToggleMenu, setOpenMenu, setCloseMenu };
  const navBarProps = { ...menuRequests, navigator, ...(getNavigationProps({ navigator, category: 'nav_bar' }) ?? {}) };
  const menuProps = {
    ...menuRequests,
    navigator,
    dimensions: { window },
    ...(getNavigationProps({ navigator, category: 'menu' }) ?? {}),
    setContentExtraStyle,
  };
  const { NavBar, Menu } = modules;

  return (
    <View style={styles.layout}>
      <View style={[contentExtraStyle, styles.content]}>
        <ScreenTransitioner transitionConfig={transitionConfig} slides={slidesBetween}>
          <Screen
            pathname={navigator.currentRoute}
            screenData={navigator.screenData}
            NavBar={NavBar}
            navBarProps={navBarProps}
          />
        </ScreenTransitioner>
      </View>
      <Menu {...menuProps} />
    </View>
  );
}

const LayoutComponent = memo(LayoutComponentBody);

const styles = StyleSheet.create({
  layout: { flex: 1 },
  content: { height: '100%' },
});

export const Layout = MenuToggleContext.withConsumer(
  connectToStore(['components', 'plugins', 'rivers', 'appState'])(
    withNavigator(withDimensionsProvider(LayoutComponent as ComponentType<never>)),
  ) as ComponentType<never>,
) as ComponentType<Record<string, never>>;
