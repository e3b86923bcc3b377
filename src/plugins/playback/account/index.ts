import { lazyComponent } from '@/core/framework';

export { UserAccountScreen } from './UserAccountScreen';

/**
 * The user account component: signed in or out with the TV provider, and the button that
 * changes it; its code loads when it is first shown.
 */
export default lazyComponent(
  () => import('./UserAccountScreen').then((module) => module.UserAccountScreen),
  'UserAccountScreen',
);
