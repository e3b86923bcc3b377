/*
 * Runs a table of key presses through remoteAction and compares each answer with the expected
 * action, where undefined means the key is not the player's.
 */
import { describe, expect, it } from 'vitest';
import { remoteAction } from './PlayerViewRemote';

describe('the remote keys the player takes', () => {
  // Rows with the key name Unidentified can match by key code alone. With repeat set, Right still
  // seeks by 10, while Enter and Pause become held.
  it.each([
    ['Enter', { key: 'Enter', keyCode: 13 }, { kind: 'toggle' }],
    ['Play/Pause', { key: 'Unidentified', keyCode: 10252 }, { kind: 'toggle' }],
    ['Play', { key: 'MediaPlay', keyCode: 415 }, { kind: 'play' }],
    ['Pause', { key: 'MediaPause', keyCode: 19 }, { kind: 'pause' }],
    ['Left', { key: 'ArrowLeft', keyCode: 37 }, { kind: 'seek', by: -10 }],
    ['Right by its code alone', { key: 'Unidentified', keyCode: 39 }, { kind: 'seek', by: 10 }],
    ['Right held down', { key: 'ArrowRight', keyCode: 39, repeat: true }, { kind: 'seek', by: 10 }],
    ['Enter held down', { key: 'Enter', keyCode: 13, repeat: true }, { kind: 'held' }],
    ['Pause held down', { key: 'MediaPause', keyCode: 19, repeat: true }, { kind: 'held' }],
    ['Up', { key: 'ArrowUp', keyCode: 38 }, undefined],
    ['Samsung back', { key: 'XF86Back', keyCode: 10009 }, undefined],
    ['Escape', { key: 'Escape', keyCode: 27 }, undefined],
    ['a digit', { key: '5', keyCode: 53 }, undefined],
  ])('%s', (_, key, expected) => {
    // The row is spread last, so its own repeat: true replaces the default false.
    expect(remoteAction({ repeat: false, ...key })).toEqual(expected);
  });
});
