/*
 * Checks the built-in plugin configuration document by position, type and value, so that an added,
 * moved or edited record fails an expectation here. The lookups by identifier and by record number
 * all work on the one exported array, while two checks pass it through configurePlugins to see
 * what a registered plugin ends up with. The deployment checks compare the default records with
 * those buildPluginConfigurations returns once the shared settings object has been filled in. That
 * object is not reset afterwards, so a check placed later sees the filled-in values.
 */
import { describe, expect, it } from 'vitest';
import { documentRefusal, type PluginConfigurationRecord } from '@/core/configuration';
import { configurePlugins, type PluginDescriptor } from '@/core/registry';
import defaultTheme from '@/plugins/presentation/theme';
import { settings } from '@/settings';
import { buildPluginConfigurations, pluginConfigurations } from './pluginConfigurations';

/** The identifiers of the registered plugins, in the order the app registers them. */
const REGISTERED = [
  'veltro-smil-parser-tvos',
  'general-provider',
  'dependency-vector-graphics',
  'vl_search_screen',
  'mpx-dsp-test',
  'default_theme',
  'local_storage_favourites_action',
  'cell_info_mobile',
  'group-info-vl',
  'grid-vl',
  'corvane',
  'ornix-dsp',
  'veltro_side_menu',
  'veltro-tabs',
  'webview_screen_vl',
  'dependency-cached-image',
  'cell_1_mobile',
  'veltro-user-account',
  'veltro_corvane_navbar',
  'adobe-primetime-auth-vl',
  'VeltroPlayerPlugin',
  'cell_2_mobile',
  'cell_3_mobile',
  'group-vl',
  'horizontal_list_vl',
  'list-vl',
  'hero-vl',
  'veltro-default-app-state',
  'default_cell_renderer',
  'corvane2_vod_loader_hook',
];

/**
 * Position matters here: index 0 holds record number 1, so every record number in the expectations
 * is one higher than its index.
 */
const identifiers = pluginConfigurations.map((record) => record.plugin.identifier);
/**
 * The non-null assertion only quiets the type checker. An identifier that no record has gives
 * undefined, and the check then fails with a TypeError on the property read instead of a failed
 * comparison.
 */
const byIdentifier = (identifier: string) => pluginConfigurations.find((r) => r.plugin.identifier === identifier)!;
/** Record numbers (from 1) of the records for which the test holds. */
const numbersWhere = (test: (record: PluginConfigurationRecord) => boolean) =>
  pluginConfigurations.flatMap((record, index) => (test(record) ? [index + 1] : []));

