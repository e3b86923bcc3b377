/*
 * Turns short lists of facts into full plugin manifests, each paired with its configuration. The
 * builder at the end hands each plugin's facts to record, directly or through provider, which
 * presets the values of data sources; record fills in the defaults and merges the parts. The small
 * helpers above supply fragments such as data types, native classes and hook fields. The settings
 * are read while the list is being built, so every call of the builder reflects their values at
 * that moment. The exported constant is the list from one such call, made when the module is first
 * imported.
 */
import type { ConfigurationFieldGroup, PluginConfigurationRecord, PluginManifest } from '@/core/configuration';
import { settings } from '@/settings';
import { appFamilyAssetsPath } from './addresses';
import { ANDROID_ASSETS_BUNDLE_NUMBER } from './ids';

/**
 * The built-in plugin configurations: one record for every plugin the app's configuration knows,
 * in the order the app registers them, with the native host's own plugins among them. Of each
 * manifest the app reads only `identifier`; the other members describe the plugin to the maker's
 * configuration tool and to the native build, and travel unchanged.
 */

const KIVO_DOCS = 'https://docs.kivo.example/plugins';

/** The configuration tool's field for the river's list of hooks, as a field group. */
const preloadHooks = (label: string, initialValue?: unknown[]): ConfigurationFieldGroup => ({
  group: true,
  label: 'Before Load',
  folded: true,
  fields: [
    {
      key: 'preload_plugins',
      type: 'preload_plugins_selector',
      label,
      ...(initialValue === undefined ? {} : { initial_value: initialValue }),
    },
  ],
});

/**
 * Makes one entry of a provider's data_types. The label serves twice, as the visible name and
 * inside the sentence about the input: 'JSON Feed' gives "The JSON Feed to load". The placeholder
 * is only a hint and may be empty, as it is for the mpx types. Every call here leaves the link at
 * its default, the common data types page.
 */
const dataType = (value: string, label: string, input_placeholder: string, link = `${KIVO_DOCS}/data-types`) => ({
  label,
  value,
  documentation: {
    link,
    input_description: `The ${label} to load`,
    input_placeholder,
    input_description_image_url: '',
  },
});

/**
 * Shows the form a feed query takes: a feed name, then optional parameters after the question
 * mark. Three of the four ornix-dsp data types share it; the series tabs type has its own hint,
 * '7?'. The reference test cuts such queries at the question mark to find the feed's name.
 */
const FEED_QUERY_PLACEHOLDER = 'featured?range=1-10';

/**
 * The corvane provider lists this type twice, once for 'app' and once for 'device', so value alone
 * does not identify an entry there; value and endpoint together do. The endpoint has to equal the
 * name of an entry in the endpoints list beside it, which decides the remote URL and the context
 * keys. The result is concatenated to the mapped collection and category entries, so it must keep
 * the same members as they have, documentation included, for the types to agree.
 */
const corvaneVodType = (endpoint: string) => ({
  label: 'Vod Item',
  value: 'CORVANE_VOD',
  endpoint,
  documentation: {
    link: `${KIVO_DOCS}/corvane`,
    feed_id_description: 'The id of the VOD item',
    feed_id_description_image_url: '',
    feed_id_placeholder: 'item id',
  },
});

/** The members of a record that are the same on most: the author, the package and the tool flags. */
const toolMembers = (identifier: string, version: string) => ({
  author_name: 'Kivo',
  author_email: 'plugins@kivo.example',
  dependency_name: `@kivo/${identifier.toLowerCase().replaceAll('_', '-')}`,
  dependency_version: version,
  manifest_version: version,
  ui_builder_support: true,
  deprecated_since_kivo_sdk: '',
  unsupported_since_kivo_sdk: '',
});

/**
 * What a caller states about one plugin; record derives the rest. An optional member left out gets
 * record's default, but null is a value of its own that the default does not replace. For script,
 * ui_frameworks and repositories null means that the manifest has no such key at all, whereas a
 * null platform is written into the manifest as null.
 */
