import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '@/core/framework';
import type { AnimationConfig } from './animations';

export interface AnimatedInOutProps {
  visible: boolean;
  animationConfig: AnimationConfig;
  children?: ReactNode;
  testID?: string;
}

/**
 * Draws its children, animated in while `visible` is true and out while it is not. An animation
 * runs to its end: a change that comes while one runs starts nothing, and the layer keeps the
 * state that animation ends in until `visible` changes again.
 */
export function AnimatedInOut({ visible, animationConfig, children, testID }: AnimatedInOutProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [animating, setAnimating] = useState(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const mounted = useRef(true);
  const config = useRef(animationConfig);
  useEffect(() => {
    config.current = animationConfig;
  });

  useEffect(() => {
    if (running.current) return;
    const setting = visible ? config.current.in : config.current.out;
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: setting.duration,
      delay: setting.delay ?? 0,
      easing: setting.easing,
      useNativeDriver: NATIVE_DRIVER,
    });
    running.current = animation;
    setAnimating(true);
    animation.start(() => {
      running.current = undefined;
      if (!mounted.current) return;
      setAnimating(false);
      setting.onAnimationEnd?.();
    });
  }, [value, visible]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
    };
  }, []);

  const setting = visible ? animationConfig.in : animationConfig.out;
  const style = useMemo(() => setting.styles(value), [setting, value]);
  return (
    <Animated.View testID={testID} style={style} renderToHardwareTextureAndroid={animating}>
      {children}
    </Animated.View>
  );
}
