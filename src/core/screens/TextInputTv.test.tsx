/*
 * Checks the web build's `TextInputTv` on both of its branches, which the platform name picks.
 * With `samsung_tv` the component draws a plain `input`, and the tests follow each toolkit
 * property through `inputElementProps` to an attribute, a style or a handler. With `lg_tv` the
 * same component hands everything to the toolkit's input. The platform lives in the shared
 * `settings` object, so each test sets it before rendering and `afterEach` puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { settings } from '@/settings';
import { TextInputTv } from './TextInputTv.web';

/**
 * Read once while the module loads, before a test changes it, so this holds the value to restore.
 */
const platform = settings.platform;
afterEach(() => {
  settings.platform = platform;
});

describe('TextInputTv', () => {
  it('on Samsung TVs is a plain input: secure entry makes it a password field, typing calls onChangeText', () => {
    settings.platform = 'samsung_tv';
    const onChangeText = vi.fn();
    const onEndEditing = vi.fn();
    const onPress = vi.fn();
    render(
      <TextInputTv
        testID="field"
        secureTextEntry
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onPress={onPress}
        placeholder="Password"
        style={[{ fontSize: 16 }, { color: 'red' }]}
      />,
    );
    // The test id is found because the component writes `testID` as `data-testid` on the element.
    const input = screen.getByTestId('field') as HTMLInputElement;
    expect(input.tagName).toBe('INPUT');
    expect(input.type).toBe('password');
    expect(input.placeholder).toBe('Password');
    // The style array is flattened before it reaches the element, and React adds the unit to the
    // bare number: 16 becomes `16px`.
    expect(input.style.fontSize).toBe('16px');
    expect(input.style.color).toBe('red');
    fireEvent.change(input, { target: { value: 'secret' } });
    expect(onChangeText).toHaveBeenCalledWith('secret');
    fireEvent.click(input);
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no `onBlur` given, losing focus is what reports the end of editing.
    fireEvent.blur(input);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('prefers a change callback and a blur callback when they are given, and adds no type without secure entry', () => {
    settings.platform = 'samsung_tv';
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    const onBlur = vi.fn();
    const onEndEditing = vi.fn();
    render(
      <TextInputTv
        testID="field"
        secureTextEntry={false}
        onChange={onChange}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
      />,
    );
    const input = screen.getByTestId('field') as HTMLInputElement;
    // The attribute is read, not the `type` property, because an input without the attribute still
    // reports `text` as its property.
    expect(input.getAttribute('type')).toBeNull();
    fireEvent.change(input, { target: { value: 'a' } });
    fireEvent.blur(input);
    // One callback replaces the other: `onChange ?? ...` and `onBlur ?? onEndEditing` each pick a
    // single handler, so the toolkit's own callbacks stay silent here.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onEndEditing).not.toHaveBeenCalled();
  });

  it("gives the input only what an input element takes: the toolkit's own properties become its attributes, style and handlers", () => {
    settings.platform = 'samsung_tv';
    // React reports properties it does not know on an element through `console.error`, so a silent
    // spy after the render shows that none got through.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSubmitEditing = vi.fn();
    const onKeyDown = vi.fn();
    render(
      <TextInputTv
        testID="field"
        placeholder="Search"
        placeholderTextColor="rgba(255, 255, 255, 0.5)"
        selectionColor="#04CF99"
        editable={false}
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="search"
        accessibilityLabel="Search the catalogue"
        multiline={false}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        blurOnSubmit
        onSubmitEditing={onSubmitEditing}
        {...({ onKeyDown } as object)}
      />,
    );
    const input = screen.getByTestId('field') as HTMLInputElement;
    expect(error).not.toHaveBeenCalled();
    // In order: `editable={false}` gives read-only, `autoCorrect={false}` gives `off`, the
    // `email-address` keyboard maps to the input mode `email`, and `search` is among the return
    // keys that pass unchanged.
    expect([
      input.readOnly,
      input.getAttribute('autocorrect'),
      input.getAttribute('inputmode'),
      input.getAttribute('enterkeyhint'),
    ]).toEqual([true, 'off', 'email', 'search']);
    expect(input.getAttribute('aria-label')).toBe('Search the catalogue');
    for (const dropped of [
      'multiline',
      'numberoflines',
      'underlinecolorandroid',
      'bluronsubmit',
      'placeholdertextcolor',
    ]) {
      expect(input.hasAttribute(dropped)).toBe(false);
    }
    // The placeholder's and the selection's colours can only be drawn by a style sheet's rules.
    expect(input.style.getPropertyValue('--text-input-placeholder-color')).toBe('rgba(255, 255, 255, 0.5)');
    // The selection colour also colours the caret: `#04CF99` is 4, 207, 153 in decimal.
    expect(input.style.caretColor).toBe('rgb(4, 207, 153)');
    // The colour rules are added to the document's head once per module load, outside the rendered
    // tree, so the whole document's style sheets are searched.
    const rules = [...document.querySelectorAll('style')].map((sheet) => sheet.textContent).join('');
    expect(rules).toContain('input[data-placeholder-color]::placeholder{color:var(--text-input-placeholder-color)}');
    // The event sets the element's value directly, so read-only does not stop it, and Enter then
    // submits the text read from the element. The caller's `onKeyDown` runs first and could hold
    // the submission back by preventing the default.
    fireEvent.change(input, { target: { value: 'harbour' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'harbour' } });
  });

  it("is the toolkit's text input elsewhere", () => {
    settings.platform = 'lg_tv';
    const onChangeText = vi.fn();
    render(<TextInputTv testID="field" onChangeText={onChangeText} />);
    const input = screen.getByTestId('field');
    // The toolkit's input writes its direction and type; the plain one of "samsung_tv" writes neither.
    expect(input.getAttribute('dir')).toBe('auto');
    fireEvent.change(input, { target: { value: 'b' } });
    expect(onChangeText).toHaveBeenCalledWith('b');
  });
});