describe('the built-in plugin configurations', () => {
  it('are a plugin configurations document the runtime checks accept', () => {
    expect(documentRefusal('plugin_configurations_url', pluginConfigurations)).toBeUndefined();
  });

  it('hold thirty records in registration order, the native host plugins at 4, 17 and 20', () => {
    expect(pluginConfigurations).toHaveLength(30);
    const native = [
      settings.crashReportPluginIdentifier,
      settings.pushPluginIdentifier,
      settings.analyticsPluginIdentifier,
    ];
    // The three native identifiers come from the settings, so a deployment may rename them but not
    // move their records.
    expect([identifiers[3], identifiers[16], identifiers[19]]).toEqual(native);
    // With the native records taken out, the other 27 must follow REGISTERED exactly. Counting
    // from 1, records 1 to 3 are its entries 1 to 3, records 5 to 16 its entries 4 to 15, records
    // 18 and 19 its entries 16 and 17, and records 21 to 30 its entries 18 to 27. The sign-in
    // plugin, entry 20, is therefore record 23. Inserting a record shifts all the numbers after it
    // in the checks below.
    expect(identifiers.filter((identifier) => !native.includes(identifier))).toEqual(REGISTERED.slice(0, 27));
    // Object.keys keeps insertion order, so this fixes the order of the two members as well as
    // their names.
    expect(pluginConfigurations.map((record) => Object.keys(record))).toEqual(
      Array(30).fill(['plugin', 'configuration_json']),
    );
    // A duplicate would go unnoticed by byIdentifier, which returns the first match.
    expect(new Set(identifiers).size).toBe(30);
  });

  it('give each record the type of its plugin', () => {
    const types = pluginConfigurations.map((record) => record.plugin.type);
    const count = (type: string) => types.filter((candidate) => candidate === type).length;
    // The eight counts add up to 27; the three native records make up the 30 with types of their
    // own, checked next.
    expect(
      ['general', 'ui_component', 'data_source_provider', 'cell_builder', 'menu', 'nav_bar', 'login', 'player'].map(
        count,
      ),
    ).toEqual([8, 7, 4, 4, 1, 1, 1, 1]);
    expect([types[3], types[16], types[19]]).toEqual(['error_monitoring', 'push_provider', 'analytics']);
  });

  it('configure eleven plugins with null, thirteen with an empty record and six with values, none with JSON text', () => {
    const nulls = numbersWhere((record) => record.configuration_json === null);
    expect(nulls).toEqual([1, 2, 3, 4, 5, 8, 9, 12, 14, 28, 29]);
    // Null serialises as "null" and not as "{}", so this list and the one for null cannot overlap:
    // 11 null, 13 empty and 6 with values make 30.
    const empty = numbersWhere((record) => JSON.stringify(record.configuration_json) === '{}');
    expect(empty).toEqual([6, 10, 11, 13, 15, 16, 18, 19, 22, 25, 26, 27, 30]);
    // Null counts as zero keys here, so Object.keys does not throw on those records.
    const keys = pluginConfigurations.map((record) => Object.keys(record.configuration_json ?? {}).length);
    expect([7, 17, 20, 21, 23, 24].map((number) => keys[number - 1])).toEqual([13, 7, 1, 1, 4, 2]);
    expect(numbersWhere((record) => typeof record.configuration_json === 'string')).toEqual([]);
  });

  it('describe the plugins with the manifest members the tool and the native build read, and no field sections', () => {
    const sections = ['assets', 'styles', 'general', 'data', 'rules', 'custom_configuration_fields'];
    // The in operator also finds a member set to null or to an empty object, so a section has to
    // be left out altogether.
    expect(numbersWhere((record) => sections.some((section) => section in record.plugin))).toEqual([]);
    expect(numbersWhere((record) => record.plugin.platform === null)).toEqual([2, 6, 12, 13]);
    expect(numbersWhere((record) => record.plugin.platform === 'android')).toHaveLength(26);
    const targets = (record: PluginConfigurationRecord) => JSON.stringify(record.plugin.targets);
    // Comparing the JSON text makes the order of the targets count: record 24 has the same two
    // targets as record 18, but with tv first.
    expect(numbersWhere((record) => targets(record) === '["mobile","tv"]')).toEqual([2, 6, 12, 13, 18]);
    expect(numbersWhere((record) => targets(record) === '["tv","mobile"]')).toEqual([24]);
    expect(numbersWhere((record) => record.plugin.screen === true)).toEqual([1, 5, 15, 16, 21, 23]);
    expect(numbersWhere((record) => record.plugin.screen === false)).toEqual([4, 7]);
    // Preloading and being a screen are separate flags: record 7, the theme, is preloaded without
    // being a screen, and record 15, the tabs, is a screen without being preloaded.
    expect(numbersWhere((record) => record.plugin.preload === true)).toEqual([1, 5, 7, 16, 21, 23]);
    expect(numbersWhere((record) => !('ui_frameworks' in record.plugin))).toEqual([2, 4, 6, 17, 20]);
    expect(numbersWhere((record) => JSON.stringify(record.plugin.ui_frameworks) === '["veltro","native"]')).toEqual([
      12, 13,
    ]);
    expect(numbersWhere((record) => record.plugin.ui_builder_support === true)).toHaveLength(30);
    expect(numbersWhere((record) => record.plugin.react_native === false)).toEqual([4, 20]);
    expect(numbersWhere((record) => !('react_native' in record.plugin))).toEqual([2, 6, 12, 13, 17]);
    expect(numbersWhere((record) => 'hooks' in record.plugin)).toEqual([1, 15, 23]);
    expect(numbersWhere((record) => 'characteristics' in record.plugin)).toEqual([10, 11, 27, 29, 30]);
    expect(numbersWhere((record) => 'kivo_pipes' in record.plugin)).toEqual([12, 13]);
    // Object.keys throws on undefined or null, so every record needs an api object, even an empty
    // one.
    expect(numbersWhere((record) => Object.keys(record.plugin.api as object).length > 0)).toEqual([
      3, 4, 16, 17, 18, 20, 23, 24,
    ]);
  });

  it('name the navigation items the menu and the nav bar take, and the schemes and data types of the providers', () => {
    // Both identifiers are also the navigation_type values that the built-in side menu and nav bar
    // carry, so a rename has to be made in both places.
    expect(byIdentifier('veltro_side_menu').plugin).toMatchObject({
      supported_nav_items: ['nav_screen'],
      max_nav_items: 100,
    });
    expect(byIdentifier('veltro_corvane_navbar').plugin.max_nav_items).toBe(3);
    // A scheme need not equal the identifier: mpx-dsp-test answers to mpx-test. The order of the
    // data types is compared too.
    const schemes = ['general-provider', 'mpx-dsp-test', 'corvane', 'ornix-dsp'].map((identifier) => {
      const { scheme, data_types } = byIdentifier(identifier).plugin as unknown as {
        scheme: string;
        data_types: { value: string }[];
      };
      return [scheme, data_types.map((type) => type.value)];
    });
    expect(schemes).toEqual([
      ['general-provider', ['CORVANE_ATOM_FEED', 'FEED_JSON', 'WEB_URL']],
      ['mpx-test', ['series', 'seasons', 'episodes', 'movies', 'show']],
      ['corvane', ['CORVANE_COLLECTION', 'CORVANE_CATEGORY', 'CORVANE_ATOM_FEED', 'WEB_URL']],
      ['ornix-dsp', ['MPX_ENTERTAINMENT', 'MPX_ENTERTAINMENT_SEARCH', 'MPX_DSP_TABS1_SERIES', 'JSON_EPG1']],
    ]);
  });

  it('give the theme of the configuration its paddings, margins, gutters and colours', () => {
    const [theme] = configurePlugins(
      [{ name: 'defaultTheme', identifier: 'default_theme', type: 'general', module: defaultTheme }],
      pluginConfigurations,
    );
    // The props are read through the theme's own getProps, and the paddings, margins and gutters
    // must come out as numbers. The 13 values listed match the 13 keys counted for record 7.
    expect(defaultTheme.getProps(theme.configuration as Record<string, unknown>)).toMatchObject({
      screen_padding_top: 0,
      screen_padding_bottom: 0,
      screen_padding_left: 0,
      screen_padding_right: 0,
      component_margin_top: 0,
      component_margin_bottom: 10,
      component_padding_top: 4,
      component_padding_left: 4,
      component_gutter_vertical: 10,
      component_gutter_horizontal: 15,
      app_background_color: 'rgba(0,0,0,1.00)',
      status_background_color: 'rgba(0,0,0,1.00)',
      status_theme: 'light-content',
    });
  });

  it('pair every registered plugin with its record, and the three without one with null', () => {
    const registered: PluginDescriptor[] = REGISTERED.map((identifier) => ({
      name: identifier,
      identifier,
      type: 'general',
      module: {},
    }));
    // Keyed by identifier, so the expectations do not depend on the order configurePlugins
    // returns.
    const configured = Object.fromEntries(
      configurePlugins(registered, pluginConfigurations).map((plugin) => [plugin.identifier, plugin.configuration]),
    );
    expect(configured['VeltroPlayerPlugin']).toEqual({
      scrub_handle: 'rgba(255, 255, 255, 1)',
      scrub_progress: 'rgba(0,170,183,1.00)',
    });
    // An empty record and null stay distinct on the way through: {} is not turned into null, nor
    // null into {}.
    expect([configured['mpx-dsp-test'], configured['general-provider']]).toEqual([{}, null]);
    // These are the last three entries of REGISTERED, which have no record in the document.
    expect(
      ['veltro-default-app-state', 'default_cell_renderer', 'corvane2_vod_loader_hook'].map((id) => configured[id]),
    ).toEqual([null, null, null]);
  });

  describe('settings of the deployment', () => {
    it('are empty by default: no secret is built in, and the authentication host is not either', () => {
      expect(byIdentifier('adobe-primetime-auth-vl').configuration_json).toEqual({
        software_statement: '',
        base_url_android: '',
        requestor_id: 'Ornix',
        resource_id: 'Ornix',
      });
      // An exact comparison, so a further key would fail it; these are the seven keys counted for
      // record 17.
      expect(byIdentifier(settings.pushPluginIdentifier).configuration_json).toEqual({
        pro_key: '',
        debug_key: '',
        pro_secret: '',
        debug_secret: '',
        notification_channel_sound: 'system_default',
        notification_channel_sound_1: 'push_sound_1',
        notification_channel_importance_1: 'default',
      });
    });

    it('reach the native plugins in the forms they expect when a deployment gives them', () => {
      // Repeats the seed more often than needed and cuts it to the exact length: part(20, seed)
      // with a seed of 10 characters makes 200 and keeps the first 20.
      const part = (length: number, seed: string) => seed.repeat(length).slice(0, length);
      const statement = [part(20, 'eyJhbGciOi'), part(138, 'eyJzdWIiOi_-'), part(342, 'c2lnbmF0dXJl')].join('.');
      // The settings as a native build reads them (the web build carries none of these).
      Object.assign(settings, {
        tvProviderSoftwareStatement: statement,
        tvProviderBaseUrlAndroid: 'auth.tv-provider.example',
        pushAppKey: 'Ab12Cd34Ef56Gh78Ij90Kl',
        pushAppSecret: 'Zy98Xw76Vu54Ts32Rq10Po',
        pushDebugAppKey: 'Ab12Cd34Ef56Gh78Ij90Kl',
        pushDebugAppSecret: 'Zy98Xw76Vu54Ts32Rq10Po',
      });
      // Built again after the assignment, because the exported array was made from the settings as
      // they stood at import.
      const deployed = buildPluginConfigurations();
      const login = deployed[22].configuration_json as Record<string, string>;
      // The three parts and the two dots between them: 20 + 1 + 138 + 1 + 342 = 502.
      expect(login.software_statement).toHaveLength(502);
      expect(login.software_statement).toMatch(/^[\w-]{20}\.[\w-]{138}\.[\w-]{342}$/);
      // A bare host name: the pattern has no colon or slash, so a value with a scheme or a path
      // would fail.
      expect(login.base_url_android).toMatch(/^[a-z0-9.-]+$/);
      const push = deployed[16].configuration_json as Record<string, string>;
      for (const key of ['pro_key', 'debug_key', 'pro_secret', 'debug_secret']) {
        expect(push[key]).toMatch(/^[A-Za-z0-9]{22}$/);
      }
    });

    it('give the user account plugin the address of its assets archive on the asset host', () => {
      const { android_assets_bundle } = byIdentifier('veltro-user-account').configuration_json as Record<
        string,
        string
      >;
      // The twelve digits are the upload number of the archive; the host and the app family come
      // from the settings, so the pattern follows the deployment.
      expect(android_assets_bundle).toMatch(
        new RegExp(`^${settings.assetHost}/kivo/assets/app_family/${settings.appFamilyId}/\\d{12}/assets\\.zip$`),
      );
      // The pattern above takes whatever host the settings give, so the scheme needs this check of
      // its own.
      expect(settings.assetHost).toMatch(/^https:\/\//);
    });
  });
});
