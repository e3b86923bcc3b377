/** The video platform's provider; the entry registers this module's default, the provider record. */
export { default, createMpxProvider, type MpxOptions } from './provider';
export { MPX_SCHEME, MPX_REQUEST_TYPES } from './config';
export { createSrc } from './links';
