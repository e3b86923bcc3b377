import { useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import type { TransitionSpec } from './transitionTypes';
import { sceneStyles, stackScenes, useSceneChanges, type SceneChange, type TransitionerProps } from './sceneChanges';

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

const begin = (change: SceneChange): SceneChange => change;

/**
 * Draws its child, the screen of the current route; when the route changes it keeps the leaving
 * screen and animates from one to the other with the push or back configuration.
 */
export function Transitioner(props: TransitionerProps) {
  const { transitionConfig } = props;
  const { shown, transition, end } = useSceneChanges(props, begin);
  const nodes = useRef(new Map<string, HTMLElement>());

  const spec: TransitionSpec | undefined = useMemo(
    () => (transition ? transitionConfig(progressStandIn)[transition.direction] : undefined),
    [transition, transitionConfig],
  );

  // The animations start before the first frame of the transition is painted; the transition
  // ends on a timer, so it ends where the browser has no animations too. The screen sliding in
  // takes presses from its first frame; the one sliding out takes none: its content is inert
  // (no presses, no focus, out of the accessibility tree) while its scene, which draws nothing
  // itself, holds the presses that land on it, so that none reaches the screen under it.
  useLayoutEffect(() => {
    if (!transition || !spec) return undefined;
    const { duration, easing, styles } = spec;
    const { arriving } = transition;
    const leaving = transition.leaving.route;
    const leavingContent = nodes.current.get(leaving)?.firstElementChild;
    if (leavingContent instanceof HTMLElement) leavingContent.inert = true;
    const animated: [string, object | undefined][] = [
      [leaving, styles.from],
      [`${leaving} overlay`, styles.overlayFrom],
      [arriving, styles.to],
      [`${arriving} overlay`, styles.overlayTo],
    ];
    const animations = animated.flatMap(([name, style]) => {
      const node = nodes.current.get(name);
      if (!style || typeof node?.animate !== 'function') return [];
      return [node.animate(keyframes(style, easing), { duration, easing: 'linear', fill: 'both' })];
    });
    const ending = setTimeout(() => end(transition), duration);
    return () => {
      clearTimeout(ending);
      animations.forEach((animation) => animation.cancel());
      // A screen that leaves and comes straight back (back during a push) takes presses again.
      if (leavingContent instanceof HTMLElement) leavingContent.inert = false;
    };
  }, [transition, spec, end]);

  const keep = (name: string) => (node: unknown) => {
    if (node) nodes.current.set(name, node as HTMLElement);
    else nodes.current.delete(name);
  };
  const scene = (key: string, element: ReactElement, style: object, overlay?: object) => (
    <View key={key} ref={keep(key)} style={style}>
      {element}
      {overlay ? (
        <View
          ref={keep(`${key} overlay`)}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, sceneStyles.overlay, overlay]}
        />
      ) : null}
    </View>
  );
  // Drawn as they stand at the start; the browser's animations take them from there.
  return stackScenes(shown, transition, spec && (styleAt(spec.styles, 0) as TransitionSpec['styles']), scene);
}
