import { Base64 } from 'js-base64';
import { MPX_SCHEME } from './config';

/** Standard Base64 (with "=" padding) of the UTF-8 bytes of a text. */
export const b64EncodeUnicode = (text: string): string => Base64.encode(text);

/**
 * The data source URL of a further request of this provider. The Base64 text goes in as it is,
 * "+" and "/" included: the data pipes read a "+" that arrives as a space back as "+".
 */
export const createSrc = (type: string, address: string): string =>
  `${MPX_SCHEME}://fetchData?type=${type}&url=${b64EncodeUnicode(address)}`;
