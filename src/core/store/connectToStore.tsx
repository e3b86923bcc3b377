import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import type { KivoDispatch, KivoState } from './store';

export type StateMapping<S> = ((state: KivoState) => S) | readonly (keyof KivoState & string)[];

/** A mapping that picks the listed slices of the store. */
export function pickSlices<K extends keyof KivoState & string>(keys: readonly K[]) {
  return (state: KivoState): Pick<KivoState, K> =>
    Object.fromEntries(keys.map((key) => [key, state[key]])) as Pick<KivoState, K>;
}

/**
 * A decorator giving a component its own properties, overlaid by the mapping's result, then by
 * each action creator bound to the store and by `dispatch`. The component is drawn again when the
 * mapping's result changes.
 */
export function connectToStore<S extends object, A extends ActionCreatorsMapObject = Record<string, never>>(
  mapping: StateMapping<S>,
  actions?: A,
) {
  const mapState = (typeof mapping === 'function' ? mapping : pickSlices(mapping)) as (state: KivoState) => S;
  const mapDispatch = (dispatch: Dispatch) => ({
    ...(actions ? bindActionCreators(actions, dispatch) : {}),
    dispatch: dispatch as KivoDispatch,
  });
  return <P extends object>(Component: ComponentType<P>) =>
    connect(mapState, mapDispatch)(Component as ComponentType<never>) as unknown as ComponentType<
      Omit<P, keyof S | keyof A | 'dispatch'>
    >;
}
