import { vi } from 'vitest';

/** What a focusable hands the spatial navigation, as the tests read it back. */
export interface SpatialConfig {
  focusKey: string;
  onArrowPress: (direction: string) => boolean;
  onEnterPress: () => void;
  onFocus: () => void;
}

/** The stand-in's record: each focusable's configuration by focus key, and the focus it was asked to move. */
export const spatial = { configs: new Map<string, SpatialConfig>(), setFocus: vi.fn() };

/**
 * A stand-in for the spatial navigation package, for the tests of the TV builds: a test file
 * mocks the package with it, imported in its mock factory.
 */
export const spatialNavigationStandIn = {
  init: vi.fn(),
  GetBoundingClientRectAdapter: class {},
  SpatialNavigation: { setFocus: spatial.setFocus, getCurrentFocusKey: () => undefined },
  useFocusable: (config: SpatialConfig) => {
    spatial.configs.set(config.focusKey, config);
    return { ref: { current: null } };
  },
};
