import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { equals } from 'ramda';
import type { FeedEntry } from '../content/feed';
import type { PluginDescriptor } from '../registry';
import { PLUGIN_CONFIGURATION } from '../registry';
import type { Navigator } from '../navigation/navigatorTypes';
import { withNavigator } from '../navigation/NavigationProvider';
import { connectToStore } from '../store/connectToStore';
import { DISPLAY_STATES, DisplayStateContext, PlayerContentContext, type DisplayState } from '../store/contexts';
import { useDimensions } from '../framework/dimensions';
import { getPlatform } from '../framework/platform';
import { displayText, isRecord } from '../framework/guards';
import { noop } from '../framework/text';
import type { RemoveHandler } from '../framework/subscriber';
import {
  sendVideoItemPlayEvent,
  sendVideoItemPlayStartTimedEvent,
  sendVideoItemPlayStopTimedEvent,
} from '../analytics/events';
import { logger } from '../logger';
import { playerManager, type RegisteredPlayer } from './playerManager';
import { BufferAnimation } from './BufferAnimation';
import { AudioPlayer } from './overlays/AudioPlayer';
import { ProgramInfo } from './overlays/ProgramInfo';
import { ErrorDisplay } from './overlays/ErrorDisplay';
import {
  BUFFERING_STATES,
  FAILED_STATE,
  initialPlayerControllerState,
  isFailed,
  PLAYER_EVENTS,
  reducePlayerEvent,
  reportedError,
  type ControllerEvent,
  type PlayerControllerState,
  type PlayerEvent,
} from './playerEvents';

/** How long after a close the controller goes back a screen. */
export const CLOSE_DELAY_MS = 100;

type Callback = (...args: unknown[]) => void;

/** What the player plugin's component is given. */
export interface PlayerPluginProps {
  source: { uri: string | null; entry: FeedEntry };
  pluginConfiguration: unknown;
  playerEvent: (event: string, ...args: unknown[]) => void;
  playableItem: FeedEntry;
  fullscreen: boolean;
  muted: boolean;
  paused: boolean;
  autoplay: boolean;
  rate: number;
  selectedAudioTracks: Record<string, unknown>;
  selectedTextTracks: Record<string, unknown>;
  textTracks: Record<string, unknown>[];
  volume: number;
  controls: boolean;
  onTimeUpdate: Callback;
  onEnded: Callback;
  onPlay: Callback;
  onPause: Callback;
  onError: Callback;
  onVideoBuffer: (value?: unknown) => void;
  onRatechange: Callback;
  updatePlayerState: (value?: unknown) => void;
}

export interface PlayerOverlayProps {
  playableItem: FeedEntry;
  configuration: unknown;
  navigator: Navigator;
  dismissOverlay: (done?: () => void) => void;
}

export interface PlayerControlsPluginProps {
  configuration: unknown;
  playerContent: FeedEntry;
  playerState: PlayerControllerState;
}

/** A player plugin's module: its component, with the configuration the type lookup attached. */
export type PlayerModule = ComponentType<PlayerPluginProps & { ref?: React.Ref<unknown> }> & {
  [PLUGIN_CONFIGURATION]?: unknown;
};

interface PlayerControllerProps {
  item?: FeedEntry;
  Player?: PlayerModule;
  plugin?: unknown;
  plugins: PluginDescriptor[];
  navigator: Navigator;
  displayState: DisplayState;
  setDisplayState: (state: DisplayState) => void;
  playerContent?: unknown;
  setPlayerContent: (content: FeedEntry | null) => void;
}

const firstOfType = (plugins: PluginDescriptor[] | undefined, type: string) =>
  (plugins ?? []).find((descriptor) => descriptor.type === type);

/** Draws its children; remote key events are not delivered on this platform. */
export function TVEventHandlerComponent({ children }: { tvEventHandler?: unknown; children?: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'black' },
  webContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The audio screen lies under the player's own layer (which draws nothing over an audio item), so
  // that the player's controls show over it and take the presses.
  underPlayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
  overPlayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});

/**
 * A layer over the drawn player, so that what shows while playback pauses or buffers neither moves
 * the player nor takes its controls' touches; without the player it stands in its place.
 */
