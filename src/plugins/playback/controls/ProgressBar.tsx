import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { millisecondsToTime } from '@/core/analytics';
import type { FeedEntry } from '@/core/content';
import { isRecord, ProgressBar as Bar } from '@/core/framework';
import { playerManager } from '@/core/player';
import { configuredColour, type ValueReader } from './value';

export interface ProgressBarProps {
  content: FeedEntry;
  value: ValueReader;
  visible: boolean;
  keepAlive: () => void;
}

interface Progress {
  position?: number;
  duration?: number;
  /** The player's last seek request, which tells a request of the viewer's from a later one. */
  request?: unknown;
}

/** A seek the viewer asked for from the bar, shown until the player's position reaches it. */
interface PendingSeek {
  time: number;
  request: unknown;
}

/** Within this many seconds of a sought time, the player counts as there. */
const ARRIVED_WITHIN = 1;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function readProgress(): Progress {
  const state = playerManager.getState();
  const record = isRecord(state) ? state : {};
  return {
    position: finite(playerManager.getCurrentTime()),
    duration: finite(playerManager.getDuration()) ?? finite(record.duration),
    request: record.seek,
  };
}

/** Whether a sought time still waits for the player: its request is the last, and the position is elsewhere. */
const stillPending = (pending: PendingSeek, progress: Progress) =>
  progress.request === pending.request &&
  (progress.position === undefined || Math.abs(progress.position - pending.time) > ARRIVED_WITHIN);

const styles = StyleSheet.create({ band: { height: 40, marginHorizontal: 24, marginBottom: 20 } });

/**
 * The controls' progress bar: the player's position over its duration, moved at each time update,
 * with the times played and in all. A press or a drag on it seeks through `playerManager`.
 */
export function ProgressBar({ value, visible, keepAlive }: ProgressBarProps) {
  const [progress, setProgress] = useState(readProgress);
  const [pending, setPending] = useState<PendingSeek | undefined>(undefined);

  useEffect(() => {
    const onTimeUpdate = () => {
      const next = readProgress();
      setProgress(next);
      setPending((current) => (current && stillPending(current, next) ? current : undefined));
    };
    const player = playerManager.on('timeupdate', onTimeUpdate);
    return () => player?.removeHandler('timeupdate', onTimeUpdate);
  }, []);

  const onSeek = (time: number) => {
    playerManager.seeking(time);
    // The player moves to the time later (and not at all while paused): the handle waits there.
    setPending({ time, request: readProgress().request });
  };

  const position = pending?.time ?? progress.position;
  return (
    <Bar
      testID="player-controls-progress"
      style={styles.band}
      position={position}
      duration={progress.duration}
      visible={visible}
      onTouch={keepAlive}
      onSeek={onSeek}
      elapsedText={millisecondsToTime(position ?? 0)}
      durationText={millisecondsToTime(progress.duration) ?? '--:--'}
      progressColor={configuredColour(value, 'scrub_progress')}
      handleColor={configuredColour(value, 'scrub_handle')}
    />
  );
}
