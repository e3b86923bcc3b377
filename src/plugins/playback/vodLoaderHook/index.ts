import { VodHook } from './VodHook';

export { VodHook } from './VodHook';

/**
 * The VOD loader hook: the first of the hooks of every playable target (the hooks manager adds it
 * by its identifier), completing an entry that only links to a VOD item of the content API.
 */
const corvane2VodLoaderHook = {
  Component: VodHook,
  isFlowBlocker: () => true,
  presentFullScreen: true,
};

export default corvane2VodLoaderHook;
