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
import { getPlatform, isTV } from '../framework/platform';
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

/** The events a player reports; the controller subscribes them in this order. */
export const PLAYER_EVENTS = [
  'close',
  'canplay',
  'canplaythrough',
  'ended',
  'error',
  'loadeddata',
  'loadedmetadata',
  'loadstart',
  'pause',
  'play',
  'playing',
  'progress',
  'ratechange',
  'seeked',
  'seeking',
  'stalled',
  'subtitle',
  'suspend',
  'timeupdate',
  'volumechange',
  'waiting',
  'onFullscreenPlayerWillPresent',
  'onFullscreenPlayerDidPresent',
  'onFullscreenPlayerWillDismiss',
  'onFullscreenPlayerDidDismiss',
  'onExternalPlaybackChange',
  'onAdStateChange',
] as const;

export type PlayerEvent = (typeof PLAYER_EVENTS)[number];

/** How long after a close the controller goes back a screen. */
export const CLOSE_DELAY_MS = 100;

/** The controller's state, handed whole to a player controls plugin as `playerState`. */
export interface PlayerControllerState {
  advertismentPlaying: boolean;
  autoplay: boolean;
  error: unknown;
  fullscreen: boolean;
  canplay: boolean;
  muted: boolean;
  paused: boolean;
  playerState: string;
  rate: number;
  selectedAudioTracks: Record<string, unknown>;
  selectedTextTracks: Record<string, unknown>;
  showOverlay: boolean;
  textTracks: Record<string, unknown>[];
  volume: number;
  loadedVideo: boolean;
  volumechange?: unknown;
}

export const initialPlayerControllerState = (): PlayerControllerState => ({
  advertismentPlaying: false,
  autoplay: true,
  error: null,
  fullscreen: false,
  canplay: false,
  muted: false,
  paused: false,
  playerState: 'loadstart',
  rate: 0,
  selectedAudioTracks: {},
  selectedTextTracks: {},
  showOverlay: false,
  textTracks: [{}],
  // Full volume: a player view that honours the volume would otherwise start silent.
  volume: 1,
  loadedVideo: false,
});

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

const BUFFERING = ['waiting', 'loadstart'];

/** The `type` of an event record, when it has one. */
const typeOf = (event: unknown): string | undefined =>
  isRecord(event) && typeof event.type === 'string' ? event.type : undefined;

/** The state text an update stands for: a text itself, an event record's `type`, else "playing". */
export const playerStateOf = (value: unknown): string =>
  typeof value === 'string' ? value : (typeOf(value) ?? 'playing');

const firstOfType = (plugins: PluginDescriptor[] | undefined, type: string) =>
  (plugins ?? []).find((descriptor) => descriptor.type === type);

/** Draws its children; remote key events are not delivered on this platform. */
export function TVEventHandlerComponent({ children }: { tvEventHandler?: unknown; children?: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'black' },
  webContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
      this.setState({ playerState: 'error', error: 'no player plugin' });
    }
  }

  componentDidUpdate(previous: PlayerControllerProps) {
    if (equals(previous.item ?? {}, this.item)) return;
    this.props.setPlayerContent(this.item);
    playerManager.setSource(this.item);
    // A new item gets a new player after a failed one.
    if (this.state.playerState === 'error') this.setState({ playerState: 'loadstart', error: null });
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

  updatePlayerState = (value?: unknown) => {
    if (this.mounted) this.setState({ playerState: playerStateOf(value) });
  };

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
    if (this.mounted) this.setState({ showOverlay: false }, done);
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
    this.updatePlayerState('close');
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
    this.updatePlayerState('ended');
    if (!this.state.showOverlay) this.close();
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
    if (typeof position === 'number' && position >= start && !this.state.showOverlay) {
      this.setState({ showOverlay: true });
      remove();
    }
  }

  private handle(event: PlayerEvent, args: unknown[], remove: RemoveHandler) {
    if (!this.mounted) return;
    const [first, second] = args;
    switch (event) {
      case 'close':
        this.closePath();
        break;
      case 'canplay':
        this.duration = playerManager.getDuration();
        this.setState({ playerState: 'canplay', canplay: true, rate: 1 });
        break;
      case 'canplaythrough':
      case 'loadedmetadata':
      case 'loadstart':
      case 'playing':
      case 'seeked':
      case 'seeking':
      case 'stalled':
      case 'suspend':
      case 'waiting':
        this.updatePlayerState(first);
        break;
      case 'ended':
        this.endPath();
        break;
      case 'error': {
        const error = isRecord(first) && 'target' in first ? first.target : args;
        logger.warn('PlayerController Error', { error, args });
        this.setState({ error, playerState: 'error' });
        break;
      }
      case 'loadeddata':
        this.setState({ loadedVideo: true, playerState: typeOf(first) ?? 'loadeddata' });
        break;
      case 'pause':
        this.setState({ playerState: typeOf(first) ?? 'pause', paused: true, rate: 0 });
        break;
      case 'play':
        this.startTimedPlay();
        this.setState({ playerState: typeOf(first) ?? 'play', paused: false, rate: 1 });
        break;
      case 'progress':
        this.duration = isRecord(second) ? (second.duration as number | undefined) : undefined;
        this.startTimedPlay();
        break;
      case 'ratechange': {
        const rate = isRecord(second) ? (second.playbackRate as number) : undefined;
        this.setState({ rate: rate as number, playerState: rate === 0 ? 'pause' : 'play' });
        break;
      }
      case 'subtitle':
        playerManager.toggleSubtitles();
        break;
      case 'timeupdate':
        this.playNextCheck(remove);
        break;
      case 'volumechange':
        this.setState({ volumechange: second });
        break;
      case 'onAdStateChange':
        if (isRecord(first) && first.advertismentPlaying) this.setState({ advertismentPlaying: true });
        break;
      default:
        break;
    }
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
    const { playerState, showOverlay, loadedVideo, paused, advertismentPlaying, error } = this.state;
    const androidTV = getPlatform() === 'android_tv';
    const audio = isRecord(item.type) && item.type.value === 'audio';
    const hud = displayState === DISPLAY_STATES.HUD;
    const buffering = BUFFERING.includes(playerState);
    const closing = playerState === 'close';
    const failed = playerState === 'error';
    const playerDrawn = !closing && !failed;
    // The paused programme information is the television's: elsewhere the player draws its own
    // controls, which carry the title and summary, and the panel would cover them.
    const tv = isTV();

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
          {!androidTV && !buffering && audio ? audioPlayer : null}
          {paused && !advertismentPlaying && !controlsPlugin && tv ? (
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
