import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from 'react-native';
import { createAdobePassContract, FIXTURE_TV_PROVIDERS } from './AdobePassContract';
import { createStorageModule } from './StorageModule';
import { logger } from '@/core/logger';

/**
 * The raw key under which `idToken` lands in the default namespace. Tests seed and read it
 * directly, so it must follow the storage module's key format.
 */
const TOKEN_KEY = 'veltro/_/idToken';
const request = { isTriggerOnAppLaunch: false, itemTitle: 'N/A', itemID: 'N/A' };

beforeEach(() => window.localStorage.clear());

/** A stand-in whose provider lists are collected, with one sign-in started. */
async function startSignIn(storage = createStorageModule(() => window.localStorage, 'localStorage')) {
  const { module, control } = createAdobePassContract(storage);
  const lists: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener('showProvidersList', (list) => lists.push(list));
  const answer = vi.fn();
  module.setupAccessEnabler({ requestor_id: 'Ornix' });
  module.startLoginFlow(request, answer);
  // The stored token is read asynchronously, so nothing has arrived when `startLoginFlow` returns.
  // Without a token a list ends the wait; with one, an answer does.
  await vi.waitFor(() => expect(lists.length + answer.mock.calls.length).toBeGreaterThan(0));
  // The emitter is shared, so a listener left behind would go on collecting later sign-ins' lists.
  subscription.remove();
  return { module, control, lists, answer };
}

describe("the web host's stand-in for the TV-provider authentication module", () => {
  it.each([
    [
      'complete',
      (answer: unknown) => expect(answer).toEqual({ token: expect.stringMatching(/^sample-token-harbour-tv-/) }),
    ],
    [
      'fail',
      (answer: unknown) => expect(answer).toEqual({ errorMessage: expect.stringContaining('could not sign you in') }),
    ],
    ['abandon', (answer: unknown) => expect(answer).toEqual({})],
  ] as const)('lists its providers, then ends a sign-in as the outcome "%s" says', async (outcome, check) => {
    const { module, control, lists, answer } = await startSignIn();
    expect(lists).toEqual([FIXTURE_TV_PROVIDERS]);
    control.outcome = outcome;
    module.setProviderID('harbour-tv');
    await vi.waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    check(answer.mock.calls[0][0]);
    const stored = window.localStorage.getItem(TOKEN_KEY);
    // The token is kept as JSON text, hence the parse. The other two outcomes write nothing.
    expect(stored === null ? null : JSON.parse(stored)).toBe(
      outcome === 'complete' ? answer.mock.calls[0][0].token : null,
    );
    expect(control.calls.map((call) => call.call)).toEqual(['setupAccessEnabler', 'startLoginFlow', 'setProviderID']);
  });

  it('waits for the page to decide, once', async () => {
    const { module, control, answer } = await startSignIn();
    control.outcome = 'wait';
    module.setProviderID('ornix-cable');
    // The outcome is read in a zero-delay timer, so this pause outlasts it: the silence after it
    // comes from "wait", not from a timer still pending.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(control.waiting()).toBe(true);
    expect(answer).not.toHaveBeenCalled();
    control.fail('Not in your package.');
    // The failure already cleared the attempt, so this finds nothing to end and the callback keeps
    // its single call.
    control.abandon();
    expect(control.waiting()).toBe(false);
    expect(answer.mock.calls).toEqual([[{ errorMessage: 'Not in your package.' }]]);
  });

  it('signed in already, answers with the stored token and lists nothing; signing out removes it', async () => {
    // The inner quotes matter: the value is JSON text and reads back as `kept-token`.
    window.localStorage.setItem(TOKEN_KEY, '"kept-token"');
    const { module, lists, answer } = await startSignIn();
    expect(answer).toHaveBeenCalledWith({ token: 'kept-token' });
    expect(lists).toEqual([]);

    const signedOut = vi.fn();
    module.logout(signedOut);
    await vi.waitFor(() => expect(signedOut).toHaveBeenCalledWith());
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('signs in and out, with warnings, where the browser refuses the page its storage', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const refused = createStorageModule(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }, 'localStorage');
    const { module, lists, answer } = await startSignIn(refused);
    expect(lists).toEqual([FIXTURE_TV_PROVIDERS]);
    module.setProviderID('harbour-tv');
    await vi.waitFor(() => expect(answer).toHaveBeenCalledWith({ token: expect.stringMatching(/^sample-token-/) }));
    const signedOut = vi.fn();
    module.logout(signedOut);
    await vi.waitFor(() => expect(signedOut).toHaveBeenCalledWith());
    // One warning per refused step, in order: the read at the start, the write on completion, the
    // removal on signing out.
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'the stored TV-provider token cannot be read; the viewer signs in anew',
      'the TV-provider token cannot be stored',
      'the TV-provider token cannot be removed',
    ]);
    warn.mockRestore();
  });
});
