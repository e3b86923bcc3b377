import { localStorage, type AdobePassContractModule, type LoginRequest, type LoginResponse } from '@/core/bridges';
import type { RiverRecord } from '@/core/configuration';
import { displayText, isRecord, type HookCallback } from '@/core/framework';
import type { Navigator } from '@/core/navigation';
import { showDialog } from '@/core/screens';
import { logger } from '@/core/logger';
import { settings } from '@/settings';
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

/** The longest delay a timer takes; a longer one would fire at once. */
const LONGEST_DELAY_MS = 2 ** 31 - 1;

/**
 * The sign-in and sign-out of one login screen, from its mount to its end. An item that needs no
 * sign-in is let through at once. Otherwise the host's authentication module is started and,
 * with the viewer signed out (or on a hook screen), the sign-in runs: the module lists the
 * providers, the viewer picks one, and the module's answer ends the attempt. A screen opened
 * outside the hook chain while signed in asks whether to sign out.
 *
 * A sign-in that cannot go on ends as abandoned, with one warning, as an answer with neither a
 * token nor a message does: a provider list with no provider to pick, or a module that answers
 * the start of the sign-in with neither a list nor an outcome within its time-out.
 */
export function startLoginScreen(inputs: () => LoginScreenInputs, view: LoginScreenView): LoginScreenFlow {
  const payload: unknown = inputs().payload ?? {};
  const emptyPayload = isRecord(payload) && Object.keys(payload).length === 0;
  let ended = false;
  let answered = false;
  let subscription: { remove(): void } | undefined;
  let customLogosData: CustomLogos | undefined;
  let pickedProvider: TvProvider | undefined;
  /** On the sign-out path no provider is picked: a list then matters not. */
  let signingOut = false;
  /** Whether the module has answered the sign-in's start, with a provider list or an outcome. */
  let moduleAnswered = false;
  let startTimer: ReturnType<typeof setTimeout> | undefined;

  const heardFromModule = () => {
    moduleAnswered = true;
    clearTimeout(startTimer);
  };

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
    signingOut = !isHook(inputs().navigator) && tokenPresent;
    if (signingOut) loginSession.isStarted = true;
    initAdobeAccessEnabler(module, configuration);
    await startFlow(module);
  }

  function initAdobeAccessEnabler(module: AdobePassContractModule, configuration: Record<string, unknown>): void {
    view.setLoading(true);
    // Listening first: the module may list the providers as soon as it is set up.
    subscription = onProvidersList(module, (list) => {
      if (ended || answered) return;
      heardFromModule();
      const { providers, unusable } = tvProvidersFrom(list);
      if (unusable !== undefined) {
        if (signingOut) {
          logger.warn(`the TV provider list from the authentication module ${unusable}: it is ignored`);
          return;
        }
        logger.warn(`the TV provider list from the authentication module ${unusable}: the sign-in is abandoned`);
        closeHook();
        return;
      }
      view.showProviders(updateProvidersList(providers, customLogosData));
      view.setLoading(false);
    });
    module.setupAccessEnabler(configuration);
  }

  async function startFlow(module: AdobePassContractModule): Promise<void> {
    const tokenPresent = await isTokenInStorage(SIGN_IN_KEYS.ID_TOKEN);
    if (ended) return;
    signingOut = tokenPresent && !isHook(inputs().navigator);
    if (signingOut) logoutFlow(module);
    else loginFlow(module);
  }

  function loginFlow(module: AdobePassContractModule): void {
    const item = isRecord(payload) ? payload : {};
    const request: LoginRequest = {
      isTriggerOnAppLaunch: isTriggerOnAppLaunch(inputs().navigator),
      itemTitle: textOr(item.title, 'N/A'),
      itemID: textOr(item.id, 'N/A'),
    };
    awaitStartAnswer();
    module.startLoginFlow(request, (response) => {
      heardFromModule();
      void handleResponseFromLogin(response);
    });
  }

  /** A module that never answers the start would leave the viewer on the indicator for good. */
  function awaitStartAnswer(): void {
    const timeoutMs = settings.tvProviderStartTimeoutMs;
    if (moduleAnswered || !(timeoutMs > 0)) return;
    startTimer = setTimeout(
      () => {
        if (ended || answered || moduleAnswered) return;
        logger.warn(
          `the TV-provider authentication module did not answer the sign-in within ${timeoutMs} ms: the sign-in is abandoned`,
        );
        closeHook();
      },
      Math.min(timeoutMs, LONGEST_DELAY_MS),
    );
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
      clearTimeout(startTimer);
      loginSession.isStarted = false;
      subscription?.remove();
    },
  };
}
