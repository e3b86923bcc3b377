import type { ComponentType } from 'react';
import { connectToStore } from '../store/connectToStore';
import {
  findPluginByIdentifier,
  findPluginByType,
  PLUGIN_CONFIGURATION,
  type PluginDescriptor,
} from '../app/pluginDescriptor';
import { toPascalCase } from '../framework/text';
import { HookRenderer } from '../navigation/hooks/HookRenderer';
import type { HookScreenData } from '../navigation/hooks/HooksManager';
import type { KivoDispatch } from '../store/store';
import type { ScreenPluginProps } from './types';
import { logger } from '../logger';

/** Screens drawn by the core itself for a screen type, before any plugin is looked at. */
type FixedScreen = (props: { screenData: unknown; plugins: PluginDescriptor[] }) => React.ReactNode;
export const FIXED_SCREENS: Record<string, FixedScreen> = {};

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

/** Draws the screen plugin or built-in screen of a screen type. */
function ScreenResolverBody(props: ScreenResolverProps) {
  const { screenType, screenId, screenData, components, plugins } = props;

  const fixed = Object.hasOwn(FIXED_SCREENS, screenType) ? FIXED_SCREENS[screenType] : undefined;
  if (fixed) return <>{fixed({ screenData, plugins })}</>;
  if (screenData && typeof screenData === 'object' && 'hookPlugin' in screenData) {
    return <HookRenderer screenData={screenData as HookScreenData} />;
  }

  const found = lookUp(screenType, plugins, components);
  if (!found) return null;
  const module = found.module as Found | undefined;
  const Component = (module?.Component ?? module ?? found) as ComponentType<ScreenPluginProps> & Found;
  if (!isComponent(Component)) {
    logger.warn(`The screen type ${screenType} names nothing that can be drawn`);
    return null;
  }
  const configuration = found.configuration ?? Component[PLUGIN_CONFIGURATION];
  return <Component screenId={screenId} screenData={screenData} configuration={configuration} {...props} />;
}

export const ScreenResolver = connectToStore(['components', 'plugins'])(ScreenResolverBody);
