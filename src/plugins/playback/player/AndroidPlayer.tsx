import React from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View, type EmitterSubscription } from 'react-native';
import {
  hostView,
  PLAYER_VIEW,
  sendVeltroEvent,
  VELTRO_EVENTS,
  type PlayerViewEvent,
  type PlayerViewProps,
  type VideoBufferData,
  type VideoLoadData,
  type VideoProgressData,
  type VideoSeekData,
} from '@/core/bridges';
import type { FeedEntry } from '@/core/content';
import { isRecord, isTV, noop } from '@/core/framework';
import type { LanguageSelection, PlayerInstance, PlayerPluginProps } from '@/core/player';
import { logger } from '@/core/logger';
import {
  initialPlayerState,
  languageChosen,
  loaded,
  progressed,
  SEEK_STEP_SECONDS,
  SUBTITLES_OFF,
  type PlayerPluginState,
} from './playerState';
import { castPlayerConfiguration } from './manifest';
import { PlayerControls } from '../controls';

// On the web build the player fills the window the page is drawn in; a native host draws on the
// device's screen, in points doubled on TV.
const sizeSource = Platform.OS === 'web' ? 'window' : 'screen';
const playerSize = () => {
  const { width, height } = Dimensions.get(sizeSource);
  const scale = Platform.OS !== 'web' && isTV() ? 2 : 1;
  return { width: width * scale, height: height * scale };
};

const INITIAL_SIZE = playerSize();

const styles = StyleSheet.create({
  container: { backgroundColor: 'rgba(0, 0, 0, 1)' },
  // An audio item has no picture: the controller's audio screen, under the player, shows through.
  audioContainer: { backgroundColor: 'transparent' },
  view: { flex: 1, alignSelf: 'stretch' },
});

const contentSource = (props: Partial<PlayerPluginProps>): unknown =>
  isRecord(props.playableItem?.content) ? props.playableItem.content.src : undefined;

const blockTVKeyEmit = (blocked: boolean) =>
  sendVeltroEvent(VELTRO_EVENTS.BLOCK_TV_KEY_EMIT, { blockTVKeyEmit: blocked }).catch((error: unknown) =>
    logger.warn('the host was not told "blockTVKeyEmit"', error),
  );

/** Handlers the player view is given that have nothing to do. */
const IGNORED_EVENTS = [
  'eventExternalPlaybackChange',
  'eventSubtitles',
  'eventSubtitlesLanguages',
  'onAudioFocusChanged',
  'onPlaybackRateChange',
  'onReadyForDisplay',
  'onTimedMetadata',
  'onVideoAudioBecomingNoisy',
  'onVideoBandwidthUpdate',
  'onVideoFullscreenPlayerDidDismiss',
  'onVideoFullscreenPlayerDidPresent',
  'onVideoFullscreenPlayerWillDismiss',
  'onVideoFullscreenPlayerWillPresent',
  'onVideoIdle',
];
const ignoredHandlers = Object.fromEntries(IGNORED_EVENTS.map((name) => [name, noop]));

/**
 * The app's player plugin: plays the entry over the host's player view, reports what the view
 * tells it through the controller's callbacks, and offers `playerManager` its operations.
 */
