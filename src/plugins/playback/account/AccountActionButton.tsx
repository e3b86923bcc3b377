import { useRef } from 'react';
import {
  ImageBackground,
  Platform,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { hostImageSource } from '@/core/bridges';
import { isTV, useInitialFocus } from '@/core/framework';
import { Focusable, type FocusableProps } from '@/core/screens';

type FocusNeighbours = Pick<FocusableProps, 'nextFocusUp' | 'nextFocusDown' | 'nextFocusLeft' | 'nextFocusRight'>;

export interface AccountActionButtonProps {
  label: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Names of the images the host app carries: the plain background, and the focused one. */
  backgroundButtonUri: string;
  backgroundButtonUriActive: string;
  /** Gives the button the initial TV focus. */
  focus?: boolean;
  /** Focus-navigation properties handed on to the focusable. */
  parentFocus?: FocusNeighbours & Record<string, unknown>;
}

const FOCUSED_TEXT = { color: '#5F5F5F' };

/** The button on TV platforms and the web: a focusable whose image and text follow its focus. */
export function TvAccountButton({
  label,
  onPress,
  buttonStyle,
  textStyle,
  backgroundButtonUri,
  backgroundButtonUriActive,
  focus,
  parentFocus,
}: AccountActionButtonProps) {
  const ref = useRef(null);
  useInitialFocus(ref, focus === true);
  return (
    // The id is the one the host's UI tests know the button by, signed in or out.
    <Focusable id="logout-btn" ref={ref} onPress={onPress} {...parentFocus}>
      {(focused) => (
        <ImageBackground
          source={hostImageSource(focused ? backgroundButtonUriActive : backgroundButtonUri)}
          resizeMode="stretch"
          style={buttonStyle}
        >
          <Text style={[textStyle, focused ? FOCUSED_TEXT : null]} numberOfLines={2} ellipsizeMode="tail">
            {label}
          </Text>
        </ImageBackground>
      )}
    </Focusable>
  );
}

/** The button on phones and tablets; Android shows its label in upper case. */
export function MobileAccountButton({
  label,
  onPress,
  buttonStyle,
  textStyle,
  backgroundButtonUri,
}: AccountActionButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="account-action-button">
      <ImageBackground source={hostImageSource(backgroundButtonUri)} resizeMode="stretch" style={buttonStyle}>
        <Text style={textStyle}>{Platform.OS === 'android' ? label.toUpperCase() : label}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The account's one button: the TV form on TV platforms and the web, the touch form elsewhere. */
export function AccountActionButton(props: AccountActionButtonProps) {
  return Platform.OS === 'web' || isTV() ? <TvAccountButton {...props} /> : <MobileAccountButton {...props} />;
}
