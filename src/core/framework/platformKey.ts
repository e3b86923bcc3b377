/** The platform keys a platform record is keyed by; other keys pass through for platforms to come. */
export type PlatformKey = 'ios' | 'tvos' | 'android' | 'android_tv' | 'samsung_tv' | 'lg_tv' | 'web' | (string & {});
