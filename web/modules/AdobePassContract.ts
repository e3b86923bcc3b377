import { DeviceEventEmitter } from 'react-native';
import {
  PROVIDERS_LIST_EVENT,
  type AdobePassContractModule,
  type LoginResponse,
  type StorageModule,
} from '@/core/bridges/hostModules';
import ornixCableLogo from '../images/tvProviders/ornixCable.svg';
import harbourTvLogo from '../images/tvProviders/harbourTv.svg';
import northwindFiberLogo from '../images/tvProviders/northwindFiber.svg';
import type { WebStorageModule } from './StorageModule';
import { logger } from '@/core/logger';

/**
 * A stand-in for the host's TV-provider authentication module: the web build has no
 * authentication service. It lists fixture providers and lets the page decide how each sign-in
 * ends, through `window.__veltroTvProvider`:
 *
 * - `outcome` says how a sign-in ends once a provider is picked: "complete" (the default: the
 *   viewer is signed in), "fail" (with `errorMessage`), "abandon", or "wait" (until the page calls
 *   `complete(token?)`, `fail(message?)` or `abandon()`);
 * - `providers` is the list sent with "showProvidersList"; `calls` records what the app asked.
 *
 * As the native module does, a completed sign-in stores the token under "idToken" in local
 * storage (default namespace) and signing out removes it.
 */

export type SignInOutcome = 'complete' | 'fail' | 'abandon' | 'wait';

export interface TvProviderControl {
  providers: Record<string, unknown>[];
  outcome: SignInOutcome;
  errorMessage: string;
  calls: { call: string; args: unknown[] }[];
  /** Whether a sign-in with a picked provider waits for the page. */
  waiting(): boolean;
  complete(token?: string): void;
  fail(message?: string): void;
  abandon(): void;
}

declare global {
  interface Window {
    __veltroTvProvider?: TvProviderControl;
  }
}

const ID_TOKEN = 'idToken';

/** The providers the stand-in offers. */
export const FIXTURE_TV_PROVIDERS: Record<string, unknown>[] = [
  { id: 'ornix-cable', title: 'Ornix Cable', logoURL: ornixCableLogo },
  { id: 'harbour-tv', title: 'Harbour TV', logoURL: harbourTvLogo },
  { id: 'northwind-fiber', title: 'Northwind Fiber', logoURL: northwindFiberLogo },
];

/** Later, as a host answers: never within the app's own call. */
const later = (work: () => void) => setTimeout(work, 0);

export function createAdobePassContract(storage: WebStorageModule): {
  module: AdobePassContractModule;
  control: TvProviderControl;
} {
  /** The callback of the sign-in under way, and the provider picked for it. */
  let attempt: { callback: (response?: LoginResponse) => void; providerId?: string } | undefined;

  const control: TvProviderControl = {
    providers: FIXTURE_TV_PROVIDERS,
    outcome: 'complete',
    errorMessage: 'Your TV provider could not sign you in. Please try again later.',
    calls: [],
    waiting: () => attempt?.providerId !== undefined,
    complete(token) {
      const ending = end();
      if (!ending) return;
      const value = token ?? `sample-token-${ending.providerId ?? 'none'}-${Date.now().toString(36)}`;
      // A token the storage cannot keep still ends the sign-in, as a host would; the next start asks again.
      void storeToken(storage, value)
        .catch((error: unknown) => logger.warn('the TV-provider token cannot be stored', error))
        .then(() => ending.callback({ token: value }));
    },
    fail(message) {
      end()?.callback({ errorMessage: message ?? control.errorMessage });
    },
    abandon() {
      end()?.callback({});
    },
  };

  const end = () => {
    const ending = attempt;
    attempt = undefined;
    return ending;
  };

  const record = (call: string, ...args: unknown[]) => control.calls.push({ call, args });

  const module: AdobePassContractModule = {
    setupAccessEnabler(configuration) {
      record('setupAccessEnabler', configuration);
    },
    startLoginFlow(request, callback) {
      record('startLoginFlow', request);
      const unreadable = (error: unknown) => {
        logger.warn('the stored TV-provider token cannot be read; the viewer signs in anew', error);
        return null;
      };
      void storage
        .getItem(ID_TOKEN, null)
        .then(undefined, unreadable)
        .then((stored) => {
          const token = readToken(stored);
          if (token) {
            // Signed in already: the sign-in ends at once with the stored token.
            callback({ token });
            return;
          }
          attempt = { callback };
          DeviceEventEmitter.emit(PROVIDERS_LIST_EVENT, control.providers);
        });
    },
    setProviderID(providerId) {
      record('setProviderID', providerId);
      if (!attempt) return;
      attempt.providerId = providerId;
      later(() => {
        if (control.outcome === 'complete') control.complete();
        else if (control.outcome === 'fail') control.fail();
        else if (control.outcome === 'abandon') control.abandon();
      });
    },
    logout(callback) {
      record('logout');
      void storage
        .removeItem(ID_TOKEN, null)
        .catch((error: unknown) => logger.warn('the TV-provider token cannot be removed', error))
        .then(() => later(() => callback()));
    },
  };

  return { module, control };
}

/** The token as the app's storage reads it back: stored as JSON text. */
function storeToken(storage: StorageModule, token: string): Promise<unknown> {
  return storage.setItem(ID_TOKEN, JSON.stringify(token), null);
}

function readToken(stored: unknown): string | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  try {
    const token: unknown = JSON.parse(stored);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return stored;
  }
}

/** Installs the stand-in's page control, so a test or the viewer's console decides the sign-ins. */
export function installTvProviderControl(control: TvProviderControl): void {
  window.__veltroTvProvider = control;
}
