import { localStorage, type AdobePassContractModule, type LoginRequest, type LoginResponse } from '@/core/bridges';
import type { RiverRecord } from '@/core/configuration';
import { displayText, isRecord, type HookCallback } from '@/core/framework';
import type { Navigator } from '@/core/navigation';
import { showDialog } from '@/core/screens';
import { logger } from '@/core/logger';
import { authModule, onProvidersList } from './authModule';
import {
  prepareCustomMVPDLogos,
  tvProvidersFrom,
  updateProvidersList,
  type CustomLogos,
  type TvProvider,
} from './customLogos';
import { loginSession } from './loginSession';
import { goBack, isHook, isTriggerOnAppLaunch } from './loginNavigation';
import { getCustomPluginData, loginConfiguration } from './pluginData';
import { isTokenInStorage, SIGN_IN_KEYS } from './signInStorage';

/** What the login screen was drawn with, read afresh at each step. */
export interface LoginScreenInputs {
  navigator: Navigator;
  /** The login river: its `general` holds the screen's texts and the sign-in settings. */
  river: RiverRecord | undefined;
  /** Given on a hook screen: the hook chain's answer. */
  callback?: HookCallback;
  payload?: unknown;
  configuration?: unknown;
}

/** How the flow changes what the screen shows. */
export interface LoginScreenView {
  setLoading(loading: boolean): void;
  showProviders(providers: TvProvider[]): void;
}

export interface LoginScreenFlow {
  /** The viewer picked a provider of the list. */
  pick(provider: TvProvider): void;
  /** The screen has gone: nothing more is shown or answered. */
  end(): void;
}

const textOr = (value: unknown, fallback: string): string => {
  const text = displayText(value);
  return text === undefined || text === '' ? fallback : String(text);
};

const requiresAuthentication = (payload: unknown): boolean =>
  isRecord(payload) && isRecord(payload.extensions) && Boolean(payload.extensions.requires_authentication);

/**
 * The sign-in and sign-out of one login screen, from its mount to its end. An item that needs no
 * sign-in is let through at once. Otherwise the host's authentication module is started and,
 * with the viewer signed out (or on a hook screen), the sign-in runs: the module lists the
 * providers, the viewer picks one, and the module's answer ends the attempt. A screen opened
 * outside the hook chain while signed in asks whether to sign out.
 */
