import * as VeltroManager from '../bridges/communication';
import { Layout } from '../navigation/layout';
import { OfflineHandler } from '../navigation/OfflineHandler';
import { withInteractionManager } from '../navigation/backHandling';
import { SHARED_CONTEXTS } from '../store/contexts';
import { createVeltroApp } from './createVeltroApp';

/** The app component: the app body in its providers. */
export const KivoApp = createVeltroApp({
  VeltroManager,
  Layout,
  OfflineHandler,
  InteractionManager: withInteractionManager,
  ContextProviders: SHARED_CONTEXTS.map((context) => context.withProvider),
});
