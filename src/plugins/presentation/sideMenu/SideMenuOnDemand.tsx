import { useEffect, useState, type ComponentType } from 'react';
import { lazyComponent } from '@/core/framework';
import { logger } from '@/core/logger';
import type { MenuRequest } from '@/core/store';

interface MenuRequests {
  toggleMenu?: MenuRequest;
  openMenu?: MenuRequest;
  closeMenu?: MenuRequest;
}

type MenuProps = MenuRequests & Record<string, unknown>;

// The menu and its animations load once start-up is over (so that the first press does not wait
// for them), or at the first request to open it if that comes sooner.
const LoadedMenu = lazyComponent<MenuProps>(
  () => import('./SideMenu').then((module) => module.ConnectedSideMenu as ComponentType<MenuProps>),
  'SideMenu',
  { afterStartUp: true },
);

/**
 * The side menu plugin: until the menu's code is there it draws nothing, as a closed menu shows
 * nothing; the menu is then drawn with the requests it need not act on and handed the current
 * ones, so that the request that asked for it opens it.
 */
export function SideMenuOnDemand(props: MenuProps) {
  const { toggleMenu, openMenu, closeMenu } = props;
  // The requests already answered: those before the first to open the menu, and any before a
  // close (a close leaves the menu as it is, closed, whatever came before it).
  const [answered, setAnswered] = useState<MenuRequests>({ toggleMenu, openMenu, closeMenu });
  const [loaded, setLoaded] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  const asked = toggleMenu !== answered.toggleMenu || openMenu !== answered.openMenu;

  if (!handedOver && closeMenu !== answered.closeMenu) setAnswered({ toggleMenu, openMenu, closeMenu });

  useEffect(() => {
    let mounted = true;
    void LoadedMenu.whenLoaded.then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!asked || loaded) return;
    LoadedMenu.preload().catch((error: unknown) => logger.warn('cannot load the side menu', error));
  }, [asked, loaded, toggleMenu, openMenu]);

  // The menu has been drawn with the answered requests: the current ones now reach it as changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw is the handover
    if (loaded) setHandedOver(true);
  }, [loaded]);

  if (!loaded) return null;
  return <LoadedMenu {...props} {...(handedOver ? {} : answered)} />;
}
