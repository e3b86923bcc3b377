/*
 * Shares the window's width and height through a React context. The default is read once, when the
 * module loads, so a reader outside a provider stays at that size. A provider starts from its own
 * reading and replaces it at each change event.
 */
import { withWrapper } from './withWrapper';
import React, { useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DimensionsValue {
  window: WindowSize;
}

const readWindow = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const DimensionsContext = React.createContext<DimensionsValue>({ window: readWindow() });

/** Holds the window's size and redraws its readers whenever it changes. */
export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<DimensionsValue>(() => ({ window: readWindow() }));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setValue({ window: { width: window.width, height: window.height } }),
    );
    // Without the removal the listener would outlive the provider and go on setting its state.
    return () => subscription.remove();
  }, []);
  return <DimensionsContext.Provider value={value}>{children}</DimensionsContext.Provider>;
}

export const withDimensionsProvider = withWrapper(DimensionsProvider, 'WithDimensions');

export function useDimensions(kind: 'window' = 'window'): WindowSize {
  return useContext(DimensionsContext)[kind];
}
