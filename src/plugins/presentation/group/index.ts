import { connectToStore } from '@/core/store';
import { KivoUIComponent } from '../uiComponent/KivoUIComponent';
import { Group } from './Group';

export { Group, groupStyleOf } from './Group';
export { GroupItem } from './GroupItem';
export {
  generateRepeatableUIComponents,
  repeatPattern,
  componentsCapacity,
  componentsRepeatCount,
  repeatedComponents,
  replacePositionWithOffset,
} from './repeatPatterns';
export { shareFeed } from './shares';
export { manifest, getStyles, pluginIdentifier } from './manifest';

/**
 * The group plugin: `Group` drawn through the wrapper, which leaves the report of completion to
 * the group itself, with the app styles.
 */
const groupVl = connectToStore(['styles'])(
  KivoUIComponent({ Component: Group, options: { skipOnLoadFinished: true } }),
);

export default groupVl;
