import { useEffect, type ComponentType } from 'react';
import { connectToStore } from '../store/connectToStore';
import { findPluginByIdentifier, findPluginByType, PLUGIN_CONFIGURATION, type PluginDescriptor } from '../registry';
import { toPascalCase } from '../framework/text';
import { HookRenderer } from '../navigation/hooks/HookRenderer';
import type { HookScreenData } from '../navigation/hooks/HooksManager';
import type { KivoDispatch } from '../store/store';
import type { ScreenPluginProps } from './types';
import { logger } from '../logger';
import { Favorites } from '../screens/Favorites';
import { LinkHandler } from '../screens/LinkHandler';
import { lazyComponent } from '../framework/lazyComponent';

// The player is loaded when the first entry is played.
const HandlePlayable = lazyComponent(
  () => import('../player/HandlePlayable').then((module) => module.HandlePlayable),
  'HandlePlayable',
  { afterStartUp: true },
);

/** Screens drawn by the core itself for a screen type, before any plugin is looked at. */
type FixedScreen = (props: { screenData: unknown; plugins: PluginDescriptor[] }) => React.ReactNode;
export const FIXED_SCREENS: Record<string, FixedScreen> = {
  favorites: ({ screenData }) => <Favorites screenData={screenData} />,
  link: ({ screenData, plugins }) => <LinkHandler screenData={screenData} plugins={plugins} />,
  playable: ({ screenData }) => <HandlePlayable item={screenData} />,
};

interface ScreenResolverProps {
  screenType: string;
  screenId?: string;
  screenData?: unknown;
  components: Record<string, unknown>;
  plugins: PluginDescriptor[];
  dispatch?: KivoDispatch;
  [property: string]: unknown;
}

type Found = Partial<PluginDescriptor> & Record<string, unknown>;

/** A function component or class, or a wrapped one (memo, forwardRef). */
const isComponent = (value: unknown): boolean =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

function lookUp(
  screenType: string,
  plugins: PluginDescriptor[],
  components: Record<string, unknown>,
): Found | undefined {
  const key = toPascalCase(screenType);
  return (findPluginByType(screenType, plugins) ??
    findPluginByIdentifier(screenType, plugins) ??
    (Object.hasOwn(components ?? {}, key) ? components[key] : undefined)) as Found | undefined;
}

/** What a screen type resolves to: a fixed screen, a hook screen, a component, or nothing. */
function resolve(props: ScreenResolverProps): { draw: () => React.ReactNode } | { unresolved: string } {
  const { screenType, screenId, screenData, components, plugins } = props;
  const fixed = Object.hasOwn(FIXED_SCREENS, screenType) ? FIXED_SCREENS[screenType] : undefined;
  if (fixed) return { draw: () => fixed({ screenData, plugins }) };
  if (screenData && typeof screenData === 'object' && 'hookPlugin' in screenData) {
    return { draw: () => <HookRenderer screenData={screenData as HookScreenData} /> };
  }
  const found = lookUp(screenType, plugins, components);
  if (!found) return { unresolved: `The screen type ${screenType} names no screen plugin or built-in screen` };
  const module = found.module as Found | undefined;
  const Component = (module?.Component ?? module ?? found) as ComponentType<ScreenPluginProps> & Found;
  if (!isComponent(Component)) return { unresolved: `The screen type ${screenType} names nothing that can be drawn` };
  const configuration = found.configuration ?? Component[PLUGIN_CONFIGURATION];
  return {
    draw: () => <Component screenId={screenId} screenData={screenData} configuration={configuration} {...props} />,
  };
}

/** Draws the screen plugin or built-in screen of a screen type; a type that names none draws nothing. */
function ScreenResolverBody(props: ScreenResolverProps) {
  const resolved = resolve(props);
  const warning = 'unresolved' in resolved ? resolved.unresolved : undefined;
  // Once per screen and type, not at every draw.
  useEffect(() => {
    if (warning) logger.warn(warning);
  }, [warning]);
  return 'draw' in resolved ? <>{resolved.draw()}</> : null;
}

export const ScreenResolver = connectToStore(['components', 'plugins'])(ScreenResolverBody);
