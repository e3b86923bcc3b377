import type { RiverRecord } from '@/core/configuration/rivers';
import { RIVER_IDS } from '@/config/ids';
import { rivers as builtInRivers } from '@/config/rivers';
import type { FeedEntry } from '@/core/content/feed';
import { appPlugins, descriptor, stubNavigations, stubPlugins } from '../plugins';
import { linkButtons } from '../stubs';
import { stream, vodLoaderStandIn } from './playback';
import type { Scenario } from './types';

const HOME = '77777777-7777-4777-8777-777777777777';
const ACCOUNT_RIVER = '88888888-8888-4888-8888-888888888888';
const LOGIN_RIVER = '99999999-9999-4999-8999-999999999999';

const film = (id: string, title: string, extensions: Record<string, unknown>): FeedEntry => ({
  id,
  title,
  type: { value: 'video' },
  content: { type: 'video/mp4', src: stream('/streams/ornix-sample/ornix-sample.mp4') },
  extensions,
});

const account: RiverRecord = {
  id: ACCOUNT_RIVER,
  name: 'My Account',
  type: 'veltro-user-account',
  ui_components: [],
  navigations: stubNavigations(ACCOUNT_RIVER),
  // The account screen's texts, sizes and colours of the app's own account river.
  general: builtInRivers.find((river) => river.id === RIVER_IDS.USER_ACCOUNT)?.general,
};

export const login: RiverRecord = {
  id: LOGIN_RIVER,
  name: 'TV Provider',
  type: 'adobe-primetime-auth-vl',
  ui_components: [],
  navigations: stubNavigations(LOGIN_RIVER),
  general: {
    title_text: 'SIGN IN WITH YOUR TV PROVIDER',
    title_text_color: 'rgba(255, 255, 255, 1)',
    instructions_text: 'Pick your TV provider to watch this and more.',
    instructions_text_color: 'rgba(255, 255, 255, 1)',
    instructions_text_fontsize: '13',
    logout_dialog_message_text: 'Are you sure you want to sign out?',
    list_item_color: 'rgba(0, 0, 0, 1)',
    list_item_fontsize: '21',
    header_color: 'rgba(25,25,25,1.00)',
    list_background_color: 'rgba(239,239,239,1.00)',
    list_separator_color: 'rgba(200,200,200,1.00)',
    enable_custom_logos: true,
    custom_logos_json_file: stream('/tv-providers/custom-logos.json'),
  },
};

/** What the home river's buttons open: the account river, a film behind sign-in and a free one. */
const TARGETS: Record<string, Record<string, unknown>> = {
  'open-account': account as unknown as Record<string, unknown>,
  'play-protected': film('film-protected', 'Harbour Lights', { requires_authentication: true }),
  'play-free': film('film-free', 'Open Water', { free: true }),
};

const home: RiverRecord = {
  id: HOME,
  name: 'Sign-in',
  type: 'general_content',
  home: true,
  ui_components: [{ id: 'sign-in-links', component_type: 'sign-in-links', data: {} }],
  navigations: stubNavigations(HOME),
};

/**
 * TV-provider sign-in over the web host's stand-in authentication module: the account river,
 * the login river with the sample service's custom logos, and films played by the app's player
 * behind the player hooks (the VOD loader's stand-in, then the login).
 */
export const signIn: Scenario = {
  rivers: [home, account, login],
  plugins: [
    ...stubPlugins,
    appPlugins.defaultTheme,
    descriptor('signInLinks', 'sign-in-links', 'ui_component', linkButtons(TARGETS)),
    appPlugins.veltroUserAccount,
    appPlugins.adobePrimetimeAuthVl,
    appPlugins.VeltroPlayerPlugin,
    descriptor('vodLoaderStandIn', 'corvane2_vod_loader_hook', 'general', vodLoaderStandIn),
  ],
};
