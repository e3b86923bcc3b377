/*
 * Shows whether the viewer is signed in, with the provider's logo or name, and one button that
 * opens the login river in both states. An effect reads the stored provider and token into state,
 * and that state picks the text, styles, label and analytics event. The store supplies the login
 * river as `plugin`, and the navigation supplies the navigator, whose previousAction triggers a
 * new read. Nothing here writes to storage: signing in or out happens elsewhere, and the screen
 * learns of it by reading again.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { riverOfType, type RiverRecord } from '@/core/configuration';
import { displayText, isRecord, isTV } from '@/core/framework';
import { withNavigator, type NavigationItem, type Navigator } from '@/core/navigation';
import { connectToStore, type KivoState } from '@/core/store';
import { logger } from '@/core/logger';
import type { TvProvider } from '../login';
import { getFromLocalStorage, isItemInStorage, SIGN_IN_KEYS } from '../login/signInStorage';
import { AccountActionButton, type AccountActionButtonProps } from './AccountActionButton';
import {
  ACCOUNT_ASSETS,
  ACCOUNT_EVENTS,
  deviceClassOf,
  getAccountStyles,
  providerBranding,
  type DeviceClass,
} from './accountData';
import { sendAccountEvent } from './accountEvents';
import { LoadingIndicator } from '@/core/theme';

/** The device class, measured once as the app starts. */
const DEVICE_CLASS: DeviceClass = deviceClassOf(Dimensions.get('window'), isTV());

/**
 * Laid over sheet.buttonBox. The river's settings reach only the button's text, so its box depends
 * on the device class alone.
 */
const BUTTON_BOX: Record<DeviceClass, ViewStyle> = {
  tv: { width: 600, height: 90, marginTop: 130 },
  tablet: { width: 500, height: 90, marginTop: 100 },
  phone: { width: 300, height: 50, marginTop: 60 },
};

/**
 * The store connection fills `plugin` and withNavigator fills `navigator`; the rest comes from
 * whoever renders the screen.
 */
export interface UserAccountScreenProps {
  /** The account river: its `general` holds the texts, sizes and colours. */
  screenData?: RiverRecord;
  navigator: Navigator;
  /** Gives the button the initial TV focus. */
  focused?: boolean;
  parentFocus?: AccountActionButtonProps['parentFocus'];
  /** The login river, pushed to sign in or out. */
  plugin?: RiverRecord;
}

/**
 * A value without display text becomes an empty string, so a text missing from the river leaves
 * its place blank.
 */
const textOf = (value: unknown): string => {
  const text = displayText(value);
  return text === undefined ? '' : String(text);
};

