export { default, createCorvaneProvider, type CorvaneOptions } from './provider';
export { CORVANE_SCHEME } from './dataSourceUrls';
