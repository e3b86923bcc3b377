export * from './cast';
export {
  playerManager,
  type PlayerManager,
  type PlayerInstance,
  type RegisteredPlayer,
  type LanguageSelection,
} from './playerManager';
export { BufferAnimation, BufferAnimationComponent } from './BufferAnimation';
export {
  PlayerController,
  PlayerControllerComponent,
  TVEventHandlerComponent,
  CLOSE_DELAY_MS,
  type PlayerPluginProps,
  type PlayerControlsPluginProps,
  type PlayerOverlayProps,
  type PlayerModule,
} from './PlayerController';
export {
  PLAYER_EVENTS,
  initialPlayerControllerState,
  playerStateOf,
  reducePlayerEvent,
  type PlayerEvent,
  type ControllerEvent,
  type PlayerControllerState,
} from './playerEvents';
export { HandlePlayable, HandlePlayableComponent } from './HandlePlayable';
export { AudioPlayer, AudioPlayerLayout, Artwork, Channel, Title, Summary, Runtime } from './overlays/AudioPlayer';
export {
  getPropertyFromEntryOrConfig,
  directionStyles,
  audioConfiguration,
  AUDIO_PLAYER_DEFAULTS,
  type AudioConfiguration,
} from './overlays/audioConfiguration';
export { ProgramInfo, ProgramInfoComponent, PROGRAM_INFO_STYLES } from './overlays/ProgramInfo';
export { ErrorDisplay, ErrorDisplayComponent, STREAM_ERROR_FALLBACK } from './overlays/ErrorDisplay';
