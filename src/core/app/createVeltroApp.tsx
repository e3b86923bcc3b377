/*
 * Builds the app component by wrapping a memoized body in a list of decorators. The store
 * connector is the outermost wrapper, so the result must be rendered under a store provider. The
 * body takes its components, plugins and styles as properties and nests the layout inside the
 * theme, the container, the error boundary, the offline handler and the URL listener.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { connectToStore } from '../store/connectToStore';
import { withNavigationProvider } from '../navigation/NavigationProvider';
import { ThemeManager } from '../theme';
import { ErrorBoundary } from '../screens/ErrorBoundary';
import { DialogHost } from '../screens/dialogs';
import { URLSchemeListener } from '../navigation/URLSchemeListener';
import { withAppManager } from './appManager';
import { withActionsProvider } from '../actions';
import { appLifeCycleManager, type AppLoader, type VeltroManager } from './lifeCycle';
import type { Decorator, PluginDescriptor } from '../registry';
import type { AppStyles } from '../configuration/documents';

export interface VeltroAppOptions {
  InteractionManager?: Decorator;
  Layout: ComponentType<Record<string, never>>;
  VeltroManager: VeltroManager;
  OfflineHandler?: ComponentType<{ children?: ReactNode }>;
  ContextProviders?: Decorator[];
  appLoader?: AppLoader;
}

/** The slices (and dispatch) the app body and its wrappers receive. */
export const storeConnector = connectToStore([
  'styles',
  'components',
  'rivers',
  'appSettings',
  'plugins',
  'pluginConfigurations',
  'remoteConfigurations',
  'localizations',
]);

const identity: Decorator = (component) => component;

/**
 * Stands in for a missing offline handler or AppContainer: it draws its children and adds no view.
 */
function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Builds the app component: the body inside its fixed stack of wrappers. */
export function createVeltroApp({
  InteractionManager = identity,
  Layout,
  VeltroManager,
  OfflineHandler = PassThrough,
  ContextProviders = [],
  appLoader,
}: VeltroAppOptions): ComponentType<Record<string, unknown>> {
  function AppBody({
    components,
    plugins,
    styles,
  }: {
    components: Record<string, unknown>;
    plugins: PluginDescriptor[];
    styles: AppStyles;
  }) {
    // The container is looked up in the components slice at render time, so configuration can
    // supply it.
    const AppContainer = (components?.AppContainer ?? PassThrough) as ComponentType<{
      styles: AppStyles;
      children?: ReactNode;
    }>;
    // The dialog host sits beside the error boundary, so a render error in the layout doesn't take
    // the dialogs down with it. The theme and container are outside too, so this boundary doesn't
    // catch their errors.
    return (
      <ThemeManager plugins={plugins}>
        <AppContainer styles={styles}>
          <ErrorBoundary>
            <OfflineHandler>
              <URLSchemeListener>
                <Layout />
              </URLSchemeListener>
            </OfflineHandler>
          </ErrorBoundary>
          <DialogHost />
        </AppContainer>
      </ThemeManager>
    );
  }

  // With context providers A and B the nesting is store connector, A, B, app manager, navigation,
  // interaction, actions, life cycle, body. Moving an entry changes which wrappers sit above it
  // and can supply its properties or context.
  const inner: Decorator[] = [
    withAppManager,
    withNavigationProvider,
    InteractionManager,
    withActionsProvider,
    appLifeCycleManager({ appLoader, VeltroManager }) as Decorator,
  ];
  // Applied from the inside out: the first wrapper of the list ends outermost.
  const wrappers: Decorator[] = [storeConnector as unknown as Decorator, ...ContextProviders, ...inner];
  // Memoizing stops a wrapper's re-render from redrawing the body while its properties are
  // shallowly equal.
  const body = memo(AppBody) as unknown as ComponentType<object>;
  // Starts from the body and applies the life cycle wrapper first. The wrapping runs once per
  // `createVeltroApp` call; calling that during a render would give a new component type each time
  // and remount the whole app.
  return wrappers.reduceRight<ComponentType<object>>((component, wrap) => wrap(component), body) as ComponentType<
    Record<string, unknown>
  >;
}
