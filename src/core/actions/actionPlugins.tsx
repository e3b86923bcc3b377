import { withWrapper } from '../framework/withWrapper';
import React, { useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { connectToStore } from '../store/connectToStore';
import type { PluginDescriptor } from '../registry';
import { logger } from '../logger';

/** The module of an action plugin. */
export interface ActionPluginModule {
  actionName: string;
  contextProvider: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  context: React.Context<ActionContextValue | undefined>;
}

/** What an action plugin's context offers: its state, its operations and `getInitialState`. */
export interface ActionContextValue {
  state?: unknown;
  getInitialState: () => Promise<unknown>;
  [operation: string]: unknown;
}

export interface ActionsValue {
  actions: Record<string, PluginDescriptor<ActionPluginModule>> | [];
}

export const ActionsContext = React.createContext<ActionsValue | undefined>(undefined);

export const isActionPlugin = (descriptor: PluginDescriptor): boolean => {
  const name = (descriptor.module as Partial<ActionPluginModule> | undefined)?.actionName;
  return name !== undefined && name !== null && name !== '';
};

export function actionPlugins(plugins: PluginDescriptor[] | undefined): PluginDescriptor<ActionPluginModule>[] {
  return (plugins ?? []).filter(isActionPlugin) as PluginDescriptor<ActionPluginModule>[];
}

function Children({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Provides every action plugin's context, the first plugin's outermost, and the list of actions. */
export function ActionsProvider({ plugins, children }: { plugins?: PluginDescriptor[]; children?: ReactNode }) {
  const actions = useMemo(() => {
    if (!plugins || plugins.length === 0) return [] as [];
    return Object.fromEntries(actionPlugins(plugins).map((plugin) => [plugin.identifier, plugin]));
  }, [plugins]);

  // The nesting of the plugins' providers is built once, from the plugins of the first draw.
  const [Nested] = useState(() =>
    actionPlugins(plugins).reduceRight<ComponentType<{ children?: ReactNode }>>(
      (inner, plugin) => plugin.module.contextProvider(inner),
      Children,
    ),
  );

  const value = useMemo(() => ({ actions }), [actions]);
  return (
    <ActionsContext.Provider value={value}>
      <Nested>{children}</Nested>
    </ActionsContext.Provider>
  );
}

const ConnectedActionsProvider = connectToStore(['plugins'])(ActionsProvider);

export const withActionsProvider = withWrapper(ConnectedActionsProvider, 'WithActionsProvider');

/**
 * Without an identifier, the actions record; with one, the current value of that action
 * plugin's context, or nothing when there is no such action.
 */
export function useActions(): ActionsValue | undefined;
export function useActions(identifier: string): ActionContextValue | undefined;
export function useActions(identifier?: string): ActionsValue | ActionContextValue | undefined {
  const { value, found, action } = useActionContext(identifier);
  if (identifier === undefined) return value;
  if (!found) {
    logger.warnOnce(`missing action ${identifier}`, `useActions: Couldn't find an action for ${identifier} plugin`);
    return undefined;
  }
  return action;
}

/** The current value of the action plugin's context, or nothing, quietly, when there is no such action. */
export function useOptionalAction(identifier: string): ActionContextValue | undefined {
  const { found, action } = useActionContext(identifier);
  return found ? action : undefined;
}

function useActionContext(identifier: string | undefined) {
  const value = useContext(ActionsContext);
  const actions = (value?.actions ?? {}) as Record<string, PluginDescriptor<ActionPluginModule>>;
  const plugin = identifier !== undefined && Object.hasOwn(actions, identifier) ? actions[identifier] : undefined;
  const context = plugin?.module?.context;
  // A missing context reads a context of its own that is never provided, so the hook order holds.
  const action = useContext(context ?? MissingActionContext);
  return { value, found: Boolean(context), action };
}

const MissingActionContext = React.createContext<ActionContextValue | undefined>(undefined);
