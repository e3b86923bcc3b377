import { afterEach, describe, expect, it, vi } from 'vitest';
import { playerManager } from './playerManager';

// The call must pass no argument: `unregisterPlayer` with one forgets just that player, while an
// empty call forgets whichever is registered. The arrow function also keeps anything the test
// runner hands to the hook from being passed on.
afterEach(() => playerManager.unregisterPlayer());

describe('playerManager', () => {
  // `on` answers undefined here, so callers that chain need optional chaining.
  it('answers nothing and reaches no handler while nothing is registered', () => {
    expect(playerManager.play()).toBeUndefined();
    expect(playerManager.getState()).toBeUndefined();
    expect(playerManager.getDuration()).toBeUndefined();
    expect(playerManager.on('close', vi.fn())).toBeUndefined();
    expect(playerManager.invokeHandler('close')).toBeUndefined();
  });

  it('forwards to the members the player offers, with their answers, and ignores the others', () => {
    // Offers three members, so the later calls to `togglePlayPause`, `setSource` and `pause` meet
    // a player without them.
    const player = { play: vi.fn(() => 'playing'), rewind: vi.fn(), getDuration: () => 120 };
    playerManager.registerPlayer(player);
    expect(playerManager.play()).toBe('playing');
    expect(playerManager.getDuration()).toBe(120);
    playerManager.rewind(5);
    playerManager.rewind();
    // `rewind()` still forwards its one parameter, so the second call is recorded as [undefined]
    // and not as an empty list.
    expect(player.rewind.mock.calls).toEqual([[5], [undefined]]);
    expect(() => {
      playerManager.togglePlayPause();
      playerManager.setSource({ content: { src: 'a' } });
    }).not.toThrow();
    expect(playerManager.pause()).toBeUndefined();
  });

  it.each([
    ['an entry with a source', { content: { src: 'https://cdn.example/a.m3u8' } }, 'https://cdn.example/a.m3u8'],
    ['content without a source', { content: {} }, undefined],
    ['no content', {}, undefined],
  ])('hands changeSrc one record for %s', (_, entry, src) => {
    const player = { changeSrc: vi.fn() };
    playerManager.registerPlayer(player);
    playerManager.setSource(entry);
    // The list holds one record even when the entry has no source, so a player can read the first
    // item without checking the length.
    expect(player.changeSrc).toHaveBeenCalledWith([{ src }]);
  });

  it('drives only the last registered player, and forgets it only when that player unregisters', () => {
    const first = { pause: vi.fn() };
    const second = { pause: vi.fn() };
    playerManager.registerPlayer(first);
    playerManager.registerPlayer(second);
    playerManager.pause();
    // Registering replaces and does not add: the first player gets 0 calls, the second gets 1.
    expect([first.pause.mock.calls.length, second.pause.mock.calls.length]).toEqual([0, 1]);

    playerManager.unregisterPlayer(first);
    // An explicit undefined counts as an argument, so it is compared with the registered player,
    // does not match and forgets nothing. This protects the newer player when an unmounting one
    // passes an empty reference.
    playerManager.unregisterPlayer(undefined);
    playerManager.unregisterPlayer(null);
    expect(playerManager.registeredPlayer()).toBe(second);
    playerManager.unregisterPlayer(second);
    expect(playerManager.registeredPlayer()).toBeUndefined();
  });

  it('forgets whichever player is registered when given none', () => {
    playerManager.registerPlayer({ pause: vi.fn() });
    playerManager.unregisterPlayer();
    expect(playerManager.registeredPlayer()).toBeUndefined();
    expect(playerManager.pause()).toBeUndefined();
  });

  it('chains handlers on the registered player and hands them the arguments and their removal', () => {
    // Registration adds the event operations to the given object itself, so `player` here is that
    // object and can be compared by identity below.
    const player = playerManager.registerPlayer({});
    const seen: unknown[][] = [];
    // The last argument a handler gets is the function that removes it. It is cut off before
    // recording, then called, so the handler runs once and the later event with 3 leaves `seen` at
    // [[1, 'two']].
    const handler = (...args: unknown[]) => {
      seen.push(args.slice(0, -1));
      (args[args.length - 1] as () => void)();
    };
    expect(playerManager.on('timeupdate', handler)?.on('close', vi.fn())).toBe(player);
    playerManager.invokeHandler('timeupdate', 1, 'two');
    playerManager.invokeHandler('timeupdate', 3);
    expect(seen).toEqual([[1, 'two']]);
  });

  it('keeps the handlers of a player registered again', () => {
    const player = playerManager.registerPlayer({});
    const handler = vi.fn();
    player.on('close', handler);
    // The second registration finds the object in the manager's `WeakSet` and skips `subscriber`,
    // so the handler list is not set up again. The count of 1 rules out both a lost and a doubled
    // handler.
    playerManager.registerPlayer(player);
    playerManager.invokeHandler('close');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