export function startLoginScreen(inputs: () => LoginScreenInputs, view: LoginScreenView): LoginScreenFlow {
  const payload: unknown = inputs().payload ?? {};
  const emptyPayload = isRecord(payload) && Object.keys(payload).length === 0;
  let ended = false;
  let answered = false;
  let subscription: { remove(): void } | undefined;
  let customLogosData: CustomLogos | undefined;
  let pickedProvider: TvProvider | undefined;

  /** The caller's answer, given once: the hook's callback, or back without one. */
  const answer = (success: boolean) => {
    if (ended || answered) return;
    answered = true;
    const { callback, navigator } = inputs();
    if (typeof callback === 'function') callback({ success, payload });
    else goBack(navigator);
  };
  const successHook = () => answer(true);
  const closeHook = () => answer(false);

  async function initPlugin(configuration: Record<string, unknown>): Promise<void> {
    const tokenPresent = await isTokenInStorage(SIGN_IN_KEYS.ID_TOKEN);
    if (configuration.enable_custom_logos === true) customLogosData = await prepareCustomMVPDLogos(configuration);
    if (ended) return;
    if (loginSession.isStarted) {
      // Another login screen is on its sign-out path: this one does not start a second flow.
      logger.warn('a sign-out is in progress on another login screen: this sign-in is abandoned');
      closeHook();
      return;
    }
    const module = authModule();
    if (!module) {
      logger.warn('AdobePassContract is missing: the viewer cannot sign in with a TV provider');
      closeHook();
      return;
    }
    if (!isHook(inputs().navigator) && tokenPresent) loginSession.isStarted = true;
    initAdobeAccessEnabler(module, configuration);
    await startFlow(module);
  }

  function initAdobeAccessEnabler(module: AdobePassContractModule, configuration: Record<string, unknown>): void {
    view.setLoading(true);
    // Listening first: the module may list the providers as soon as it is set up.
    subscription = onProvidersList(module, (list) => {
      if (ended) return;
      view.showProviders(updateProvidersList(tvProvidersFrom(list), customLogosData));
      view.setLoading(false);
    });
    module.setupAccessEnabler(configuration);
  }

  async function startFlow(module: AdobePassContractModule): Promise<void> {
    const tokenPresent = await isTokenInStorage(SIGN_IN_KEYS.ID_TOKEN);
    if (ended) return;
    if (tokenPresent && !isHook(inputs().navigator)) logoutFlow(module);
    else loginFlow(module);
  }

  function loginFlow(module: AdobePassContractModule): void {
    const item = isRecord(payload) ? payload : {};
    const request: LoginRequest = {
      isTriggerOnAppLaunch: isTriggerOnAppLaunch(inputs().navigator),
      itemTitle: textOr(item.title, 'N/A'),
      itemID: textOr(item.id, 'N/A'),
    };
    module.startLoginFlow(request, (response) => void handleResponseFromLogin(response));
  }

  async function handleResponseFromLogin(response: LoginResponse | undefined): Promise<void> {
    try {
      if (isRecord(response) && response.token) await handleSuccessLoginResponse();
      else if (isRecord(response) && response.errorMessage) await handleErrorLoginResponse(response.errorMessage);
      else closeHook();
    } catch (error) {
      logger.warn('the answer of the TV-provider sign-in could not be handled: the sign-in is abandoned', error);
      closeHook();
    }
  }

  async function handleSuccessLoginResponse(): Promise<void> {
    // Written even when the screen has gone meanwhile: the viewer is signed in with this provider.
    if (pickedProvider) {
      try {
        await localStorage.setItem(SIGN_IN_KEYS.AUTH_PROVIDER_ID, pickedProvider);
      } catch (error) {
        logger.warn('the TV provider signed in with could not be stored', error);
      }
    }
    successHook();
  }

  async function handleErrorLoginResponse(errorMessage: unknown): Promise<void> {
    const tokenPresent = await isTokenInStorage(SIGN_IN_KEYS.ID_TOKEN);
    if (ended) return;
    if (emptyPayload && tokenPresent) {
      closeHook();
      return;
    }
    showDialog('', textOr(errorMessage, ''), [{ text: 'OK', onPress: closeHook }], { cancelable: false });
  }

  function logoutFlow(module: AdobePassContractModule): void {
    const message = getCustomPluginData(inputs().river).customText.logoutDialogMessageText ?? '';
    showDialog(
      '',
      message,
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            if (!ended) goBack(inputs().navigator);
          },
        },
        { text: 'OK', onPress: () => logOut(module) },
      ],
      { cancelable: false },
    );
  }

  function logOut(module: AdobePassContractModule): void {
    if (ended) return;
    view.setLoading(true);
    try {
      module.logout(() => {
        if (ended) return;
        view.setLoading(false);
        goBack(inputs().navigator);
      });
    } catch (error) {
      logger.warn('signing out of the TV provider failed', error);
    }
  }

  function start(): void {
    if (!emptyPayload && !requiresAuthentication(payload)) {
      // The item needs no sign-in: nothing native is called.
      successHook();
      return;
    }
    const { river, configuration } = inputs();
    initPlugin(loginConfiguration(river, configuration)).catch((error: unknown) => {
      logger.warn('the TV-provider sign-in could not start: it is abandoned', error);
      closeHook();
    });
  }

  start();

  return {
    pick(provider) {
      const module = authModule();
      if (ended || !module) return;
      view.setLoading(true);
      pickedProvider = provider;
      try {
        module.setProviderID(provider.id);
      } catch (error) {
        logger.warn('the TV provider could not be picked: the sign-in is abandoned', error);
        closeHook();
      }
    },
    end() {
      ended = true;
      loginSession.isStarted = false;
      subscription?.remove();
    },
  };
}
