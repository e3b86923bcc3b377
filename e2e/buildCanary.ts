/**
 * A variable with the settings' prefix that no setting reads. The browser tests' build is made
 * with it set, and a test checks that it never reaches the page's JavaScript.
 */
export const BUILD_CANARY = { name: 'VELTRO_UNREAD_BUILD_VARIABLE', value: 'unread-build-variable-4f1c9' };
