import { localDateTime, utcOffsetText } from '@/core/framework';

/**
 * The time of a conversion in the device's local time zone, in the content API's form: for
 * example 2024-03-05T14:07:09z+0530. The "z" is a fixed letter, not a zone name.
 */
export function conversionTimeStamp(now: number): string {
  const date = new Date(now);
  return `${localDateTime(date)}z${utcOffsetText(date, false)}`;
}
