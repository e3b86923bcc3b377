/*
 * Drives the web build's dialogs through their public functions: `showDialog` adds to a queue held
 * by the module, and a mounted `DialogHost` draws its first entry. Button clicks and
 * `handleBackPress` then show when an entry leaves the queue and what runs afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { handleBackPress } from '../navigation/backHandlers';
import { DialogHost, dropDialogs, showDialog } from './dialogs';

// The queue belongs to the module and outlives a rendered host, so a dialog left open would appear
// in the next test.
afterEach(() => {
  dropDialogs();
  vi.restoreAllMocks();
});

describe("the web build's dialogs", () => {
  it('shows one dialog at a time, in turn; a press closes its dialog before its handler runs', () => {
    render(<DialogHost />);
    // The handler shows a dialog of its own, which must survive the closing of the one pressed.
    const first = vi.fn(() => showDialog('', 'Third', [{ text: 'Done' }]));
    act(() => {
      showDialog('', 'First', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: first },
      ]);
      showDialog('Second title', 'Second', []);
    });
    // An empty title draws no text, so the message comes first.
    expect(screen.getByRole('alertdialog').textContent).toBe('FirstCancelOK');

    // The queue goes from First, Second to Second alone, and then the handler adds Third at its
    // end, so Second shows next.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(first).toHaveBeenCalledTimes(1);
    // A dialog given no buttons has one OK, as the platform's has.
    expect(screen.getByRole('alertdialog').textContent).toBe('Second titleSecondOK');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog').textContent).toBe('ThirdDone');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps every back press while it shows, and is dismissed by one only when cancelable', () => {
    render(<DialogHost />);
    const onDismiss = vi.fn();
    // Carries the handler's answer out of `act`, which lets the host redraw before the checks.
    const back = () => {
      let handled = false;
      act(() => {
        handled = handleBackPress();
      });
      return handled;
    };
    act(() => showDialog('', 'Stays', [{ text: 'OK' }]));
    // The press counts as handled even though the dialog stays, so it goes no further to whatever
    // lies behind.
    expect(back()).toBe(true);
    expect(screen.getByText('Stays')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    act(() => showDialog('', 'Goes', [{ text: 'OK' }], { cancelable: true, onDismiss }));
    expect(back()).toBe(true);
    expect(screen.queryByText('Goes')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // With no dialog, the press is not taken.
    expect(handleBackPress()).toBe(false);
  });
});
