const two = (value: number): string => String(value).padStart(2, '0');

/** The local time zone's offset from UTC at that time, as "+05:30" (or "+0530" without the colon). */
export function utcOffsetText(date: Date, colon = true): string {
  const ahead = -date.getTimezoneOffset();
  const sign = ahead < 0 ? '-' : '+';
  const minutes = Math.abs(ahead);
  return `${sign}${two(Math.floor(minutes / 60))}${colon ? ':' : ''}${two(minutes % 60)}`;
}

/** The date and time of day in the device's local time zone: "2024-03-05T14:07:09", no zone. */
export function localDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
