import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import type { Navigator } from '../navigation/navigatorTypes';
import type { TransitionConfig, TransitionSpec } from './transitionTypes';

export type { SceneStyles, TransitionSpec, TransitionConfig } from './transitionTypes';

// The web build runs the transitions with the browser's animations (`element.animate`), so that
// the animation library stays out of the start-up script. The layout's configuration is asked
// with a stand-in for the progress whose `interpolate` records its ranges; each style is then
// drawn at the progress the easing gives for a row of moments, one keyframe each.

/** A value that follows the progress: linear between the points of its ranges, extended past them. */
class Ranged {
  constructor(
    readonly inputRange: number[],
    readonly outputRange: number[],
  ) {}

  at(progress: number): number {
    const { inputRange: input, outputRange: output } = this;
    let segment = 0;
    while (segment < input.length - 2 && progress > input[segment + 1]) segment += 1;
    const [x0, x1] = [input[segment], input[segment + 1] ?? input[segment]];
    const [y0, y1] = [output[segment], output[segment + 1] ?? output[segment]];
    return x1 === x0 ? y0 : y0 + ((progress - x0) * (y1 - y0)) / (x1 - x0);
  }
}

const progressStandIn = {
  interpolate: ({ inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }) =>
    new Ranged(inputRange, outputRange),
} as unknown as Animated.Value;

const isAnimated = (value: unknown): boolean =>
  value instanceof Ranged ||
  (Array.isArray(value) && value.some(isAnimated)) ||
  (typeof value === 'object' && value !== null && Object.values(value).some(isAnimated));

/** The style with every animated value taken at the progress. */
function styleAt(value: unknown, progress: number): unknown {
  if (value instanceof Ranged) return value.at(progress);
  if (Array.isArray(value)) return value.map((item) => styleAt(item, progress));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, styleAt(item, progress)]));
  }
  return value;
}

const transformUnit = (name: string) => (name.startsWith('translate') ? 'px' : name.startsWith('scale') ? '' : 'deg');
const cssValue = (value: unknown, unit: string) => (typeof value === 'number' ? `${value}${unit}` : String(value));

/** The animated properties of a style at the progress, as a keyframe. */
function keyframeAt(style: object, progress: number): Keyframe {
  const keyframe: Keyframe = {};
  for (const [property, value] of Object.entries(style)) {
    if (!isAnimated(value)) continue;
    const now = styleAt(value, progress);
    if (property === 'transform' && Array.isArray(now)) {
      keyframe.transform = (now as Record<string, unknown>[])
        .flatMap((step) =>
          Object.entries(step).map(([name, amount]) => `${name}(${cssValue(amount, transformUnit(name))})`),
        )
        .join(' ');
    } else {
      keyframe[property] = property === 'opacity' ? Number(now) : cssValue(now, 'px');
    }
  }
  return keyframe;
}

/** Moments sampled along the easing; the browser runs straight from one to the next. */
const KEYFRAMES = 24;

function keyframes(style: object, easing: (value: number) => number): Keyframe[] {
  return Array.from({ length: KEYFRAMES + 1 }, (_, step) => ({
    ...keyframeAt(style, easing(step / KEYFRAMES)),
    offset: step / KEYFRAMES,
  }));
}

const always = () => true;

interface Scene {
  route: string;
  element: ReactElement;
}

interface Transition {
  leaving: Scene;
  arriving: string;
  direction: 'push' | 'back';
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
  const nodes = useRef(new Map<string, HTMLElement>());

  if (shown.route !== route) {
    setTransition(
      slides(shown.route, route)
        ? { leaving: shown, arriving: route, direction: navigator.previousAction === 'POP' ? 'back' : 'push' }
        : null,
    );
    setShown({ route, element: children });
  } else if (shown.element !== children) {
    setShown({ route, element: children });
  }

  const spec: TransitionSpec | undefined = useMemo(
    () => (transition ? transitionConfig(progressStandIn)[transition.direction] : undefined),
    [transition, transitionConfig],
  );

  // The animations start before the first frame of the transition is painted; the transition
  // ends on a timer, so it ends where the browser has no animations too.
  useLayoutEffect(() => {
    if (!transition || !spec) return undefined;
    const { duration, easing, styles: sceneStyles } = spec;
    const { arriving } = transition;
    const leaving = transition.leaving.route;
    const animated: [string, object | undefined][] = [
      [leaving, sceneStyles.from],
      [`${leaving} overlay`, sceneStyles.overlayFrom],
      [arriving, sceneStyles.to],
      [`${arriving} overlay`, sceneStyles.overlayTo],
    ];
    const animations = animated.flatMap(([name, style]) => {
      const node = nodes.current.get(name);
      if (!style || typeof node?.animate !== 'function') return [];
      return [node.animate(keyframes(style, easing), { duration, easing: 'linear', fill: 'both' })];
    });
    const end = setTimeout(() => setTransition((current) => (current === transition ? null : current)), duration);
    return () => {
      clearTimeout(end);
      animations.forEach((animation) => animation.cancel());
    };
  }, [transition, spec]);

  const keep = (name: string) => (node: unknown) => {
    if (node) nodes.current.set(name, node as HTMLElement);
    else nodes.current.delete(name);
  };
  // Every scene is drawn in the same keyed place whether it is still or sliding, so a screen
  // keeps one instance from its arrival until it has left: a slide that starts or ends never
  // mounts it again (which would run its mount effects and reveal its components anew).
  const scene = (key: string, element: ReactElement, style: object, overlay?: object) => (
    <View key={key} ref={keep(key)} style={style}>
      {element}
      {overlay ? (
        <View
          ref={keep(`${key} overlay`)}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.overlay, overlay]}
        />
      ) : null}
    </View>
  );
  if (!transition || !spec) {
    return <View style={styles.fill}>{[scene(shown.route, shown.element, styles.fill)]}</View>;
  }
  // Drawn as they stand at the start; the browser's animations take them from there.
  const { from, to, overlayFrom, overlayTo } = styleAt(spec.styles, 0) as TransitionSpec['styles'];
  const leaving = scene(transition.leaving.route, transition.leaving.element, from, overlayFrom);
  const arriving = scene(shown.route, shown.element, to, overlayTo);
  return <View style={styles.fill}>{transition.direction === 'push' ? [leaving, arriving] : [arriving, leaving]}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  overlay: { backgroundColor: '#000000' },
});
