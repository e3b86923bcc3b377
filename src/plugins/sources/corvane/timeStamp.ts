import { format } from 'date-fns';

/**
 * The time of a conversion in the device's local time zone, in the content API's form: for
 * example 2024-03-05T14:07:09z+0530. The "z" is a fixed letter, not a zone name.
 */
export function conversionTimeStamp(now: number): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ss'z'xx");
}
