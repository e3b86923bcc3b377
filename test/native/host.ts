import { DeviceEventEmitter, NativeModules } from 'react-native';
import {
  PROVIDERS_LIST_EVENT,
  type AdobePassContractModule,
  type AnalyticsBridgeModule,
  type CommunicationModule,
  type StorageModule,
} from '@/core/bridges/hostModules';

/**
 * A stand-in for the native host application under the native test suite: the modules the app
 * reaches through `NativeModules`, as the web host's modules stand in for them in the browser. It
 * records what the app sent; storage is kept in memory, one map per module.
 */
export interface NativeHost {
  /** The host's app data, as the communication module carries it. */
  appData: Record<string, string>;
  /** The events the app sent through the communication module, in order. */
  events: { name: string; payload: Record<string, unknown> }[];
  analytics: { call: string; args: unknown[] }[];
  /** Local and session storage, by `namespace/key`. */
  local: Map<string, string>;
  session: Map<string, string>;
  /** What the app asked of the TV-provider authentication module. */
  signIn: { call: string; args: unknown[] }[];
  /** The animations the app ran on the native animation driver, in order. */
  animations: NativeAnimation[];
  /** The dialogs the app asked the platform to show, with a press on one of their buttons. */
  dialogs: NativeDialog[];
}

/** A dialog of the platform's dialog manager (Android's), as the app asked for it. */
export interface NativeDialog {
  config: { title?: string; message?: string; cancelable?: boolean } & Partial<Record<DialogButtonKey, string>>;
  press(button: DialogButtonKey): void;
}

export type DialogButtonKey = 'buttonPositive' | 'buttonNegative' | 'buttonNeutral';

const DIALOG_CONSTANTS = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};

/** The TV providers the host's authentication service offers. */
export const TV_PROVIDERS = [
  { id: 'ornix-cable', title: 'Ornix Cable', logoURL: 'https://logos.example/ornix-cable.png' },
  { id: 'harbour-tv', title: 'Harbour TV', logoURL: 'https://logos.example/harbour-tv.png' },
];

/** The namespace a native storage module files a `null` namespace under. */
export const DEFAULT_NAMESPACE = '_';
export const storageKey = (key: string, namespace: string | null) => `${namespace ?? DEFAULT_NAMESPACE}/${key}`;

function storageModule(items: Map<string, string>): StorageModule {
  return {
    setItem: async (key, value, namespace) => {
      items.set(storageKey(key, namespace), value);
      return true;
    },
    getItem: async (key, namespace) => items.get(storageKey(key, namespace)) ?? null,
    getAllItems: async (namespace) => {
      const prefix = storageKey('', namespace);
      return Object.fromEntries(
        [...items]
          .filter(([name]) => name.startsWith(prefix))
          .map(([name, value]) => [name.slice(prefix.length), value]),
      );
    },
  };
}

/** One animation the app handed the native animation driver. */
export interface NativeAnimation {
  config: { type?: string; toValue?: number; frames?: number[]; duration?: number };
  finished?: boolean;
}

type AnimationEnd = (result: { finished: boolean; value?: number }) => void;

/**
 * The native animation driver: it runs each animation for its length in real time and then
 * reports its end with the final value, as the host's driver does, so that a slide handed to it
 * ends and the app's views take their final values. Stopping reports an unfinished end.
 */
function installAnimationDriver(animations: NativeAnimation[]): void {
  const driver = (NativeModules as { NativeAnimatedModule?: Record<string, unknown> }).NativeAnimatedModule;
  if (!driver) return;
  const running = new Map<
    number,
    { timer: ReturnType<typeof setTimeout>; end?: AnimationEnd; record: NativeAnimation }
  >();
  const finish = (id: number, finished: boolean) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    animation.record.finished = finished;
    animation.end?.(finished ? { finished, value: animation.record.config.toValue } : { finished });
  };
  driver.startAnimatingNode = (id: number, _node: number, config: NativeAnimation['config'], end?: AnimationEnd) => {
    const record: NativeAnimation = { config };
    animations.push(record);
    const length = config.frames ? (config.frames.length * 1000) / 60 : (config.duration ?? 0);
    running.set(id, { timer: setTimeout(() => finish(id, true), length), end, record });
  };
  driver.stopAnimation = (id: number) => finish(id, false);
}