export class AndroidPlayer
  extends React.Component<Partial<PlayerPluginProps>, PlayerPluginState>
  implements PlayerInstance
{
  state = initialPlayerState(INITIAL_SIZE);

  // The state as last changed: `getState` and the getters answer it at once, before a redraw.
  private current: PlayerPluginState = this.state;
  private dimensions: EmitterSubscription | undefined;
  private mounted = false;

  private update(change: Partial<PlayerPluginState>) {
    this.current = { ...this.current, ...change };
    if (this.mounted) this.setState(change as PlayerPluginState);
  }

  componentDidMount() {
    this.mounted = true;
    // The window may have changed since the module loaded (a browser window resized before playback).
    const size = playerSize();
    if (size.width !== this.current.width || size.height !== this.current.height) this.update(size);
    this.setLanguage();
    void blockTVKeyEmit(false);
    this.dimensions = Dimensions.addEventListener('change', () => this.update(playerSize()));
    if (!hostView(PLAYER_VIEW)) {
      logger.warn(`the host offers no ${PLAYER_VIEW}: nothing can play`);
      this.props.onError?.({ nativeEvent: { error: { message: `no ${PLAYER_VIEW}` } } });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    void blockTVKeyEmit(true);
    this.dimensions?.remove();
  }

  shouldComponentUpdate(next: Partial<PlayerPluginProps>) {
    // A content source going away is not drawn: the view keeps playing what it has.
    return !(contentSource(this.props) && !contentSource(next));
  }

  pause = () => this.update({ paused: true, playing: false });
  play = () => this.update({ paused: false, playing: true });
  forward = () => this.update({ seek: { time: this.current.currentTime + SEEK_STEP_SECONDS, tolerance: 1 } });
  rewind = () => this.update({ seek: { time: this.current.currentTime - SEEK_STEP_SECONDS, tolerance: 1 } });

  seeking = (time?: unknown, tolerance: number = 1) => {
    const wanted = Array.isArray(time) ? (time[0] as number) : (time as number);
    this.update({ seek: { time: wanted, tolerance } });
    this.props.onTimeUpdate?.();
  };

  toggleSubtitles = () => {
    const language = this.current.subtitlesLanguage;
    if (language && language !== SUBTITLES_OFF) this.update({ showNativeSubtitles: true });
  };

  setLanguage = (selection?: LanguageSelection) => this.update(languageChosen(selection));
  getCurrentTime = () => this.current.currentTime;
  getDuration = () => this.current.durationTime;
  getState = () => this.current;
  onKeyDown = (keyEvent: Record<string, unknown>) => this.update({ keyEvent });

  // The cast configuration of the last configuration given: the controls keep their look between draws.
  private cast: { from: unknown; value: unknown } | undefined;

  /** The configuration the player controls read, cast through the player's manifest. */
  getPluginConfiguration = () => {
    const from = this.props.pluginConfiguration;
    if (!this.cast || this.cast.from !== from) this.cast = { from, value: castPlayerConfiguration(from) };
    return this.cast.value;
  };

  private onVideoLoad = (event: PlayerViewEvent<VideoLoadData>) => {
    const change = loaded(event?.nativeEvent);
    this.update(change);
    // The controller learns the duration the stream loaded with, for its analytics.
    this.props.playerEvent?.('progress', event, { duration: change.duration });
  };

  private onVideoProgress = (event: PlayerViewEvent<VideoProgressData | string>) => {
    if (this.current.paused) return;
    this.update(progressed(event?.nativeEvent));
    this.props.onTimeUpdate?.();
  };

  /**
   * The view's answer to a seek: where it is now, also when it could not go where it was asked.
   * The request is answered, and the controls show the real position, paused or not.
   */
  private onVideoSeek = (event: PlayerViewEvent<VideoSeekData>) => {
    const currentTime = event?.nativeEvent?.currentTime;
    if (typeof currentTime !== 'number' || !Number.isFinite(currentTime)) return;
    this.update({ currentTime, seek: { seek: null } });
    this.props.onTimeUpdate?.();
  };

  private onVideoEnd = () => {
    const ended = !this.current.displayOverlay;
    this.update({ displayOverlay: ended });
    if (ended) this.props.onEnded?.();
  };

  private onVideoBuffer = (event: PlayerViewEvent<VideoBufferData>) =>
    // The end of buffering goes back to playback, or the buffering animation would stay.
    this.props.updatePlayerState?.(event?.nativeEvent?.isBuffering === false ? 'playing' : 'loadstart');

  private handlers = {
    ...ignoredHandlers,
    onVideoLoad: this.onVideoLoad,
    onVideoProgress: this.onVideoProgress,
    onVideoLoadStart: (event: unknown) => this.props.onPlay?.(event),
    eventVideoPause: (event: unknown) => this.props.onPause?.(event),
    // Playing again after a pause is reported as playing, or the controller would stay paused.
    onPlaybackResume: (event: unknown) => this.props.onPlay?.(event),
    onVideoEnd: this.onVideoEnd,
    onVideoSeek: this.onVideoSeek,
    onVideoBuffer: this.onVideoBuffer,
    onPlaybackStalled: () => this.props.updatePlayerState?.('stalled'),
    onVideoError: (event: unknown) => this.props.onError?.(event),
  };

  render() {
    const PlayerView = hostView<PlayerViewProps>(PLAYER_VIEW);
    const { playableItem, autoplay, fullscreen, muted, selectedAudioTracks, selectedTextTracks, textTracks, volume } =
      this.props;
    const state = this.state;
    const item: FeedEntry = playableItem ?? {};
    return (
      <View
        testID={`${item.id}-player-container`}
        style={[
          styles.container,
          isRecord(item.type) && item.type.value === 'audio' ? styles.audioContainer : null,
          { width: state.width, height: state.height },
        ]}
      >
        {PlayerView ? (
          <PlayerView
            {...this.handlers}
            audioTrackLanguage={state.audioTrackLanguage}
            autoplay={autoplay}
            fullscreen={fullscreen}
            muted={muted}
            paused={state.paused}
            playableItem={item}
            rate={state.rate}
            seek={state.seek}
            selectedAudioTracks={selectedAudioTracks}
            selectedTextTracks={selectedTextTracks}
            subtitlesLanguage={state.subtitlesLanguage}
            showNativeSubtitles={state.showNativeSubtitles}
            style={styles.view}
            textTracks={textTracks}
            volume={volume}
            onKeyChanged={state.keyEvent}
          />
        ) : null}
        {state.showControls && !isTV() ? (
          <PlayerControls playerContent={item} configuration={this.getPluginConfiguration()} />
        ) : null}
        <StatusBar hidden />
      </View>
    );
  }
}
