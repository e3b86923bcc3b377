/*
 * Feeds sequences of events through `reducePlayerEvent` and compares the resulting state, with no
 * player or component mounted. A case is a list of steps, which `run` folds into one state and
 * `pick` narrows to the fields the case names. The sequences matter more than single events, since
 * a failed state ignores what follows until an "itemchange". The state text rule is checked both
 * alone and through an "update" event.
 */
import { describe, expect, it } from 'vitest';
import {
  initialPlayerControllerState,
  playerStateOf,
  reducePlayerEvent,
  type ControllerEvent,
  type PlayerControllerState,
  type PlayerEvent,
} from './playerEvents';

/**
 * The first item names the event and the rest become its payload, so ['error', 'first', 2] reaches
 * the reducer with the payload ['first', 2].
 */
type Step = [PlayerEvent | ControllerEvent, ...unknown[]];

/**
 * The default start is built anew on each call, so cases share no state object.
 */
const run = (steps: Step[], from: PlayerControllerState = initialPlayerControllerState()) =>
  steps.reduce((state, [event, ...payload]) => reducePlayerEvent(state, event, payload), from);

/**
 * Narrowing to the named fields lets a case state what it is about and keeps it valid when the
 * state gains other fields.
 */
const pick = (state: PlayerControllerState, fields: (keyof PlayerControllerState)[]) =>
  Object.fromEntries(fields.map((field) => [field, state[field]]));

describe('the player controller state through sequences of events', () => {
  // Tracing the seek while paused: "play" sets `paused` false and `rate` 1, "pause" turns them to
  // true and 0, and "seeking" and "seeked" change just `playerState`, so the end is "seeked",
  // paused, at rate 0. In the new item case the error {} has no `target`, so the list [{}] is
  // stored until "itemchange" clears it to null. For "ratechange" the rate comes from the second
  // argument.
  it.each<[string, Step[], Partial<PlayerControllerState>]>([
    [
      'an error, then the refused start reported as a pause',
      [['play'], ['error', { target: 'decode' }], ['pause']],
      { playerState: 'error', error: 'decode', paused: false, rate: 1 },
    ],
    [
      'an error, then the element loading again',
      [['error', { target: 'network' }], ['loadstart'], ['play'], ['update', 'playing'], ['canplay']],
      { playerState: 'error', error: 'network', canplay: false },
    ],
    [
      'an error without a target, then another error',
      [
        ['error', 'first', 2],
        ['error', { target: 'second' }],
      ],
      { playerState: 'error', error: ['first', 2] },
    ],
    [
      'an error, then a new item, then playback',
      [['error', {}], ['itemchange'], ['play']],
      { playerState: 'play', error: null, paused: false },
    ],
    [
      'buffering, then playing again',
      [['play'], ['waiting', { type: 'waiting' }], ['update', 'playing']],
      { playerState: 'playing', paused: false, rate: 1 },
    ],
    ['a state event without a record', [['play'], ['waiting']], { playerState: 'playing' }],
    [
      'a seek while paused',
      [['play'], ['pause'], ['seeking', { type: 'seeking' }], ['seeked', { type: 'seeked' }]],
      { playerState: 'seeked', paused: true, rate: 0 },
    ],
    ['the end of the stream', [['loadeddata'], ['play'], ['ended']], { playerState: 'ended', loadedVideo: true }],
    ['a close while playing', [['canplay'], ['play'], ['close']], { playerState: 'close', canplay: true }],
    ['a close after an error', [['error', { target: 'gone' }], ['close']], { playerState: 'error', error: 'gone' }],
    ['a rate change to 0', [['play'], ['ratechange', {}, { playbackRate: 0 }]], { playerState: 'pause', rate: 0 }],
    ['a rate change to 1.5', [['ratechange', {}, { playbackRate: 1.5 }]], { playerState: 'play', rate: 1.5 }],
    [
      'an ad reported, then one reported over',
      [
        ['onAdStateChange', { advertismentPlaying: true }],
        ['onAdStateChange', { advertismentPlaying: false }],
      ],
      { advertismentPlaying: true },
    ],
    ['the play-next overlay shown, then dismissed', [['overlayshown'], ['overlaydismissed']], { showOverlay: false }],
    [
      'the audio and subtitle overlay opened, pausing',
      [['play'], ['subtitle'], ['pause']],
      { paused: true, languageOverlayOpen: true },
    ],
    [
      'the audio and subtitle overlay closed, resuming',
      [['pause'], ['subtitle'], ['play']],
      { paused: false, languageOverlayOpen: false },
    ],
    [
      'a new item that keeps the state',
      [['play'], ['overlayshown'], ['itemchange']],
      { playerState: 'play', showOverlay: true },
    ],
  ])('%s', (_, steps, expected) => {
    // `Object.keys` is typed as plain strings, hence the cast to state fields on the next line.
    const state = run(steps);
    expect(pick(state, Object.keys(expected) as (keyof PlayerControllerState)[])).toEqual(expected);
  });

  // These events fall to the reducer's default branch.
  it('leaves the state as it is for events that report nothing to keep, and never changes the one given', () => {
    const start = initialPlayerControllerState();
    // A deep copy taken before the calls. It is a snapshot and not a frozen object, so a mutation
    // of `start` would surface in the last comparison and not as an exception.
    const frozen = structuredClone(start);
    for (const event of ['progress', 'timeupdate', 'onFullscreenPlayerDidPresent'] as const) {
      // `toBe` compares identity, so the reducer must hand back the very same object, and an equal
      // copy would fail.
      expect(reducePlayerEvent(start, event, [{}, { duration: 5 }])).toBe(start);
    }
    // The result is dropped on purpose: "pause" sets `playerState`, `paused` and `rate`, which
    // gives a mutation three fields to show up in.
    reducePlayerEvent(start, 'pause');
    expect(start).toEqual(frozen);
  });
});

describe('updatePlayerState', () => {
  // The fallback "playing" differs from the initial "loadstart", so those cases cannot pass by the
  // state staying unchanged.
  it.each([
    ['a text', 'close', 'close'],
    ['a record with a type', { type: 'waiting' }, 'waiting'],
    ['a record without a type', {}, 'playing'],
    ['nothing', undefined, 'playing'],
  ])('with %s gives %s', (_, value, expected) => {
    expect(playerStateOf(value)).toBe(expected);
    // The same value travels as the first payload item. For undefined the payload is [undefined],
    // which the reducer reads just like an empty one.
    expect(run([['update', value]]).playerState).toBe(expected);
  });
});