let current: NativeHost | undefined;

/** Installs a fresh host into `NativeModules`: empty storage, nothing recorded. */
export function installNativeHost(): NativeHost {
  const host: NativeHost = {
    appData: {
      accountId: '412',
      accountsAccountId: '5c9a61f0e3b2d4a7c8e1f903',
      broadcasterId: '318',
      bundleIdentifier: 'com.ornix.veltro',
      // The native host holds the content API key; the sample service's dummy key here.
      apiSecretKey: process.env.VELTRO_API_SECRET_KEY ?? '',
      os_type: 'android',
      uuid: '6f1c2b9e-8d4a-4e3b-9c7d-1a2b3c4d5e6f',
      platform: 'android',
      countryLocale: 'us',
      languageLocale: 'en',
    },
    events: [],
    analytics: [],
    local: new Map(),
    session: new Map(),
    signIn: [],
    animations: [],
    dialogs: [],
  };
  installAnimationDriver(host.animations);
  const communication: CommunicationModule = {
    ...host.appData,
    initialProps: {},
    veltroEvent: async (name, payload) => {
      host.events.push({ name, payload });
      return true;
    },
  };
  const record =
    (log: { call: string; args: unknown[] }[], call: string) =>
    (...args: unknown[]) => {
      log.push({ call, args });
    };
  const analytics: AnalyticsBridgeModule = {
    postEvent: record(host.analytics, 'postEvent'),
    postTimedEvent: record(host.analytics, 'postTimedEvent'),
    endTimedEvent: record(host.analytics, 'endTimedEvent'),
    setPlugins: record(host.analytics, 'setPlugins'),
  };
  // The authentication service signs in with whichever provider is picked; a viewer signed in
  // already (a token under "idToken") is answered at once, as the host does.
  let signingIn: ((response: { token?: string }) => void) | undefined;
  const idToken = storageKey('idToken', null);
  const signIn: AdobePassContractModule = {
    setupAccessEnabler: record(host.signIn, 'setupAccessEnabler'),
    startLoginFlow: (request, callback) => {
      host.signIn.push({ call: 'startLoginFlow', args: [request] });
      const stored = host.local.get(idToken);
      if (stored) {
        setTimeout(() => callback({ token: JSON.parse(stored) as string }), 0);
        return;
      }
      signingIn = callback;
      setTimeout(() => DeviceEventEmitter.emit(PROVIDERS_LIST_EVENT, TV_PROVIDERS), 0);
    },
    setProviderID: (providerId) => {
      host.signIn.push({ call: 'setProviderID', args: [providerId] });
      const token = `native-token-${providerId}`;
      host.local.set(idToken, JSON.stringify(token));
      const callback = signingIn;
      signingIn = undefined;
      setTimeout(() => callback?.({ token }), 0);
    },
    logout: (callback) => {
      host.signIn.push({ call: 'logout', args: [] });
      host.local.delete(idToken);
      setTimeout(() => callback(), 0);
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  Object.assign(NativeModules, {
    VeltroCommunicationModule: communication,
    LocalStorage: storageModule(host.local),
    SessionStorage: storageModule(host.session),
    AnalyticsBridge: analytics,
    AdobePassContract: signIn,
    DialogManagerAndroid: {
      getConstants: () => DIALOG_CONSTANTS,
      showAlert: (config: NativeDialog['config'], _onError: unknown, onAction: (action: string, key: number) => void) =>
        host.dialogs.push({
          config,
          press: (button) => onAction(DIALOG_CONSTANTS.buttonClicked, DIALOG_CONSTANTS[button]),
        }),
    },
  });
  current = host;
  return host;
}

/** The host the running test file installed. */
export function nativeHost(): NativeHost {
  return current ?? installNativeHost();
}