/** Whether the viewer is signed in with their TV provider, and the one button that leads to sign-in or sign-out. */
function UserAccountScreenBody({ screenData, navigator, focused, parentFocus, plugin }: UserAccountScreenProps) {
  // The memo keeps the empty fallback the same object between renders; a new one each time would
  // make the styles below be computed again on every render.
  const river = useMemo(() => (isRecord(screenData) ? screenData : ({} as RiverRecord)), [screenData]);
  const [provider, setProvider] = useState<TvProvider | undefined>(undefined);
  // Undefined until the first read ends, which the `=== true` test below counts as signed out.
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const { height } = useWindowDimensions();
  const previousAction = navigator?.previousAction;

  // Storage is read again whenever the navigation comes back, from the login screen among others.
  useEffect(() => {
    // Cleared by the cleanup when previousAction changes or the screen unmounts, so a slow,
    // outdated read cannot overwrite the result of a newer one.
    let current = true;
    const refresh = async () => {
      setLoading(true);
      try {
        // The provider is read before the token, so both are in place when loading ends. If this
        // read throws, the token is not looked at and the viewer counts as signed out.
        if (await isItemInStorage(SIGN_IN_KEYS.AUTH_PROVIDER_ID)) {
          const stored = await getFromLocalStorage(SIGN_IN_KEYS.AUTH_PROVIDER_ID);
          // A stored value that is no record is only logged; the token alone still decides whether
          // the viewer is signed in.
          if (isRecord(stored) && current) setProvider(stored as TvProvider);
          else if (!isRecord(stored)) logger.warn('the stored TV provider is not a record: it is not shown');
        }
        const present = await isItemInStorage(SIGN_IN_KEYS.ID_TOKEN);
        if (current) setSignedIn(present);
      } catch (error) {
        logger.warn('the sign-in state could not be read: the viewer counts as signed out', error);
        if (current) setSignedIn(false);
      } finally {
        // An outdated read leaves the indicator alone, since the newer read that replaced it is
        // the one to end it.
        if (current) setLoading(false);
      }
    };
    void refresh();
    return () => {
      current = false;
    };
  }, [previousAction]);

  const styles = useMemo(() => getAccountStyles(river), [river]);
  const general = isRecord(river.general) ? river.general : {};
  const isSignedIn = signedIn === true;
  // The height follows the window as it changes, while the device class keeps the value measured
  // at start.
  const content = [sheet.content, { height }, DEVICE_CLASS === 'tv' ? sheet.tvContent : sheet.offTvContent];

  // Sends the click event before trying to open the river, so the press is recorded even when
  // opening fails.
  const press = () => {
    setLoading(true);
    try {
      sendAccountEvent(isSignedIn ? ACCOUNT_EVENTS.clickLogout : ACCOUNT_EVENTS.clickLogin, { screenData: river });
      // Thrown into the catch just below, so a missing river is handled exactly like a push that
      // fails.
      if (!plugin) throw new Error('there is no login river to open');
      navigator.push(plugin as unknown as NavigationItem);
    } catch (error) {
      // Signed out, a failed press has no event of its own: it is only logged.
      logger.warn('the account button could not open the login screen', error);
      // Signed in, a failed press therefore posts two events: the logout click, then the failure.
      if (isSignedIn) sendAccountEvent(ACCOUNT_EVENTS.logoutFailure, { screenData: river });
    } finally {
      setLoading(false);
    }
  };

  // Replaces the whole content, button included, so no press can act on a sign-in state still
  // being read.
  if (loading) {
    return (
      <View style={content} testID="user-account-loading">
        <LoadingIndicator size="large" color="white" />
      </View>
    );
  }

  // Holds an image or a title but not both, so at most one of the two blocks below is drawn. A
  // provider left in storage while signed out is ignored.
  const branding = isSignedIn && provider ? providerBranding(provider, DEVICE_CLASS) : undefined;
  return (
    <View style={content} testID="user-account">
      <Text
        style={[isSignedIn ? styles.greetingsStyle : styles.instructionsStyle, sheet.centred]}
        numberOfLines={4}
        ellipsizeMode="tail"
      >
        {textOf(isSignedIn ? general.account_component_greetings_text : general.account_component_instructions_text)}
      </Text>
      {branding && 'image' in branding ? (
        <Image
          source={{ uri: branding.image }}
          style={sheet.logo}
          resizeMode="contain"
          testID="user-account-provider-logo"
        />
      ) : null}
      {branding && 'title' in branding ? (
        <Text style={[styles.authProviderTitleStyle, sheet.centred, sheet.below]} testID="user-account-provider-title">
          {branding.title}
        </Text>
      ) : null}
      <AccountActionButton
        label={textOf(isSignedIn ? general.logout_action_button_text : general.login_action_button_text)}
        onPress={press}
        buttonStyle={[sheet.buttonBox, BUTTON_BOX[DEVICE_CLASS]]}
        textStyle={isSignedIn ? styles.logoutButtonStyle : styles.loginButtonStyle}
        backgroundButtonUri={ACCOUNT_ASSETS.loginButtonBackground}
        backgroundButtonUriActive={ACCOUNT_ASSETS.loginButtonBackgroundActive}
        focus={focused}
        parentFocus={parentFocus}
      />
    </View>
  );
}

/** The login river: the river whose type is the identifier of the first login plugin. */
const loginRiver = (state: KivoState) => {
  // For example, a login plugin with the identifier "adobe-primetime-auth-vl" leads to the river
  // of that type. Without a login plugin the lookup is made with undefined.
  const login = (state.plugins ?? []).find((descriptor) => descriptor.type === 'login');
  return { plugin: riverOfType(state.rivers, login?.identifier) };
};

export const UserAccountScreen = connectToStore(loginRiver)(withNavigator(UserAccountScreenBody));

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders. Off TV the content is centred and the bottom padding lifts it above the middle; on
 * TV it starts 50 from the top.
 */
const sheet = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  offTvContent: { justifyContent: 'center', paddingBottom: '20%', paddingHorizontal: '5%' },
  tvContent: { paddingTop: 50 },
  centred: { textAlign: 'center' },
  below: { marginTop: 5 },
  logo: { marginTop: 5, height: 100, width: '100%' },
  buttonBox: { alignItems: 'center', justifyContent: 'center' },
});
