import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import type { UiComponentProps } from '@/core/river';

export interface KivoUIComponentOptions {
  /** The wrapper never reports completion; the drawn component does so itself. */
  skipOnLoadFinished?: boolean;
  /** A component whose data `source` is empty is drawn at once, whatever its data state. */
  allowsEmptyDataSource?: boolean;
}

/** What the wrapper reads of its props; every other prop passes through untouched. */
export interface WrappedProps {
  kivoPipesData?: UiComponentProps['kivoPipesData'] | null;
  onLoadFinished?: () => void;
  onLoadFailed?: (failure: { error: unknown }) => void;
  component?: UiComponentProps['component'];
}

type AnyComponent<P> = ComponentType<P> | null | undefined;

/** What the wrapped component accepts: the drawing component's props and any of `UiComponentProps`. */
export type WrappedComponentProps<P> = P & Partial<Omit<UiComponentProps, keyof P>>;

export interface KivoUIComponentRecord<P> {
  Component: ComponentType<P>;
  ErrorComponent?: AnyComponent<P>;
  LoadingComponent?: AnyComponent<P>;
  options?: KivoUIComponentOptions | null;
}

const isRecordForm = <P,>(value: ComponentType<P> | KivoUIComponentRecord<P>): value is KivoUIComponentRecord<P> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && 'Component' in value;

/** An empty text, list or record; an absent source is not empty. */
export function isEmptySource(source: unknown): boolean {
  if (source === '') return true;
  if (Array.isArray(source)) return source.length === 0;
  return typeof source === 'object' && source !== null && Object.keys(source).length === 0;
}

const hasError = (data: WrappedProps['kivoPipesData']): data is { error: unknown } =>
  typeof data === 'object' && data !== null && data.error !== undefined && data.error !== null;

/**
 * Wraps the drawing component of a layout plugin: it draws the loading component while the data
 * loads, the error component when it fails, else the drawing component, each with exactly the
 * props the wrapper received. It reports completion (`onLoadFinished`) whenever `loading` turns
 * false, and a failure (`onLoadFailed`) after every render while the error stays.
 *
 * Takes the drawing component, then optionally the error component, the loading component and
 * the options; or one record of those, whose members a later positional argument overrides.
 */
export function KivoUIComponent<P extends WrappedProps>(
  first: ComponentType<P> | KivoUIComponentRecord<P>,
  errorComponent?: AnyComponent<P>,
  loadingComponent?: AnyComponent<P>,
  options?: KivoUIComponentOptions | null,
): ComponentType<WrappedComponentProps<P>> {
  const record: KivoUIComponentRecord<P> = isRecordForm(first) ? first : { Component: first };
  const Component = record.Component;
  const ErrorComponent = errorComponent !== undefined ? errorComponent : record.ErrorComponent;
  const LoadingComponent = loadingComponent !== undefined ? loadingComponent : record.LoadingComponent;
  const { skipOnLoadFinished = false, allowsEmptyDataSource = false } =
    (options !== undefined ? options : record.options) ?? {};

  function KivoUIComponentWrapper(props: WrappedComponentProps<P>) {
    const { kivoPipesData, onLoadFinished, onLoadFailed, component } = props;
    const loading = (kivoPipesData as { loading?: unknown } | null | undefined)?.loading;
    const drawAtOnce = allowsEmptyDataSource && isEmptySource(component?.data?.source);
    const failed = !drawAtOnce && Boolean(kivoPipesData) && loading !== true && hasError(kivoPipesData);

    // Reported before the browser paints, so a river reveals the component in the very frame its
    // cells are first drawn instead of one frame (or more) later.
    useLayoutEffect(() => {
      if (!skipOnLoadFinished && loading === false) onLoadFinished?.();
      // Completion is reported when `loading` changes, not when the callback does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loading]);

    useEffect(() => {
      if (failed && onLoadFailed) onLoadFailed({ error: (kivoPipesData as { error: unknown }).error });
    });

    if (drawAtOnce) return <Component {...props} />;
    if (!kivoPipesData || loading === true) return LoadingComponent ? <LoadingComponent {...props} /> : null;
    if (failed) return ErrorComponent ? <ErrorComponent {...props} /> : null;
    return <Component {...props} />;
  }
  KivoUIComponentWrapper.displayName = `KivoUIComponent(${Component.displayName ?? Component.name ?? 'Component'})`;
  return KivoUIComponentWrapper;
}
