import { AppContainer } from '../theme/AppContainer';
import { HookRenderer } from '../navigation/hooks/HookRenderer';
import { River } from '../river/River';
import { ContentScreen, DisplayError, Grid, Hero, List, TextInputTv } from '../screens';
import { lazyComponent } from '../framework/lazyComponent';

const PlayerController = lazyComponent(
  () => import('../player/PlayerController').then((module) => module.PlayerController),
  'PlayerController',
  { afterStartUp: true },
);

/**
 * The built-in components, keyed by name. Resolvers look a component or screen type up under its
 * upper camel case form.
 */
export const componentsMap: Record<string, unknown> = {
  AppContainer,
  River,
  Grid,
  List,
  Hero,
  ContentScreen,
  TextInputTv,
  PlayerController,
  DisplayError,
  HookRenderer,
};
