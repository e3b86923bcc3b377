/*
 * Checks on the native renderer that TextInputTv passes properties, typed text and its reference
 * through to the platform's text input.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { createRef } from 'react';
import { type TextInput } from 'react-native';
import { TextInputTv } from './TextInputTv';

// The pure entry point of the testing library registers no cleanup of its own, so it is done here.
afterEach(cleanup);

describe("the TV screens' text input on the native build", () => {
  it("is the platform's text input, with its properties, its typing and its handle", () => {
    const typed = jest.fn();
    const handle = createRef<TextInput>();
    render(<TextInputTv ref={handle} testID="search" placeholder="Search" value="har" onChangeText={typed} />);
    const input = screen.getByTestId('search');
    expect(input.type).toBe('TextInput');
    expect(input.props).toMatchObject({ placeholder: 'Search', value: 'har' });
    fireEvent.changeText(input, 'harb');
    expect(typed).toHaveBeenCalledWith('harb');
    // The reference must reach an object with focus, so that callers can move the focus to the
    // input.
    expect(typeof handle.current?.focus).toBe('function');
  });
});
