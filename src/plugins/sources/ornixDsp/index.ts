export { default, createOrnixDspProvider, type OrnixDspOptions } from './provider';
export { ornixDspDataSourceUrl } from './dataSourceUrl';
export { ORNIX_DSP_SCHEME, FEED_SERVICE_TYPES, HEALTH, type FeedServiceType } from './requestTypes';
export { utcOffsetText } from './utcOffset';