function OverPlayer({ player, children }: { player: boolean; children: ReactNode }) {
  return player ? <View style={styles.overPlayer}>{children}</View> : <>{children}</>;
}

/** The black stage of the player; on the web it fills at least the window. */
function PlayerStage({ children }: { children?: ReactNode }) {
  const window = useDimensions('window');
  const web = getPlatform() === 'web';
  return (
    <View
      testID="player-controller"
      style={[
        styles.container,
        web ? [styles.webContainer, { minWidth: window.width, minHeight: window.height }] : null,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The screen that plays one entry: draws the player plugin, registers its mounted object with
 * `playerManager`, keeps what the player's events report, and draws the overlays around it.
 */
export class PlayerControllerComponent extends React.PureComponent<PlayerControllerProps, PlayerControllerState> {
  state = initialPlayerControllerState();

  /** The state as last reduced: events that arrive together each see the one before them. */
  private current: PlayerControllerState = this.state;

  /** The item's duration in seconds, as last learned. */
  private duration: number | undefined;
  private mounted = false;
  private player: object | null = null;
  private registered: RegisteredPlayer | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the timed play event is running, or has been ended. */
  private timedPlay: 'not started' | 'running' | 'ended' = 'not started';
  private source: PlayerPluginProps['source'] | undefined;

  private get item(): FeedEntry {
    return this.props.item ?? {};
  }

  componentDidMount() {
    this.mounted = true;
    this.register(this.player ?? {});
    this.props.navigator.hideNavBar();
    this.props.setPlayerContent(this.item);
    if (this.props.displayState === DISPLAY_STATES.DEFAULT) this.props.setDisplayState(DISPLAY_STATES.PLAYER);
    if (!this.props.Player) {
      logger.warn('PlayerController: no player plugin is registered, nothing can play');
      this.dispatch('error', [{ target: 'no player plugin' }]);
    }
  }

  componentDidUpdate(previous: PlayerControllerProps) {
    if (equals(previous.item ?? {}, this.item)) return;
    this.props.setPlayerContent(this.item);
    playerManager.setSource(this.item);
    this.dispatch('itemchange');
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    if (this.timedPlay === 'running') this.endTimedPlay();
    playerManager.unregisterPlayer(this.registered);
    this.props.navigator.showNavBar();
  }

  /** The player component hands its mounted object back here; a player mounted anew is registered anew. */
  private setPlayer = (player: unknown) => {
    this.player = isRecord(player) || typeof player === 'function' ? (player as object) : null;
    if (this.mounted && this.player && this.player !== this.registered) this.register(this.player);
  };

  private register(player: object) {
    const registered = playerManager.registerPlayer(player);
    this.registered = registered;
    for (const event of PLAYER_EVENTS) {
      registered.on(event, ((...args: unknown[]) => {
        const remove = args[args.length - 1] as RemoveHandler;
        this.handle(event, args.slice(0, -1), remove);
      }) as never);
    }
  }

  /** Reduces the event into the state and draws it; nothing changes once the controller has unmounted. */
  private dispatch(event: PlayerEvent | ControllerEvent, payload: readonly unknown[] = [], done?: () => void) {
    if (!this.mounted) return;
    const next = reducePlayerEvent(this.current, event, payload);
    this.current = next;
    if (next !== this.state) this.setState(next, done);
    else done?.();
  }

  updatePlayerState = (value?: unknown) => this.dispatch('update', [value]);

  playerEvent = (event: string, ...args: unknown[]) => {
    playerManager.invokeHandler(event, ...args);
  };

  dispatchPlayerEvent =
    (event: string): Callback =>
    (...args) =>
      this.playerEvent(event, ...args);

  private onTimeUpdate = this.dispatchPlayerEvent('timeupdate');
  private onEnded = this.dispatchPlayerEvent('ended');
  private onPlay = this.dispatchPlayerEvent('play');
  private onPause = this.dispatchPlayerEvent('pause');
  private onError = this.dispatchPlayerEvent('error');

  /** Goes back a screen; the display state returns to DEFAULT. */
  close = () => {
    this.props.navigator.goBack();
    this.props.setDisplayState(DISPLAY_STATES.DEFAULT);
  };

  /** The remote's menu key closes the player at once. */
  playerRemoteHandler = (_component: unknown, event: unknown) => {
    if (!isRecord(event) || event.eventType !== 'menu') return;
    this.close();
    this.endTimedPlay();
  };

  dismissOverlay = (done: () => void = noop) => {
    this.dispatch('overlaydismissed', [], done);
  };

  private startTimedPlay() {
    sendVideoItemPlayEvent(this.item);
    sendVideoItemPlayStartTimedEvent(this.item, this.duration);
    this.timedPlay = 'running';
  }

  /** Ends the timed play event, once: a later close, end or unmount sends nothing more. */
  private endTimedPlay() {
    if (this.timedPlay === 'ended') return;
    sendVideoItemPlayStopTimedEvent(this.item, this.duration);
    this.timedPlay = 'ended';
  }

  private closePath() {
    // A second close while the first is under way would go back one screen too far.
    if (this.closeTimer !== undefined) return;
    playerManager.pause();
    this.dispatch('close');
    this.props.setDisplayState(DISPLAY_STATES.DEFAULT);
    this.props.setPlayerContent(null);
    this.endTimedPlay();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.close();
    }, CLOSE_DELAY_MS);
  }

  private endPath() {
    this.props.setDisplayState(DISPLAY_STATES.DEFAULT);
    this.props.setPlayerContent(null);
    this.endTimedPlay();
    this.dispatch('ended');
    if (!this.current.showOverlay) this.close();
  }

  /** Shows the play-next overlay once the position reaches its start; at most once per mount. */
  private playNextCheck(remove: RemoveHandler) {
    const overlay = firstOfType(this.props.plugins, 'player_overlay');
    const extensions = isRecord(this.item.extensions) ? this.item.extensions : {};
    if (!overlay || !extensions.play_next_feed_url) {
      remove();
      return;
    }
    const position = playerManager.getCurrentTime();
    const duration = playerManager.getDuration();
    if (typeof duration !== 'number' || !Number.isFinite(duration)) return;
    const configuration = isRecord(overlay.configuration) ? overlay.configuration : {};
    const overlayDuration = Number(configuration.overlay_duration) || 0;
    const timestamp = Number(extensions.overlay_timestamp) || Number.POSITIVE_INFINITY;
    const start = Math.min(duration - overlayDuration, timestamp);
    if (typeof position === 'number' && position >= start && !this.current.showOverlay) {
      this.dispatch('overlayshown');
      remove();
    }
  }

  /**
   * The side effects of a player event (navigation, analytics, calls on the player), then its
   * state change. A failed player's later reports have no effect: only a close still leaves.
   */
  private handle(event: PlayerEvent, args: unknown[], remove: RemoveHandler) {
    if (!this.mounted) return;
    if (event === 'error') {
      logger.warn('PlayerController Error', { error: reportedError(args), args });
    } else if (isFailed(this.current) && event !== 'close') {
      return;
    }
    const [, second] = args;
    switch (event) {
      case 'close':
        this.closePath();
        return;
      case 'ended':
        this.endPath();
        return;
      case 'canplay':
        this.duration = playerManager.getDuration();
        break;
      case 'play':
        this.startTimedPlay();
        break;
      case 'progress':
        this.duration = isRecord(second) ? (second.duration as number | undefined) : undefined;
        this.startTimedPlay();
        break;
      case 'subtitle':
        playerManager.toggleSubtitles();
        break;
      case 'timeupdate':
        this.playNextCheck(remove);
        break;
      default:
        break;
    }
    this.dispatch(event, args);
  }

  private ratechange = (event: unknown, record: unknown) => this.handle('ratechange', [event, record], noop);

  private sourceOf(item: FeedEntry): PlayerPluginProps['source'] {
    if (this.source?.entry !== item) {
      const src = isRecord(item.content) ? item.content.src : undefined;
      this.source = { uri: typeof src === 'string' ? src : null, entry: item };
    }
    return this.source;
  }

  private renderPlayer(hasControls: boolean) {
    const { Player } = this.props;
    if (!Player) return null;
    const item = this.item;
    const state = this.state;
    return (
      <Player
        ref={this.setPlayer}
        source={this.sourceOf(item)}
        pluginConfiguration={Player[PLUGIN_CONFIGURATION]}
        playerEvent={this.playerEvent}
        playableItem={item}
        fullscreen={state.fullscreen}
        muted={state.muted}
        paused={state.paused}
        autoplay={state.autoplay}
        rate={state.rate}
        selectedAudioTracks={state.selectedAudioTracks}
        selectedTextTracks={state.selectedTextTracks}
        textTracks={state.textTracks}
        volume={state.volume}
        controls={!hasControls}
        onTimeUpdate={this.onTimeUpdate}
        onEnded={this.onEnded}
        onPlay={this.onPlay}
        onPause={this.onPause}
        onError={this.onError}
        onVideoBuffer={this.updatePlayerState}
        onRatechange={this.ratechange}
        updatePlayerState={this.updatePlayerState}
      />
    );
  }

  render() {
    const { plugins, navigator, displayState, Player } = this.props;
    const item = this.item;
    const { playerState, showOverlay, loadedVideo, paused, advertismentPlaying, error, languageOverlayOpen } =
      this.state;
    const androidTV = getPlatform() === 'android_tv';
    const audio = isRecord(item.type) && item.type.value === 'audio';
    const hud = displayState === DISPLAY_STATES.HUD;
    const buffering = BUFFERING_STATES.includes(playerState);
    const closing = playerState === 'close';
    const failed = playerState === FAILED_STATE;
    const playerDrawn = !closing && !failed;

    const controlsPlugin = firstOfType(plugins, 'player_controls');
    const overlayPlugin = firstOfType(plugins, 'player_overlay');
    const Controls = controlsPlugin?.module as ComponentType<PlayerControlsPluginProps> | undefined;
    const Overlay = overlayPlugin?.module as ComponentType<PlayerOverlayProps> | undefined;
    const extensions = isRecord(item.extensions) ? item.extensions : {};

    const overlay =
      Overlay && extensions.play_next_feed_url ? (
        <Overlay
          playableItem={item}
          configuration={overlayPlugin?.configuration}
          navigator={navigator}
          dismissOverlay={this.dismissOverlay}
        />
      ) : null;
    const controls = Controls ? (
      <Controls configuration={controlsPlugin?.configuration} playerContent={item} playerState={this.state} />
    ) : null;
    const audioPlayer = <AudioPlayer audio_item={item} plugin_configuration={Player?.[PLUGIN_CONFIGURATION]} />;

    return (
      <TVEventHandlerComponent tvEventHandler={this.playerRemoteHandler}>
        {androidTV && showOverlay ? overlay : null}
        {androidTV && audio ? audioPlayer : null}
        {androidTV && hud ? controls : null}
        <PlayerStage>
          {playerDrawn ? this.renderPlayer(Boolean(controlsPlugin)) : null}
          {!androidTV && loadedVideo && showOverlay ? overlay : null}
          {!androidTV && !buffering && audio ? <View style={styles.underPlayer}>{audioPlayer}</View> : null}
          {paused && !advertismentPlaying && !controlsPlugin && !languageOverlayOpen ? (
            <OverPlayer player={playerDrawn}>
              <ProgramInfo
                isAudioContent={audio}
                title={displayText(item.title)?.toString()}
                subtitle={displayText(item.summary)?.toString()}
              />
            </OverPlayer>
          ) : null}
          {!androidTV && loadedVideo && !showOverlay && hud ? controls : null}
          {failed ? <ErrorDisplay error={error} /> : null}
          {closing || buffering ? (
            <OverPlayer player={playerDrawn}>
              <BufferAnimation />
            </OverPlayer>
          ) : null}
        </PlayerStage>
      </TVEventHandlerComponent>
    );
  }
}

const withContexts = DisplayStateContext.withConsumer(
  PlayerContentContext.withConsumer(PlayerControllerComponent as never) as never,
);

/** The player controller, connected to the plugins, the navigator and the display and player-content contexts. */
export const PlayerController = connectToStore(['plugins'])(
  withNavigator(withContexts as never) as never,
) as unknown as ComponentType<{
  item?: FeedEntry;
  Player?: PlayerModule;
  plugin?: unknown;
}>;
