import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import type { KivoDispatch, KivoState } from './store';

type SliceKey = keyof KivoState & string;

/** A mapping that picks the listed slices of the store. */
export function pickSlices<K extends SliceKey>(keys: readonly K[]) {
  return (state: KivoState): Pick<KivoState, K> =>
    Object.fromEntries(keys.map((key) => [key, state[key]])) as Pick<KivoState, K>;
}

/** What `connectToStore` gives: a decorator whose component no longer takes the properties it supplies. */
type SliceConnector<Taken extends PropertyKey> = <P extends object>(
  Component: ComponentType<P>,
) => ComponentType<Omit<P, Taken | 'dispatch'>>;

/**
 * A decorator giving a component its own properties, overlaid by the mapping's result (a function
 * of the whole state, or the list of slices to pick), then by each action creator bound to the
 * store and by `dispatch`. The component is drawn again when the mapping's result changes.
 */
export function connectToStore<K extends SliceKey, A extends ActionCreatorsMapObject = Record<never, never>>(
  mapping: readonly K[],
  actions?: A,
): SliceConnector<K | keyof A>;
export function connectToStore<S extends object, A extends ActionCreatorsMapObject = Record<never, never>>(
  mapping: (state: KivoState) => S,
  actions?: A,
): SliceConnector<keyof S | keyof A>;
export function connectToStore(
  mapping: readonly SliceKey[] | ((state: KivoState) => object),
  actions?: ActionCreatorsMapObject,
): SliceConnector<string> {
  const mapState = typeof mapping === 'function' ? mapping : pickSlices(mapping);
  const mapDispatch = (dispatch: Dispatch) => ({
    ...(actions ? bindActionCreators(actions, dispatch) : {}),
    dispatch: dispatch as KivoDispatch,
  });
  return ((Component: ComponentType<never>) =>
    connect(mapState, mapDispatch)(Component as never)) as unknown as SliceConnector<string>;
}
