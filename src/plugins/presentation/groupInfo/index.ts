import { connectToStore } from '@/core/store';
import { KivoUIComponent } from '../uiComponent/KivoUIComponent';
import { GroupInfo } from './GroupInfo';

export { GroupInfo, GROUP_INFO_TYPE } from './GroupInfo';

/** The group info plugin: `GroupInfo` drawn through the wrapper, with the app styles. */
const groupInfoVl = connectToStore(['styles'])(KivoUIComponent(GroupInfo));

export default groupInfoVl;
