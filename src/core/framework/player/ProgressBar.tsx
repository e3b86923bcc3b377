import { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFade } from './fade';

export interface ProgressBarProps {
  /** The playback position and the duration, in seconds; an unknown duration draws an empty bar. */
  position?: number;
  duration?: number;
  /** Whether the bar shows; a hidden bar only reports touches through `onTouch`. */
  visible: boolean;
  /** Called at every touch of the bar, shown or not (the controls stay shown while it is used). */
  onTouch?: () => void;
  /** Called with the time the viewer let go at, in seconds; without it the bar only draws. */
  onSeek?: (seconds: number) => void;
  /** Texts beside the bar: the time played and the whole time. */
  elapsedText?: string;
  durationText?: string;
  progressColor?: string;
  handleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HANDLE = 14;

/** What assistive technology reads as the bar's value: the time played, of the whole time when known. */
export const valueText = (elapsed: string | undefined, whole: string | undefined): string | undefined =>
  elapsed !== undefined && whole !== undefined ? `${elapsed} of ${whole}` : elapsed;

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center' },
  time: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 12, minWidth: 44, textAlign: 'center' },
  touchArea: { flex: 1, height: 40, justifyContent: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  progress: { height: 4 },
  handle: {
    position: 'absolute',
    top: (40 - HANDLE) / 2,
    width: HANDLE,
    height: HANDLE,
    marginLeft: -HANDLE / 2,
    borderRadius: HANDLE / 2,
    pointerEvents: 'none',
  },
});

const clamp = (fraction: number) => Math.min(1, Math.max(0, fraction));

const knownDuration = (duration: number | undefined): duration is number =>
  typeof duration === 'number' && Number.isFinite(duration) && duration > 0;

/** The share of the duration that has played, from 0 to 1. */
export function playedFraction(position: number | undefined, duration: number | undefined): number {
  if (!knownDuration(duration) || typeof position !== 'number' || !Number.isFinite(position)) return 0;
  return clamp(position / duration);
}

/**
 * The player's progress bar: the share played with a handle at the position, and, when it is
 * given `onSeek`, a scrubber: a press or a drag moves the handle, and letting go seeks there.
 */
export function ProgressBar({
  position,
  duration,
  visible,
  onTouch,
  onSeek,
  elapsedText,
  durationText,
  progressColor = 'rgba(255, 255, 255, 1)',
  handleColor = 'rgba(255, 255, 255, 1)',
  style,
  testID,
}: ProgressBarProps) {
  const opacity = useFade(visible);
  const width = useRef(0);
  // The handle's place while the viewer drags it; read in the touch handlers, which run between draws.
  const scrubbing = useRef(false);
  const [scrub, setScrub] = useState<number | undefined>(undefined);

  const at = (event: GestureResponderEvent) =>
    width.current > 0 ? clamp(event.nativeEvent.locationX / width.current) : 0;

  const onGrant = (event: GestureResponderEvent) => {
    onTouch?.();
    scrubbing.current = visible && knownDuration(duration) && Boolean(onSeek);
    if (scrubbing.current) setScrub(at(event));
  };
  const onMove = (event: GestureResponderEvent) => {
    if (!scrubbing.current) return;
    onTouch?.();
    setScrub(at(event));
  };
  const onRelease = (event: GestureResponderEvent) => {
    if (scrubbing.current && knownDuration(duration)) onSeek?.(at(event) * duration);
    scrubbing.current = false;
    setScrub(undefined);
  };
  const onTerminate = () => {
    scrubbing.current = false;
    setScrub(undefined);
  };

  const fraction = scrub ?? playedFraction(position, duration);
  const percent = `${fraction * 100}%` as const;
  return (
    <Animated.View style={[styles.band, style, { opacity }]} testID={testID}>
      {elapsedText !== undefined ? <Text style={styles.time}>{elapsedText}</Text> : null}
      <View
        style={styles.touchArea}
        role="slider"
        aria-label="Playback position"
        aria-valuemin={0}
        aria-valuemax={knownDuration(duration) ? Math.round(duration) : 0}
        aria-valuenow={Math.round(fraction * (knownDuration(duration) ? duration : 0))}
        aria-valuetext={valueText(elapsedText, durationText)}
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => !scrubbing.current}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onTerminate}
      >
        <View style={styles.track}>
          <View style={[styles.progress, { width: percent, backgroundColor: progressColor }]} />
        </View>
        <View style={[styles.handle, { left: percent, backgroundColor: handleColor }]} />
      </View>
      {durationText !== undefined ? <Text style={styles.time}>{durationText}</Text> : null}
    </Animated.View>
  );
}
