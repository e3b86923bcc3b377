import { useCallback, type ComponentType } from 'react';
import type { Decorator } from '../registry';
import type { UiComponentRecord } from '../configuration/rivers';
import { ComponentResolver } from './ComponentResolver';
import type { UiComponentProps } from './types';

export type ResolvedComponentProps = Omit<Partial<UiComponentProps>, 'component' | 'CellRenderer'> & {
  component: UiComponentRecord;
  decorators?: Decorator | Decorator[];
  onLoadFinished: () => void;
};

/**
 * A component record resolved and drawn with its cell renderer. For the reveal of the screen it
 * sits in, a component that failed to load, or whose type names nothing, has finished: it never
 * holds back the components after it.
 */
export function ResolvedComponent({
  component,
  decorators,
  onLoadFinished,
  onLoadFailed,
  ...rest
}: ResolvedComponentProps) {
  const failed = useCallback(
    (failure: { error: unknown }) => {
      onLoadFailed?.(failure);
      onLoadFinished();
    },
    [onLoadFailed, onLoadFinished],
  );
  return (
    <ComponentResolver component={component} decorators={decorators} onUnresolved={onLoadFinished}>
      {(Component, CellRenderer) => {
        const Resolved = Component as ComponentType<Partial<UiComponentProps>>;
        return (
          <Resolved
            {...rest}
            key={String(component.id)}
            component={component}
            CellRenderer={CellRenderer}
            onLoadFinished={onLoadFinished}
            onLoadFailed={failed}
          />
        );
      }}
    </ComponentResolver>
  );
}
