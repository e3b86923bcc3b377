import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Navigator } from '../navigation/navigatorTypes';
import type { TransitionConfig } from './transitionTypes';

/** What the transitioners of every platform are given. */
export interface TransitionerProps {
  navigator: Navigator;
  transitionConfig: TransitionConfig;
  /** Whether the change from one route to the other slides; one that does not switches at once. */
  slides?: (from: string, to: string) => boolean;
  children: ReactElement;
}

export interface Scene {
  route: string;
  element: ReactElement;
}

/** A change of route that slides: the screen that leaves, and the route that arrives. */
export interface SceneChange {
  leaving: Scene;
  arriving: string;
  direction: 'push' | 'back';
}

const always = () => true;

/**
 * The screen shown (the child, the screen of the current route) and the slide under way, begun
 * with `begin` when the route changes; `end` ends that slide unless another has replaced it.
 */
export function useSceneChanges<T extends SceneChange>(
  { navigator, slides = always, children }: TransitionerProps,
  begin: (change: SceneChange) => T,
): { shown: Scene; transition: T | null; end: (transition: T) => void } {
  const route = navigator.currentRoute;
  const [shown, setShown] = useState<Scene>({ route, element: children });
  const [transition, setTransition] = useState<T | null>(null);

  if (shown.route !== route) {
    setTransition(
      slides(shown.route, route)
        ? begin({ leaving: shown, arriving: route, direction: navigator.previousAction === 'POP' ? 'back' : 'push' })
        : null,
    );
    setShown({ route, element: children });
  } else if (shown.element !== children) {
    setShown({ route, element: children });
  }

  const end = useCallback((ended: T) => setTransition((current) => (current === ended ? null : current)), []);
  return { shown, transition, end };
}

/** Draws one scene; `leaving` marks the screen sliding out, which takes no presses. */
type DrawScene = (
  key: string,
  element: ReactElement,
  style: object,
  overlay?: object,
  leaving?: boolean,
) => ReactElement;

/**
 * The scenes in their stack: the shown one alone when still, else both, the arriving one on top
 * of a push and under a back. Every scene is drawn in the same keyed place whether it is still or
 * sliding, so a screen keeps one instance from its arrival until it has left: a slide that starts
 * or ends never mounts it again (which would run its mount effects and reveal its components anew).
 */
export function stackScenes(
  shown: Scene,
  transition: SceneChange | null,
  styles: { from: object; to: object; overlayFrom?: object; overlayTo?: object } | undefined,
  scene: DrawScene,
): ReactElement {
  if (!transition || !styles) {
    return <View style={sceneStyles.fill}>{[scene(shown.route, shown.element, sceneStyles.fill)]}</View>;
  }
  const leaving = scene(transition.leaving.route, transition.leaving.element, styles.from, styles.overlayFrom, true);
  const arriving = scene(shown.route, shown.element, styles.to, styles.overlayTo);
  return (
    <View style={sceneStyles.fill}>{transition.direction === 'push' ? [leaving, arriving] : [arriving, leaving]}</View>
  );
}

export const sceneStyles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  overlay: { backgroundColor: '#000000' },
});
