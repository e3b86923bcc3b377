import type { TextStyle } from 'react-native';
import type { RiverRecord } from '@/core/configuration';
import { displayText } from '@/core/framework';
import { colourIn, endsWithWord, generalOf, numberIn } from '../login/riverGeneral';
import type { TvProvider } from '../login';

/** The images of the account button that the host app carries, by name. */
export const ACCOUNT_ASSETS = {
  loginButtonBackground: 'adobe_action_button_asset',
  loginButtonBackgroundActive: 'adobe_action_button_asset_active',
} as const;

/** The analytics events of the account component. */
export const ACCOUNT_EVENTS = {
  clickLogin: 'Click Login Button',
  clickLogout: 'Click Logout Button',
  logoutFailure: 'Logout Failure',
} as const;

const GREY = 'rgba(84,90,92,1.00)';

/** The size and colour of each text whose keys start with the prefix, when the river sets none. */
const DEFAULTS: ReadonlyMap<string, { fontsize: number; fontcolor: string }> = new Map([
  ['account_component_instructions', { fontsize: 60, fontcolor: GREY }],
  ['account_component_greetings', { fontsize: 60, fontcolor: GREY }],
  ['login_action_button', { fontsize: 40, fontcolor: GREY }],
  ['logout_action_button', { fontsize: 40, fontcolor: GREY }],
]);

const prefixOf = (key: string, word: string) => key.slice(0, -(word.length + 1));

/**
 * A copy of the account river's `general` with its sizes made numbers and its colours set: a
 * size that holds no number, or a colour that is not set, takes the default of its key's prefix
 * (none for a prefix without defaults). Keys the river does not have stay missing.
 */
export function getPluginData(river: RiverRecord | null | undefined): Record<string, unknown> {
  const general = generalOf(river);
  for (const key of Object.keys(general)) {
    if (endsWithWord(key, 'fontsize')) {
      general[key] = numberIn(general[key]) ?? DEFAULTS.get(prefixOf(key, 'fontsize'))?.fontsize;
    } else if (endsWithWord(key, 'fontcolor')) {
      const value = general[key];
      const set = value !== undefined && value !== null && value !== '';
      general[key] = set ? value : DEFAULTS.get(prefixOf(key, 'fontcolor'))?.fontcolor;
    }
  }
  return general;
}

export interface AccountStyles {
  instructionsStyle: TextStyle;
  greetingsStyle: TextStyle;
  loginButtonStyle: TextStyle;
  logoutButtonStyle: TextStyle;
  authProviderTitleStyle: TextStyle;
}

const STYLE_PREFIXES: Record<keyof AccountStyles, string> = {
  instructionsStyle: 'account_component_instructions',
  greetingsStyle: 'account_component_greetings',
  loginButtonStyle: 'login_action_button',
  logoutButtonStyle: 'logout_action_button',
  authProviderTitleStyle: 'authorization_provider_title',
};

/** The colour and size of each text; what the river leaves unset stays unset. */
export function getAccountStyles(river: RiverRecord | null | undefined): AccountStyles {
  const general = getPluginData(river);
  const styleOf = (prefix: string): TextStyle => {
    const style: TextStyle = {};
    const color = colourIn(general[`${prefix}_fontcolor`]);
    const fontSize = general[`${prefix}_fontsize`];
    if (color !== undefined) style.color = color;
    if (typeof fontSize === 'number') style.fontSize = fontSize;
    return style;
  };
  return Object.fromEntries(
    Object.entries(STYLE_PREFIXES).map(([name, prefix]) => [name, styleOf(prefix)]),
  ) as unknown as AccountStyles;
}

export type DeviceClass = 'tv' | 'tablet' | 'phone';

/** A TV device; off TV, a window less than 1.6 times as high as it is wide is a tablet's. */
export function deviceClassOf(window: { width: number; height: number }, tv: boolean): DeviceClass {
  if (tv) return 'tv';
  return window.height / window.width < 1.6 ? 'tablet' : 'phone';
}

export type ProviderBranding = { image: string } | { title: string } | undefined;

const address = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** What shows the provider on this device: the first of its logos that fits, else its name, else nothing. */
export function providerBranding(provider: TvProvider, device: DeviceClass): ProviderBranding {
  const tvLogo = device === 'tv' ? address(provider.tv_screen_logo) : undefined;
  const tabletLogo = device === 'tablet' ? address(provider.tablet_screen_logo) : undefined;
  const mobileLogo = device !== 'tablet' ? address(provider.mobile_screen_logo) : undefined;
  const image = tvLogo ?? tabletLogo ?? mobileLogo;
  if (image) return { image };
  const title = displayText(provider.title);
  return title === undefined || title === '' ? undefined : { title: String(title) };
}
