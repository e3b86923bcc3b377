export { fixColorHexCode } from './colors';
export { fontFamily } from './fonts';
export {
  populateConfigurationValues,
  populateBoundedValues,
  parseDefaultStyles,
  castConfigurationValue,
  flattenFields,
  type ConfigurationValues,
  type FieldList,
} from './configurationValues';
export {
  STYLES,
  ASSETS,
  styleKeys,
  getAppStylesColor,
  getAppStyle,
  getAppAsset,
  mergeStyles,
  type StyleName,
  type AssetName,
} from './appStyles';
export {
  createTheme,
  COMPONENT_SPACING_KEYS,
  ThemeContext,
  ThemeManager,
  themesOf,
  useTheme,
  useThemeSelector,
  BASE_THEME_ID,
  type ThemeValues,
  type ThemePluginModule,
  type ThemeContextValue,
} from './theme';
export { AppContainer } from './AppContainer';
export { LoadingIndicator } from './LoadingIndicator';
export { Spinner, type SpinnerProps } from './Spinner';
