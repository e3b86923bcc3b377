import { useRef, type ComponentType } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { connectToStore } from '../store/connectToStore';
import { withNavigator } from '../navigation/NavigationProvider';
import type { Navigator } from '../navigation/navigatorTypes';
import { getAppAsset, getAppStyle } from '../theme/appStyles';
import { fixColorHexCode } from '../theme/colors';
import type { AppStyles, RemoteConfigurations } from '../configuration/documents';
import { sendVeltroEvent, VELTRO_EVENTS } from '../bridges/communication';
import { logger } from '../logger';
import { Focusable, FocusableGroup } from './Focusable';
import { ERROR_CODES } from './errorCodes';

export interface DisplayErrorProps {
  error?: { code?: unknown } | null;
  info?: unknown;
  /** Called after "Go Back" has gone back: the error boundary draws the app again. */
  onGoBack?: () => void;
}

interface DisplayErrorComponentProps extends DisplayErrorProps {
  navigator: Navigator;
  remoteConfigurations: RemoteConfigurations;
  styles: AppStyles;
}

const colorOf = (entry: { color?: unknown } | undefined): string | undefined =>
  typeof entry?.color === 'string' ? fixColorHexCode(entry.color) : undefined;

const codeOf = (error: DisplayErrorProps['error']): string => {
  const code = error?.code;
  return code === undefined || code === null || code === '' ? ERROR_CODES.UNKNOWN_ERROR : String(code);
};

/**
 * The texts' colours when the app styles give none: light on the app's dark background (over
 * 12:1 on the theme's #161B29), the focused button's a pale blue that still tells it apart.
 */
export const ERROR_SCREEN_FALLBACK_COLOURS = { mainText: '#FFFFFF', focusedText: '#B3E5FC' } as const;

/** The room the two buttons take side by side, before the row's padding. */
const BUTTONS_ROOM = 320;

/**
 * The text block's padding and the button row's side padding: 112 and 350 (a television's
 * layout) wherever they fit, narrower on a window too small for them, so that a phone shows the
 * whole screen rather than a part of it over nothing.
 */
export function errorScreenPaddings(windowWidth: number): { block: number; buttons: number } {
  const block = windowWidth >= 800 ? 112 : Math.round(windowWidth * 0.08);
  const buttons = Math.min(350, Math.max(0, Math.floor((windowWidth - 2 * block - BUTTONS_ROOM) / 2)));
  return { block, buttons };
}

/** On the web build the error screen covers the whole viewport. */
const VIEWPORT = (Platform.OS === 'web' ? { width: '100vw', height: '100vh' } : {}) as ViewStyle;

/** The error screen: what failed, the code to give support, and buttons to go back or leave. */
export function DisplayErrorComponent({
  error,
  onGoBack,
  navigator,
  remoteConfigurations,
  styles: appStyles,
}: DisplayErrorComponentProps) {
  const paddings = errorScreenPaddings(useWindowDimensions().width);
  const goBackRef = useRef(null);
  const closeRef = useRef(null);
  const mainText = colorOf(getAppStyle('MAIN_TEXT', appStyles)) ?? ERROR_SCREEN_FALLBACK_COLOURS.mainText;
  const focusedText =
    colorOf(getAppStyle('FOCUSED_TEXT_COLOR', appStyles)) ?? ERROR_SCREEN_FALLBACK_COLOURS.focusedText;
  const background = getAppAsset('APP_BACKGROUND_IMAGE', remoteConfigurations);
  const label = (focused: boolean) => [sheet.label, { color: focused ? focusedText : mainText }];

  const goBack = () => {
    navigator?.goBack();
    onGoBack?.();
  };
  const closeApp = () => {
    sendVeltroEvent(VELTRO_EVENTS.MOVE_APP_TO_BACKGROUND, {}).catch((failure: unknown) =>
      logger.warn('cannot ask the host to close the app', failure),
    );
  };

  return (
    <View style={[sheet.container, VIEWPORT]} testID="error-screen">
      <FocusableGroup id="error-screen">
        {background ? (
          <Image source={{ uri: background }} style={[StyleSheet.absoluteFill, VIEWPORT as ImageStyle]} />
        ) : null}
        <View style={[sheet.textBlock, { padding: paddings.block }]}>
          <Text style={[sheet.heading, { color: mainText }]}>An error has occured</Text>
          <Text style={[sheet.text, { color: mainText }]}>
            {`Reach out to the support representative, and provide them with this error code: ${codeOf(error)}`}
          </Text>
          <View style={[sheet.buttons, { paddingHorizontal: paddings.buttons }]}>
            <Focusable id="error-go-back" groupId="error-screen" ref={goBackRef} onPress={goBack} hasInitialFocus>
              {(focused) => <Text style={label(focused)}>Go Back</Text>}
            </Focusable>
            <Focusable id="error-close-app" groupId="error-screen" ref={closeRef} onPress={closeApp}>
              {(focused) => <Text style={label(focused)}>Close App</Text>}
            </Focusable>
          </View>
        </View>
      </FocusableGroup>
    </View>
  );
}

const sheet = StyleSheet.create({
  container: { flex: 1 },
  textBlock: { flex: 1, padding: 112, alignItems: 'center', justifyContent: 'center' },
  heading: { fontWeight: '600', fontSize: 24, padding: 6 },
  text: { fontSize: 20, padding: 6 },
  buttons: {
    marginTop: 48,
    paddingHorizontal: 350,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  label: { fontWeight: '600', fontSize: 24, padding: 6 },
});

export const DisplayError = connectToStore(['remoteConfigurations', 'styles'])(
  withNavigator(DisplayErrorComponent as ComponentType<DisplayErrorComponentProps>) as ComponentType<never>,
) as unknown as ComponentType<DisplayErrorProps>;
