import React, { useContext, useMemo, useState, type ComponentType } from 'react';
import { logger } from '../logger';

type Values = Record<string, unknown>;

export type Setters<V extends Values> = {
  [K in keyof V & string as `set${Capitalize<K>}`]: (value: V[K]) => void;
};

export type ContextProps<V extends Values> = V & Setters<V>;

export type Validator = (change: { property: string; value: unknown }) => boolean;

export interface SharedContext<V extends Values> {
  Context: React.Context<ContextProps<V>>;
  defaults: V;
  /** Whether a change of one property to a value is allowed. */
  validate: Validator;
  /** Wraps a component so that it holds the values and offers a setter for each of them. */
  withProvider<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  /** Passes every value and its setter to the wrapped component as properties. */
  withConsumer<P extends object>(
    Component: ComponentType<P & ContextProps<V>>,
  ): ComponentType<Omit<P, keyof ContextProps<V>>>;
  /** The values and setters, for function components. */
  useValues(): ContextProps<V>;
}

export const setterName = (property: string): string => `set${property.charAt(0).toUpperCase()}${property.slice(1)}`;

/**
 * A context whose values start from the defaults. A value that is set is first tested by the
 * validator with {property, value}; a change it refuses is logged and not applied.
 */
export function createContext<V extends Values>(
  defaults: V,
  validator: Validator = () => true,
  name = 'SharedContext',
): SharedContext<V> {
  const inertSetters = Object.fromEntries(
    Object.keys(defaults).map((property) => [
      setterName(property),
      () => logger.warn(`${name}: "${property}" was set outside of its provider`),
    ]),
  );
  const Context = React.createContext({ ...defaults, ...inertSetters } as ContextProps<V>);
  Context.displayName = name;

  function withProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function ContextProvider(props: P) {
      const [values, setValues] = useState<V>(defaults);
      const setters = useMemo(
        () =>
          Object.fromEntries(
            Object.keys(defaults).map((property) => [
              setterName(property),
              (value: unknown) => {
                if (!validator({ property, value })) {
                  logger.warn(`${name}: refused value for "${property}"`, value);
                  return;
                }
                setValues((current) =>
                  Object.is(current[property], value) ? current : { ...current, [property]: value },
                );
              },
            ]),
          ),
        [],
      );
      const contextValue = useMemo(() => ({ ...values, ...setters }) as ContextProps<V>, [values, setters]);
      return (
        <Context.Provider value={contextValue}>
          <Component {...props} />
        </Context.Provider>
      );
    }
    ContextProvider.displayName = `${name}Provider`;
    return ContextProvider;
  }

  function withConsumer<P extends object>(
    Component: ComponentType<P & ContextProps<V>>,
  ): ComponentType<Omit<P, keyof ContextProps<V>>> {
    function ContextConsumer(props: Omit<P, keyof ContextProps<V>>) {
      const contextValue = useContext(Context);
      return <Component {...(props as P)} {...contextValue} />;
    }
    ContextConsumer.displayName = `${name}Consumer`;
    return ContextConsumer;
  }

  return { Context, defaults, validate: validator, withProvider, withConsumer, useValues: () => useContext(Context) };
}
