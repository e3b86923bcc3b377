import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Navigator } from '../navigation/navigatorTypes';
import type { TransitionConfig } from './transitionTypes';

export type { SceneStyles, TransitionSpec, TransitionConfig } from './transitionTypes';

const always = () => true;

interface Scene {
  route: string;
  element: ReactElement;
}

interface Transition {
  leaving: Scene;
  direction: 'push' | 'back';
  progress: Animated.Value;
}

/**
 * Draws its child, the screen of the current route; when the route changes it keeps the leaving
 * screen and animates from one to the other with the push or back configuration.
 */
export function Transitioner({
  navigator,
  transitionConfig,
  slides = always,
  children,
}: {
  navigator: Navigator;
  transitionConfig: TransitionConfig;
  /** Whether the change from one route to the other slides; one that does not switches at once. */
  slides?: (from: string, to: string) => boolean;
  children: ReactElement;
}) {
  const route = navigator.currentRoute;
  const [shown, setShown] = useState<Scene>({ route, element: children });
  const [transition, setTransition] = useState<Transition | null>(null);

  if (shown.route !== route) {
    setTransition(
      slides(shown.route, route)
        ? {
            leaving: shown,
            direction: navigator.previousAction === 'POP' ? 'back' : 'push',
            progress: new Animated.Value(0),
          }
        : null,
    );
    setShown({ route, element: children });
  } else if (shown.element !== children) {
    setShown({ route, element: children });
  }

  useEffect(() => {
    if (!transition) return undefined;
    const { duration, easing } = transitionConfig(transition.progress)[transition.direction];
    const animation = Animated.timing(transition.progress, { toValue: 1, duration, easing, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setTransition((current) => (current === transition ? null : current));
    });
    return () => animation.stop();
  }, [transition, transitionConfig]);

  // Every scene is drawn in the same keyed place whether it is still or sliding, so a screen
  // keeps one instance from its arrival until it has left: a slide that starts or ends never
  // mounts it again (which would run its mount effects and reveal its components anew).
  const spec = transition ? transitionConfig(transition.progress)[transition.direction] : undefined;
  const scene = (key: string, element: ReactElement, style: object, overlay?: object) => (
    <Animated.View key={key} style={style}>
      {element}
      {overlay ? (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay, overlay]} />
      ) : null}
    </Animated.View>
  );
  if (!transition || !spec) {
    return <View style={styles.fill}>{[scene(shown.route, shown.element, styles.fill)]}</View>;
  }
  const leaving = scene(
    transition.leaving.route,
    transition.leaving.element,
    spec.styles.from,
    spec.styles.overlayFrom,
  );
  const arriving = scene(shown.route, shown.element, spec.styles.to, spec.styles.overlayTo);
  return <View style={styles.fill}>{transition.direction === 'push' ? [leaving, arriving] : [arriving, leaving]}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  overlay: { backgroundColor: '#000000' },
});
