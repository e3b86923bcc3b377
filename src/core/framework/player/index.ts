export { VisibilityHandler, CONTROLS_VISIBLE_MS, type VisibilityHandlerProps } from './VisibilityHandler';
export { Overlay } from './Overlay';
export { ProgressBar, playedFraction, type ProgressBarProps } from './ProgressBar';
export { AirPlayButton, type AirPlayButtonProps } from './AirPlayButton';
export { Container, type ContainerProps } from './Container';
export { MaskedOverlay, type MaskedOverlayProps, type GradientPoint } from './MaskedOverlay';
export { isLive } from './isLive';
export { builtInIcon, BUILT_IN_ICON_NAMES, type BuiltInIconName } from './icons';
export { useFade, playerEasing, NATIVE_DRIVER, FADE_IN_MS, FADE_OUT_MS } from './fade';
