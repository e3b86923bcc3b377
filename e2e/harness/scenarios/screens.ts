import { createElement } from 'react';
import { Text } from 'react-native';
import type { RiverRecord, UiComponentRecord } from '@/core/configuration/rivers';
import cellStyles from '../public/runtime/favourites/cell_styles.json';
import remoteConfigurations from '../public/runtime/favourites/remote_configurations.json';
import { descriptor, stubNavigations } from '../plugins';
import { linkButtons } from '../stubs';
import { favouritePlugins } from './favourites';
import type { Scenario } from './types';

export const SCREENS_HOME = '44444444-4444-4444-8444-444444444444';
export const BROKEN_RIVER = '55555555-5555-4555-8555-555555555555';
export const FAVOURITES_RIVER = '66666666-6666-4666-8666-666666666666';
export const WEB_LINK = 'https://www.ornix.example/schedule';

const favouriteCells = (id: string): UiComponentRecord => ({
  id,
  component_type: 'favourite-cells',
  data: { source: 'stub://fetchData?type=LIST&name=fav&delay=0' },
  styles: { cell_plugin_configuration_id: 'f0000000-0000-4000-8000-00000000000f' },
});

const broken: RiverRecord = {
  id: BROKEN_RIVER,
  name: 'Broken',
  type: 'general_content',
  ui_components: [{ id: 'throwing', component_type: 'throwing-component', data: {} }],
  navigations: stubNavigations(BROKEN_RIVER),
};

const favouritesRiver: RiverRecord = {
  id: FAVOURITES_RIVER,
  name: 'Favourites',
  type: 'favorites',
  ui_components: [favouriteCells('favourites-screen-cells')],
  navigations: stubNavigations(FAVOURITES_RIVER),
};

/** What the home river's buttons open: rivers and link entries. */
const TARGETS: Record<string, Record<string, unknown>> = {
  'open-broken': broken as unknown as Record<string, unknown>,
  'open-favourites': favouritesRiver as unknown as Record<string, unknown>,
  'open-web-link': { type: { value: 'link' }, id: 'web-link', link: { href: WEB_LINK } },
  'open-unsafe-link': { type: { value: 'link' }, id: 'unsafe-link', link: { href: 'javascript:alert(1)' } },
  'open-control-link': {
    type: { value: 'link' },
    id: 'control-link',
    link: { href: '\u0001javascript:window.__veltroLinkRan=true' },
  },
  'open-phone-link': { type: { value: 'link' }, id: 'phone-link', link: { href: 'tel:+15550100' } },
};

/** A component that fails whenever it is drawn. */
function ThrowingComponent(): never {
  throw Object.assign(new Error('the test component always fails to draw'), { code: 'TEST_RENDER_FAILURE' });
}

/** The web view screen plugin's stand-in: it shows the address of the link it was opened with. */
function StubWebView({ screenData }: { screenData?: { link?: { href?: string } } }) {
  return createElement(Text, { testID: 'stub-web-view' }, screenData?.link?.href ?? '');
}

const home: RiverRecord = {
  id: SCREENS_HOME,
  name: 'Screens',
  type: 'general_content',
  home: true,
  ui_components: [{ id: 'screen-links', component_type: 'screen-links', data: {} }, favouriteCells('home-cells')],
  navigations: stubNavigations(SCREENS_HOME),
};

/**
 * The core's built-in screens: a river whose component fails to draw, the favourites screen over
 * cells with favourite buttons, and link entries (a web address shown in a stand-in web view, a
 * phone address handed to the browser, and addresses of a scheme that is never opened, one of
 * them behind a control character).
 */
export const screens: Scenario = {
  rivers: [home, broken, favouritesRiver],
  cellStyles,
  remoteConfigurations,
  plugins: [
    ...favouritePlugins,
    descriptor('screenLinks', 'screen-links', 'ui_component', linkButtons(TARGETS)),
    descriptor('throwingComponent', 'throwing-component', 'ui_component', ThrowingComponent),
    descriptor('webviewScreenVl', 'webview_screen_vl', 'general', StubWebView),
  ],
};
