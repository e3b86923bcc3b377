import { UserAccountScreen } from './UserAccountScreen';

/** The user account component: signed in or out with the TV provider, and the button that changes it. */
export default UserAccountScreen;
export { UserAccountScreen };
