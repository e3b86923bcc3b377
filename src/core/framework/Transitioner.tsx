import { useEffect, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { sceneStyles, stackScenes, useSceneChanges, type SceneChange, type TransitionerProps } from './sceneChanges';

export type { SceneStyles, TransitionSpec, TransitionConfig } from './transitionTypes';

interface Transition extends SceneChange {
  progress: Animated.Value;
}

const begin = (change: SceneChange): Transition => ({ ...change, progress: new Animated.Value(0) });

/**
 * Draws its child, the screen of the current route; when the route changes it keeps the leaving
 * screen and animates from one to the other with the push or back configuration.
 */
export function Transitioner(props: TransitionerProps) {
  const { transitionConfig } = props;
  const { shown, transition, end } = useSceneChanges(props, begin);

  useEffect(() => {
    if (!transition) return undefined;
    const { duration, easing } = transitionConfig(transition.progress)[transition.direction];
    const animation = Animated.timing(transition.progress, { toValue: 1, duration, easing, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) end(transition);
    });
    return () => animation.stop();
  }, [transition, transitionConfig, end]);

  const spec = transition ? transitionConfig(transition.progress)[transition.direction] : undefined;
  // The screen sliding in takes touches from its first frame; the one sliding out takes none and
  // holds those that land on it, so that none reaches the screen under it.
  const scene = (key: string, element: ReactElement, style: object, overlay?: object, leaving = false) => (
    <Animated.View key={key} style={style} pointerEvents={leaving ? 'box-only' : 'auto'}>
      {element}
      {overlay ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, sceneStyles.overlay, overlay]} />
      ) : null}
    </Animated.View>
  );
  return stackScenes(shown, transition, spec?.styles, scene);
}
