export { platformSelect, isTV, getPlatform, type PlatformKey, type PlatformRecord } from './platform';
export {
  createContext,
  setterName,
  type SharedContext,
  type ContextProps,
  type Setters,
  type Validator,
} from './createContext';
export { subscriber, type Subscriber, type EventHandler, type RemoveHandler } from './subscriber';
export { parseJsonIfNeeded, toPascalCase, toCamelCase, noop, isFunction } from './text';
export {
  ORIENTATIONS,
  allowedOrientationsForScreen,
  releaseOrientationsForScreen,
  type OrientationValue,
} from './orientation';
export {
  DimensionsContext,
  DimensionsProvider,
  withDimensionsProvider,
  useDimensions,
  type WindowSize,
} from './dimensions';
export { FallbackImage, namedImageAddress, type FallbackImageProps } from './FallbackImage';
export { isRecord, displayText, getValue } from './guards';
export { withWrapper } from './withWrapper';
export { providerError, type ProviderError } from './providerError';
export { isWebAddress, pathSegment } from './webAddress';
export { isRefusedLink } from './linkTargets';
export { serviceBase } from './serviceBase';
export { fetchRequest, type FetchOptions } from './fetchRequest';
export { atom, parseAtom, ATOM_NAMESPACE, type AtomFeed, type AtomOptions } from './atomFeed';
export { signRequest, requestSignature, SIGNATURE_KEY, TIMESTAMP_KEY } from './signRequest';
export { channel, type ChannelOptions } from './contentApiChannel';
export { localDateTime, utcOffsetText } from './localTime';
export {
  focusManager,
  focusKeyOf,
  spatialNavigationEnabled,
  useFocusManager,
  useInitialFocus,
  Touchable,
  type FocusTarget,
  type TouchableProps,
} from './focus';
export type { HookModule, HookResult, HookCallback } from './Hook';
export * from './player';
export { lazyComponent, lazyHookScreen, type LazyComponentOptions } from './lazyComponent';