interface RecordFacts {
  identifier: string;
  name: string;
  /**
   * Groups the plugins by role. The reference test picks out 'cell_builder' for the plugins that
   * cell styles may name and 'ui_component' for the component types that rivers may use, so a
   * record given another type drops out of those sets. Data sources do not state it, because
   * provider sets it for them.
   */
  type: string;
  description: string;
  /**
   * Fills both dependency_version and manifest_version, so the two cannot differ unless extra
   * replaces one. The text is not parsed, which lets 'latest' and '0.0.+' stand beside plain
   * numbers.
   */
  version?: string;
  /** The Android copy's manifest, or a data source provider's, which serves every platform. */
  platform?: 'android' | null;
  /**
   * A given list replaces the default ['mobile'] and is not added to it. A plugin for both kinds
   * of device has to name both, as in ['mobile', 'tv'].
   */
  targets?: string[];
  /** The flag of a plugin written for the app's script side; absent on the native providers. */
  script?: boolean | null;
  /**
   * Left out, it becomes ['veltro']; null removes the key from the manifest, as for the crash
   * report, push and analytics plugins.
   */
  ui_frameworks?: string[] | null;
  /**
   * Written as min_kivo_sdk. The default depends on the path taken: record uses '11.3.1', while
   * provider puts an empty string before the caller's facts. A provider that states its own value
   * still wins, which is how the mpx one gets '11.3.1'. Type, platform and script come after the
   * facts in provider and cannot be overridden that way.
   */
  minimumSdk?: string;
  /**
   * True, the default, gives a list holding the one account id of the settings; false gives an
   * empty list. The key is present in both cases.
   */
  whitelisted?: boolean;
  /**
   * Null and an empty list differ: null, also the default, leaves dependency_repository_url out,
   * while [] writes it as an empty list. The entries pass through unchecked, either as plain
   * address strings or, for analytics, as an object with a url member.
   */
  repositories?: unknown[] | null;
  /**
   * Describes the native class, usually built by nativeApi. A plugin without one gets an empty
   * object, so the manifest still has the key.
   */
  api?: Record<string, unknown>;
  /**
   * Manifest members that only some plugins have, such as screen, hooks or scheme. They are merged
   * last, so a member named here replaces the one that record worked out under the same name.
   */
  extra?: Partial<PluginManifest>;
  /**
   * The plugin's own values, kept beside the manifest and not inside it. There is no default, so
   * each record has to choose between null, an empty object and real values; record passes the
   * choice on as it is and does not turn null into {}.
   */
  configuration_json: Record<string, unknown> | null;
}

/**
 * The defaults in the parameter list apply only to members that are undefined, which is what lets
 * null reach the body and suppress a key. They are evaluated anew on each call, so records do not
 * share their default arrays or objects. For example, 'cell_info_mobile' states version '0.2.0',
 * minimum SDK '11.3.3' and an empty repository list; it receives platform 'android', targets
 * ['mobile'], react_native true, ui_frameworks ['veltro'] and the account list from here.
 */
function record({
  identifier,
  name,
  type,
  description,
  version = '1.0.0',
  platform = 'android',
  targets = ['mobile'],
  script = true,
  ui_frameworks = ['veltro'],
  minimumSdk = '11.3.1',
  whitelisted = true,
  repositories = null,
  api = {},
  extra = {},
  configuration_json,
}: RecordFacts): PluginConfigurationRecord {
  // The order of the spreads matters: a later member wins, so extra has to stay at the end to be
  // able to override the others. The conditional spreads add either one key or nothing; assigning
  // the value directly would write null into the manifest where the key is meant to be absent.
  const plugin: PluginManifest = {
    identifier,
    name,
    description,
    type,
    platform,
    targets,
    ...toolMembers(identifier, version),
    ...(script === null ? {} : { react_native: script }),
    ...(ui_frameworks === null ? {} : { ui_frameworks }),
    min_kivo_sdk: minimumSdk,
    whitelisted_account_ids: whitelisted ? [settings.accountsAccountId] : [],
    ...(repositories === null ? {} : { dependency_repository_url: repositories }),
    api,
    ...extra,
  };
  // The configuration is handed over by reference, not copied. The theme's record holds the
  // module's own THEME_CONFIGURATION object, the same one in every list the builder returns, so a
  // change made through one list would show in the others.
  return { plugin, configuration_json };
}

/** A data source provider: one manifest for every platform, with its scheme and data types. */
const provider = (facts: Omit<RecordFacts, 'type' | 'platform' | 'script'>) =>
  record({ minimumSdk: '', ...facts, type: 'data_source_provider', platform: null, script: null });

