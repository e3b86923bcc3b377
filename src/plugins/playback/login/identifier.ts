/** The identifier of the login plugin, and the type of its river. */
export const LOGIN_PLUGIN_IDENTIFIER = 'adobe-primetime-auth-vl';
