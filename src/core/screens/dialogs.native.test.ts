/*
 * Checks that the native `showDialog` passes its texts and buttons through React Native's `Alert`
 * to the platform's dialog manager. The test host records what arrives there, and pressing a
 * recorded button must run the handler given for it.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { nativeHost } from '@test/native/host';
import { showDialog } from './dialogs';

describe("the native build's dialogs", () => {
  it("are the platform's: shown by its dialog manager, not to be dismissed, each button answering its press", () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    showDialog('', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'OK', onPress: confirm },
    ]);
    const [dialog] = nativeHost().dialogs;
    // `Alert` fills the positive place with the last button and the negative one with the button
    // before it, so the order of the array matters.
    expect(dialog.config).toEqual({
      title: '',
      message: 'Are you sure you want to sign out?',
      cancelable: false,
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    dialog.press('buttonPositive');
    expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0]);
    dialog.press('buttonNegative');
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