/**
 * Describes a native class for the build. The keep rule covers the whole package of the class and
 * the packages below it, because the name is cut at its last dot: 'com.kivo.svg.SvgPackage' gives
 * '-keep class com.kivo.svg.** { *; }'. The class name must include its package, since without a
 * dot the cut would fall before the last letter. Packages lists the classes to register with React
 * Native; the crash report, push and analytics plugins name none and get an empty list.
 */
const nativeApi = (className: string, packages: string[] = []) => ({
  class_name: className,
  require_startup_execution: false,
  react_packages: packages,
  proguard_rules: `-keep class ${className.slice(0, className.lastIndexOf('.'))}.** { *; }`,
});

/**
 * A fixed address that does not follow the hosts of the settings. Records list it as a bare
 * string, except analytics, which wraps it in an object.
 */
const MAVEN = 'https://maven.kivo.example/releases';

/** The ui components' placement: whether each is a group and where it may stand. */
const characteristics = (group: boolean, appearance: string[]) => ({ characteristics: { group, appearance } });

/** The theme's values: screen and component spacing, gutters and the app and status bar colours. */
const THEME_CONFIGURATION = {
  screen_padding_top: '0',
  screen_padding_bottom: '0',
  component_margin_top: '0',
  component_margin_bottom: '10',
  component_padding_top: '4',
  component_padding_bottom: '4',
  component_padding_left: '4',
  component_padding_right: '4',
  component_gutter_vertical: '10',
  component_gutter_horizontal: '15',
  app_background_color: 'rgba(0,0,0,1.00)',
  status_background_color: 'rgba(0,0,0,1.00)',
  status_theme: 'light-content',
};

/**
 * The built-in plugin configurations of the build's settings. The secrets the native plugins need
 * (the TV-provider registration statement, the push provider's key and secret) and the
 * authentication service's host come from the settings, empty unless a deployment gives them.
 */
