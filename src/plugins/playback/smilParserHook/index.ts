import { lazyHookScreen } from '@/core/framework';

export { SMIL_RIVER_TYPE } from './smilRiver';

// The hook's screen (and the XML reader it needs) loads when the first entry plays.
const SmilParserHook = lazyHookScreen(
  () => import('./SmilParserHook').then((module) => module.SmilParserHook),
  'SmilParserHook',
  { afterStartUp: true },
);

/**
 * The SMIL pre-hook: it joins the hooks of every playable target, after the TV-provider sign-in,
 * and hands on the entry with the stream and the ad breaks of its SMIL document.
 */
const veltroSmilParserTvos = {
  Component: SmilParserHook,
  isFlowBlocker: () => true,
  presentFullScreen: true,
  hasPlayerHook: true,
  weight: 2,
};

export default veltroSmilParserTvos;
