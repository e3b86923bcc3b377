import { Animated, Dimensions, Easing, Platform, StyleSheet } from 'react-native';
import type { ValueRecord } from '@/core/configuration';
import { iosOrAndroid } from '../platformValue';
import { configuredColor } from '../navigationValues';

export const MENU_LIST_WIDTH = 270;
export const MENU_DURATION_MS = 500;

// The top margin follows the window height the app started with.
const WINDOW_HEIGHT_AT_LOAD = Dimensions.get('window').height;

/** Below the status bar and nav bar: iOS 88 on tall windows, else 64; Android (and the rest) 56. */
export const defaultTopMargin = (): number => iosOrAndroid(WINDOW_HEIGHT_AT_LOAD > 800 ? 88 : 64, 56);

// The web build has no native animation driver; everywhere else the slide runs on it.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface MenuState {
  /** An opening or closing asked by a toggle is under way. */
  animating: boolean;
  isMenuVisible: boolean;
  /** The backdrop is shown and takes touches. */
  isBackdropVisible: boolean;
  containerWidth: number;
  /** 0 closed, the panel width open. */
  swipe: Animated.Value;
  translateX: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

export interface AnimationManagerOptions {
  width: number;
  height: number;
  styles?: ValueRecord;
  menuListWidth?: number;
  duration?: number;
  topMargin?: number;
}

/** The menu's slide: its animated value, its styles, and the opening and closing runs. */
export class AnimationManager {
  readonly initialState: MenuState;
  readonly menuStyle;
  readonly width: number;
  private readonly swipe: Animated.Value;
  private readonly menuListWidth: number;
  private readonly duration: number;
  private running: Animated.CompositeAnimation | undefined;

  constructor({
    width,
    height,
    styles,
    menuListWidth = MENU_LIST_WIDTH,
    duration = MENU_DURATION_MS,
    topMargin = defaultTopMargin(),
  }: AnimationManagerOptions) {
    this.width = width;
    this.menuListWidth = menuListWidth;
    this.duration = duration;
    this.swipe = new Animated.Value(0);
    const range = [0, menuListWidth];
    this.initialState = {
      animating: false,
      isMenuVisible: false,
      isBackdropVisible: false,
      containerWidth: menuListWidth,
      swipe: this.swipe,
      translateX: this.swipe.interpolate({ inputRange: range, outputRange: [-menuListWidth, 0] }),
      opacity: this.swipe.interpolate({ inputRange: range, outputRange: [0, 1] }),
    };
    const backdropSize = Math.max(width, height);
    this.menuStyle = StyleSheet.create({
      container: { position: 'absolute', left: 0, top: topMargin, height },
      backdrop: {
        position: 'absolute',
        left: 0,
        backgroundColor: 'rgba(0,0,0,0.5)',
        width: backdropSize,
        height: backdropSize,
      },
      panel: { width: menuListWidth },
      itemArea: {
        flex: 1,
        backgroundColor: configuredColor(styles?.side_menu_background_color),
        paddingBottom: iosOrAndroid(40, 80),
      },
    });
  }

  /** Slides the panel in; `onEnd` is called when the slide has run to its end. */
  openMenu(onEnd: () => void): void {
    this.slideTo(this.menuListWidth, onEnd);
  }

  /** Slides the panel out; `onEnd` is called when the slide has run to its end. */
  closeMenu(onEnd: () => void): void {
    this.slideTo(0, onEnd);
  }

  /** Stops the slide under way where it is; its `onEnd` is not called. */
  stop(): void {
    this.running?.stop();
  }

  private slideTo(toValue: number, onEnd: () => void): void {
    // A new slide starts from wherever the one it replaces has got to.
    this.stop();
    const animation = Animated.timing(this.swipe, {
      toValue,
      duration: this.duration,
      easing: Easing.out(Easing.poly(5)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = undefined;
      if (finished) onEnd();
    });
  }
}