export function buildPluginConfigurations(): PluginConfigurationRecord[] {
  // Another name for the same settings object, not a copy. The values are read as the list is put
  // together, so a caller that has changed the settings in place gets a list with the new hosts,
  // keys and identifiers. Record reads the account id from settings directly, at the same moment.
  // The assets path is also asked for during the build and not kept in a constant of this module.
  const values = settings;
  return [
    record({
      identifier: 'veltro-smil-parser-tvos',
      name: 'SMIL Parser',
      type: 'general',
      description: "Resolves an item's stream and its ad breaks from its SMIL document before it plays.",
      extra: {
        screen: true,
        preload: true,
        hooks: { fields: [preloadHooks('Select Plugins')] },
        react_bundle_url: '/plugins/veltro-smil-parser-tvos/index.js',
      },
      configuration_json: null,
    }),
    provider({
      identifier: 'general-provider',
      name: 'General Provider',
      description: 'Loads plain atom and JSON feeds.',
      targets: ['mobile', 'tv'],
      ui_frameworks: null,
      whitelisted: false,
      extra: {
        scheme: 'general-provider',
        data_types: [
          dataType('CORVANE_ATOM_FEED', 'Atom RSS', 'Type in the ATOM URL'),
          dataType('FEED_JSON', 'JSON Feed', 'Type in the json feed url'),
          dataType('WEB_URL', 'Web URL', 'Type in URL'),
        ],
      },
      configuration_json: null,
    }),
    record({
      identifier: 'dependency-vector-graphics',
      name: 'Vector Graphics',
      type: 'general',
      description: 'Brings the vector graphics view to the native app.',
      version: 'latest',
      repositories: [MAVEN],
      api: nativeApi('com.kivo.svg.SvgPackage', ['com.kivo.svg.SvgPackage']),
      extra: { project_dependencies: [{ 'react-native-svg': './node_modules/react-native-svg/android' }] },
      configuration_json: null,
    }),
    record({
      identifier: values.crashReportPluginIdentifier,
      name: 'Crash Reports',
      type: 'error_monitoring',
      description: "Reports the native app's crashes to the crash-report service.",
      script: false,
      ui_frameworks: null,
      repositories: [],
      api: nativeApi('com.kivo.crashreports.CrashReportsPlugin'),
      extra: { screen: false, extra_dependencies: [{ 'crash-reports': 'com.kivo:crash-reports:3.2.0' }] },
      configuration_json: null,
    }),
    record({
      identifier: 'vl_search_screen',
      name: 'Search Screen',
      type: 'general',
      description: 'A search bar above the river of the results, or of suggestions before a search.',
      version: '1.0.3',
      minimumSdk: '0.0.1',
      extra: { screen: true, preload: true },
      configuration_json: null,
    }),
    provider({
      identifier: 'mpx-dsp-test',
      name: 'MPX Provider',
      description: "Loads the feeds of the mpx video platform's data service.",
      minimumSdk: '11.3.1',
      targets: ['mobile', 'tv'],
      ui_frameworks: null,
      extra: {
        scheme: 'mpx-test',
        data_types: [
          dataType('series', 'Series', ''),
          dataType('seasons', 'Seasons', ''),
          dataType('episodes', 'Episodes', ''),
          dataType('movies', 'Movies', ''),
          dataType('show', 'Show', ''),
        ],
      },
      configuration_json: {},
    }),
    record({
      identifier: 'default_theme',
      name: 'Default Theme',
      type: 'general',
      description: 'The spacing and colours every screen and component is drawn with.',
      extra: { screen: false, preload: true },
      configuration_json: THEME_CONFIGURATION,
    }),
    record({
      identifier: 'local_storage_favourites_action',
      name: 'Favourites',
      type: 'general',
      description: "Keeps the viewer's favourites on the device.",
      configuration_json: null,
    }),
    record({
      identifier: 'cell_info_mobile',
      name: 'Cell Info Mobile',
      type: 'cell_builder',
      description: "The title row of a group: the group's title, a badge and a More button.",
      version: '0.2.0',
      minimumSdk: '11.3.3',
      repositories: [],
      configuration_json: null,
    }),
    record({
      identifier: 'group-info-vl',
      name: 'Group Info',
      type: 'ui_component',
      description: 'Information about its group, drawn from the whole feed of the group.',
      extra: characteristics(false, ['group']),
      configuration_json: {},
    }),
    record({
      identifier: 'grid-vl',
      name: 'Grid',
      type: 'ui_component',
      description: 'The entries of a feed in columns of cells.',
      extra: characteristics(false, ['group', 'screen']),
      configuration_json: {},
    }),
    provider({
      identifier: 'corvane',
      name: 'Corvane',
      description: "Loads the maker's own content: collections, categories, VOD items and feeds.",
      targets: ['mobile', 'tv'],
      ui_frameworks: ['veltro', 'native'],
      whitelisted: false,
      extra: {
        scheme: 'corvane',
        data_types: [
          dataType('CORVANE_COLLECTION', 'Collection', 'Type in the collection id'),
          dataType('CORVANE_CATEGORY', 'Category', 'Type in the category id'),
          dataType('CORVANE_ATOM_FEED', 'Atom RSS', 'Type in the ATOM URL'),
          dataType('WEB_URL', 'Web URL', 'Type in URL'),
        ],
        kivo_pipes: {
          v2: {
            data_types: [
              ['CORVANE_COLLECTION', 'Collection'],
              ['CORVANE_CATEGORY', 'Category'],
            ]
              .map(([value, label]) => ({
                label,
                value,
                endpoint: 'app',
                documentation: {
                  link: `${KIVO_DOCS}/corvane`,
                  feed_id_description: `The id of the ${label.toLowerCase()}`,
                  feed_id_description_image_url: '',
                  feed_id_placeholder: `${label.toLowerCase()} id`,
                },
              }))
              .concat([corvaneVodType('app'), corvaneVodType('device')]),
            endpoints: [
              {
                name: 'app',
                remoteUrl: `${values.contentApiHost}/pipesv2/app/feed`,
                contextKeys: ['bundleIdentifier', 'store'],
              },
              {
                name: 'device',
                remoteUrl: `${values.contentApiHost}/pipesv2/device/feed`,
                contextKeys: ['bundleIdentifier', 'store', 'deviceId', 'com.corvane.AuthTokenV1'],
              },
            ],
          },
        },
      },
      configuration_json: null,
    }),
    provider({
      identifier: 'ornix-dsp',
      name: 'Ornix Feed Service',
      description: "Loads the feeds of the network's feed service.",
      targets: ['mobile', 'tv'],
      ui_frameworks: ['veltro', 'native'],
      whitelisted: false,
      extra: {
        scheme: 'ornix-dsp',
        data_types: [
          dataType('MPX_ENTERTAINMENT', 'MPX Entertainment Feed', FEED_QUERY_PLACEHOLDER),
          dataType('MPX_ENTERTAINMENT_SEARCH', 'MPX Entertainment Search screen Feed', FEED_QUERY_PLACEHOLDER),
          dataType('MPX_DSP_TABS1_SERIES', 'MPX DSP Series Tabs #1', '7?'),
          dataType('JSON_EPG1', 'JSON EPG', FEED_QUERY_PLACEHOLDER),
        ],
        kivo_pipes: {
          v2: {
            data_types: ['MPX_ENTERTAINMENT', 'JSON_EPG1', 'MPX_ENTERTAINMENT_SEARCH', 'MPX_DSP_TABS1_SERIES'].map(
              (value) => ({ label: value, value, endpoint: value, documentation: {} }),
            ),
            endpoints: [
              ['MPX_ENTERTAINMENT', '/mpx-dsp/entertainment'],
              ['MPX_ENTERTAINMENT_SEARCH', '/mpx-dsp/entertainment-search'],
              ['MPX_DSP_TABS1_SERIES', '/mpx-dsp-tabs1-series'],
              ['JSON_EPG1', '/epg-dsp'],
            ].map(([name, path]) => ({ name, remoteUrl: `${values.feedServiceHost}${path}`, contextKeys: [] })),
          },
        },
      },
      configuration_json: {},
    }),
    record({
      identifier: 'veltro_side_menu',
      name: 'Veltro Side Menu',
      type: 'menu',
      description: "A menu that slides in from the side with a row for each of the app's main screens.",
      whitelisted: false,
      repositories: [],
      extra: { supported_nav_items: ['nav_screen'], max_nav_items: 100 },
      configuration_json: null,
    }),
    record({
      identifier: 'veltro-tabs',
      name: 'Tabs',
      type: 'general',
      description: 'A bar of tabs, one per entry of a feed, above the river of the active tab.',
      extra: { screen: true, hooks: preloadHooks('Select Preload Plugins', []) },
      configuration_json: {},
    }),
    record({
      identifier: 'webview_screen_vl',
      name: 'Web View',
      type: 'general',
      description: 'A web page inside the app.',
      repositories: [MAVEN],
      api: nativeApi('com.kivo.webview.WebViewPackage', ['com.kivo.webview.WebViewPackage']),
      extra: { screen: true, preload: true, project_dependencies: [] },
      configuration_json: {},
    }),
    record({
      identifier: values.pushPluginIdentifier,
      name: 'Push Notifications',
      type: 'push_provider',
      description: "Receives the push provider's notifications.",
      script: null,
      ui_frameworks: null,
      whitelisted: false,
      repositories: [],
      api: nativeApi('com.kivo.push.PushPlugin'),
      extra: { extra_dependencies: [{ push: 'com.kivo:push:5.1.0' }] },
      configuration_json: {
        pro_key: values.pushAppKey,
        debug_key: values.pushDebugAppKey,
        pro_secret: values.pushAppSecret,
        debug_secret: values.pushDebugAppSecret,
        notification_channel_sound: 'system_default',
        notification_channel_sound_1: 'push_sound_1',
        notification_channel_importance_1: 'default',
      },
    }),
    record({
      identifier: 'dependency-cached-image',
      name: 'Cached Image',
      type: 'general',
      description: 'Brings the cached image view to the native app.',
      version: '0.0.+',
      targets: ['mobile', 'tv'],
      repositories: [MAVEN],
      api: nativeApi('com.kivo.images.CachedImagePackage', ['com.kivo.images.CachedImagePackage']),
      extra: { project_dependencies: [{ 'cached-image': './node_modules/@kivo/cached-image/android' }] },
      configuration_json: {},
    }),
    record({
      identifier: 'cell_1_mobile',
      name: 'Cell 1 Mobile',
      type: 'cell_builder',
      description: "A cell builder plugin for the framework's mobile apps.",
      version: '0.7.3',
      repositories: [],
      configuration_json: {},
    }),
    record({
      identifier: values.analyticsPluginIdentifier,
      name: 'Analytics',
      type: 'analytics',
      description: "Sends the app's analytics events to the analytics service.",
      script: false,
      ui_frameworks: null,
      whitelisted: false,
      repositories: [{ url: MAVEN }],
      api: nativeApi('com.kivo.analytics.AnalyticsPlugin'),
      extra: {
        extra_dependencies: [{ analytics: 'com.kivo:analytics:2.4.1' }],
        cover_image: `${appFamilyAssetsPath()}/104200000801/analytics_cover.png`,
      },
      configuration_json: { blacklisted_events: '' },
    }),
    record({
      identifier: 'veltro-user-account',
      name: 'User Account',
      type: 'ui_component',
      description: 'Whether the viewer is signed in with their TV provider, with the button that signs in or out.',
      repositories: [],
      extra: { screen: true, preload: true },
      configuration_json: {
        android_assets_bundle: `${appFamilyAssetsPath()}/${ANDROID_ASSETS_BUNDLE_NUMBER}/assets.zip`,
      },
    }),
    record({
      identifier: 'veltro_corvane_navbar',
      name: 'Veltro Nav Bar',
      type: 'nav_bar',
      description: 'The bar at the top of the screen: the logo or the title, the menu or back button and buttons.',
      repositories: [],
      extra: { supported_nav_items: ['nav_screen', 'nav_chromecast_vl', 'adobe_mvpd_navbar_icon'], max_nav_items: 3 },
      configuration_json: {},
    }),
    record({
      identifier: 'adobe-primetime-auth-vl',
      name: 'TV Provider Sign In',
      type: 'login',
      description: 'Signs the viewer in and out with their TV provider.',
      whitelisted: false,
      repositories: [],
      api: nativeApi('com.kivo.tvprovider.AuthenticationPackage', ['com.kivo.tvprovider.AuthenticationPackage']),
      extra: {
        screen: true,
        preload: true,
        hooks: { fields: [preloadHooks('Select Plugins')] },
        project_dependencies: [{ 'tv-provider-auth': './node_modules/@kivo/tv-provider-auth/android' }],
      },
      configuration_json: {
        software_statement: values.tvProviderSoftwareStatement,
        base_url_android: values.tvProviderBaseUrlAndroid,
        requestor_id: 'Ornix',
        resource_id: 'Ornix',
      },
    }),
    record({
      identifier: 'VeltroPlayerPlugin',
      name: 'Veltro Player',
      type: 'player',
      description: 'The video player with its controls.',
      targets: ['tv', 'mobile'],
      repositories: [MAVEN],
      api: nativeApi('com.kivo.player.PlayerPackage', ['com.kivo.player.PlayerPackage']),
      extra: { react_bundle_url: '', project_dependencies: [] },
      configuration_json: { scrub_handle: 'rgba(255, 255, 255, 1)', scrub_progress: 'rgba(0,170,183,1.00)' },
    }),
    record({
      identifier: 'cell_2_mobile',
      name: 'Cell 2 Mobile',
      type: 'cell_builder',
      description: "A cell builder plugin for the framework's mobile apps.",
      version: '0.7.2',
      repositories: [],
      configuration_json: {},
    }),
    record({
      identifier: 'cell_3_mobile',
      name: 'Cell 3 Mobile',
      type: 'cell_builder',
      description: 'The cell 3 builder for mobile apps of the framework.',
      version: '0.5.18',
      repositories: [],
      configuration_json: {},
    }),
    record({
      identifier: 'group-vl',
      name: 'Group',
      type: 'ui_component',
      description: 'Components drawn one after another over one feed.',
      repositories: [],
      extra: characteristics(true, ['screen']),
      configuration_json: {},
    }),
    record({
      identifier: 'horizontal_list_vl',
      name: 'Horizontal List',
      type: 'ui_component',
      description: 'The entries of a feed in one row of cells that scrolls sideways.',
      repositories: [],
      configuration_json: null,
    }),
    record({
      identifier: 'list-vl',
      name: 'List',
      type: 'ui_component',
      description: 'The entries of a feed, one cell below the other.',
      repositories: [],
      extra: characteristics(false, ['group', 'screen']),
      configuration_json: null,
    }),
    record({
      identifier: 'hero-vl',
      name: 'Hero',
      type: 'ui_component',
      description: 'The first entries of a feed as large cells.',
      repositories: [],
      extra: characteristics(false, ['group', 'screen']),
      configuration_json: {},
    }),
  ];
}

/**
 * Built once, on first import. Settings changed afterwards do not reach this list, so they have to
 * be in place before the import, or the caller has to run the builder again, as the address test
 * does.
 */
export const pluginConfigurations = buildPluginConfigurations();
