import { useEffect, type ComponentType } from 'react';
import { isTV } from '@/core/framework/platform';
import { withNavigator } from '../NavigationProvider';
import type { Navigator } from '../navigatorTypes';
import type { HookScreenData } from './HooksManager';

interface HookRendererProps {
  navigator: Navigator;
  screenData: HookScreenData;
}

type HookScreen = ComponentType<{ callback: HookScreenData['callback']; payload: unknown; configuration: unknown }>;

/** Draws a hook's screen; on TV a full-screen hook hides the nav bar while it shows. */
function HookRendererScreen({ navigator, screenData }: HookRendererProps) {
  const hook = screenData?.hookPlugin;
  const module = hook?.module;
  const fullScreen = Boolean(module?.presentFullScreen);
  const { hideNavBar, showNavBar } = navigator;

  useEffect(() => {
    if (!isTV()) return undefined;
    if (fullScreen) hideNavBar();
    return () => showNavBar();
    // Mount and unmount only: the navigator record changes with every navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const Component = module?.Component as HookScreen | undefined;
  if (!Component) return null;
  return <Component callback={screenData.callback} payload={screenData.payload} configuration={hook.configuration} />;
}

export const HookRenderer = withNavigator(HookRendererScreen);
