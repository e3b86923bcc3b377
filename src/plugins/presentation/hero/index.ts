import { KivoUIComponent } from '../uiComponent/KivoUIComponent';
import { Hero } from './Hero';

export { Hero };
export { manifest, pluginIdentifier, getStyles, getRules } from './manifest';

/** The hero plugin: `Hero` drawn through the wrapper. */
const heroVl = KivoUIComponent(Hero);

export default heroVl;
