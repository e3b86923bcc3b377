import { serviceBase } from '@/core/framework';

/**
 * The feed service's base address when it is one the app may send requests to: an https address
 * with no path, query, fragment or credentials, or (for the sample content service) the same on
 * http at 127.0.0.1. A trailing slash is dropped. Anything else gives null.
 */
export const feedServiceBase = (address: string): string | null => serviceBase(address);
