/*
 * Turns a component record into something drawable. The store supplies the components map, plugins
 * and styles; a lookup on the first render picks the component and its cell renderer, and both go
 * to the `children` function. When the type names nothing, nothing is drawn and the caller hears
 * of it through `onUnresolved` after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { connectToStore } from '../store/connectToStore';
import { findComponentByType, type Decorator, type PluginDescriptor } from '../registry';
import type { UiComponentRecord } from '../configuration/rivers';
import type { AppStyles, CellStyles } from '../configuration/documents';
import { CellRendererResolver } from './CellRendererResolver';
import type { CellRenderer } from './types';
import { logger } from '../logger';

interface ComponentResolverProps {
  component: UiComponentRecord;
  decorators?: Decorator | Decorator[];
  children: (component: React.ComponentType<never>, cellRenderer: CellRenderer | undefined) => ReactNode;
  /** Called once when the record's type names no component. */
  onUnresolved?: () => void;
  components: Record<string, unknown>;
  plugins: PluginDescriptor[];
  styles: AppStyles;
  cellStyles: CellStyles;
}

/** Resolves a component record to its component and cell renderer, once for its life. */
function ComponentResolverBody({
  component,
  decorators,
  children,
  onUnresolved,
  components,
  plugins,
  styles,
  cellStyles,
}: ComponentResolverProps) {
  // The state initializer keeps one component type across renders. Decorating again could give a
  // new type, which React would remount, losing its state. Later changes to the record, plugins or
  // styles are therefore not picked up.
  const [resolved] = useState(() => {
    const Component = findComponentByType({
      componentType: component.component_type ?? '',
      components,
      decorators,
      plugins,
    }) as React.ComponentType<never> | undefined;
    if (!Component) {
      logger.warn(`Component ${component.component_type} cannot be found - it is skipped from rendering`);
      return null;
    }
    return { Component, cellRenderer: CellRendererResolver({ component, plugins, styles, cellStyles }) };
  });

  // Runs as an effect because the callback may set state in a parent, which must not happen during
  // this render.
  useEffect(() => {
    if (!resolved) onUnresolved?.();
    // Reported once: the resolution is made once for the resolver's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!resolved) return null;
  return <>{children(resolved.Component, resolved.cellRenderer)}</>;
}

export const ComponentResolver = connectToStore(['components', 'plugins', 'styles', 'cellStyles'])(
  ComponentResolverBody,
);
