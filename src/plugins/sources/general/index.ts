export { default, createGeneralProvider, getType, sampleCollections, GENERAL_PROVIDER_SCHEME } from './provider';
export type { GeneralProviderOptions } from './provider';
export { formatMediaGroup, formatAtomFeed } from './mediaGroups';
export { reject, safeParse } from './errors';
