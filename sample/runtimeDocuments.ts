import * as starter from '../src/config/starter';
import { customLayoutRivers } from './customLayouts';

/** The app documents by the kind named in their path, copied from the starter documents. */
const APP_DOCUMENTS: Record<string, unknown> = {
  styles: starter.styles,
  remote_configurations: starter.remoteConfigurations,
  plugin_configurations: starter.pluginConfigurations,
  rivers: starter.rivers,
};

/**
 * The runtime configuration document at a path of the maker's asset host, or undefined:
 * kivo/accounts/(account)/apps/(bundle)/google_play/2.0/(kind)/(kind).json for the four app
 * documents, kivo/accounts/(account)/apps/(bundle)/(store)/(version)/rivers/(layout).json for the
 * rivers of a custom layout, and kivo/accounts/(account)/app_families/(family)/layouts/(layout)/cell_styles.json.
 */
export function runtimeDocument(segments: string[]): unknown {
  const [kivo, accounts, , section, ...rest] = segments;
  if (kivo !== 'kivo' || accounts !== 'accounts') return undefined;
  if (section === 'apps' && rest.length === 5) {
    const [, store, version, kind, file] = rest;
    if (store === 'google_play' && version === '2.0' && file === `${kind}.json` && Object.hasOwn(APP_DOCUMENTS, kind)) {
      return APP_DOCUMENTS[kind];
    }
    if (kind === 'rivers' && file.endsWith('.json')) return customLayoutRivers(file.slice(0, -'.json'.length));
  }
  if (section === 'app_families' && rest.length === 4 && rest[1] === 'layouts' && rest[3] === 'cell_styles.json') {
    return starter.cellStyles;
  }
  return undefined;
}
