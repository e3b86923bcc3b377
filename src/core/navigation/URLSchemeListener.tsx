export { URLSchemeListener, HANDLE_OPEN_URL } from './deepLinks/URLSchemeListener';
