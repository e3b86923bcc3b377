/*
 * Checks the focusable wrapper against the real focus manager and the DOM focus. Its child
 * function prints "focused" or "plain", so moving the focus by manager, blur or initial focus can
 * be read from the text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { focusManager } from '@/core/framework';
import { Focusable } from './Focusable';

afterEach(() => vi.restoreAllMocks());

describe('Focusable', () => {
  it('logs both errors without an id or a reference, and still draws', () => {
    // Silences the console and records the messages; both come from an effect that runs on the
    // first mount.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Focusable>{() => <Text>drawn</Text>}</Focusable>);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Focusable: Id parameter is required!');
    expect(error).toHaveBeenCalledWith('Focusable: Setting ref on focusable component is required');
  });

  it('draws its content from its focus state, hands the neighbours on unchanged, and presses', () => {
    const ref = createRef<HTMLElement>();
    const up = createRef<unknown>();
    const onPress = vi.fn();
    // A mock, so the arguments handed to the child function can be checked as well as its output.
    const children = vi.fn((focused: boolean) => <Text>{focused ? 'focused' : 'plain'}</Text>);
    render(
      <Focusable id="button-1" ref={ref} nextFocusUp={up} onPress={onPress}>
        {children}
      </Focusable>,
    );
    expect(screen.getByText('plain')).toBeTruthy();
    // The neighbour arrives as the holder itself, not its element; the three neighbours not given
    // are undefined.
    expect(children).toHaveBeenLastCalledWith(false, up, undefined, undefined, undefined, ref);

    act(() => focusManager.setFocus(ref));
    expect(screen.getByText('focused')).toBeTruthy();
    expect(focusManager.isFocused('button-1')).toBe(true);
    fireEvent.click(screen.getByTestId('button-1'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Blurring the DOM element directly shows that the focus state also follows changes made
    // outside the manager.
    act(() => (document.activeElement as HTMLElement).blur());
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it('takes the focus when it is drawn with hasInitialFocus', () => {
    const ref = createRef<HTMLElement>();
    render(
      <Focusable id="first" ref={ref} hasInitialFocus>
        {(focused) => <Text>{focused ? 'focused' : 'plain'}</Text>}
      </Focusable>,
    );
    expect(document.activeElement).toBe(screen.getByTestId('first'));
    expect(screen.getByText('focused')).toBeTruthy();
  });
});
