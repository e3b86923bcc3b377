/**
 * The device's offset from UTC as the feed service's guide reads it: "UTC" in UTC, "UTC+5.5" at
 * five and a half hours ahead of it, "UTC-8" at eight hours behind it.
 *
 * `minutesBehindUtc` is what `Date.prototype.getTimezoneOffset` gives: positive west of UTC.
 */
export function utcOffsetText(minutesBehindUtc: number): string {
  const hours = minutesBehindUtc / 60;
  if (hours === 0) return 'UTC';
  return hours > 0 ? `UTC-${hours}` : `UTC+${-hours}`;
}

/** The offset text of the device clock right now. */
export function deviceUtcOffset(now: Date = new Date()): string {
  return utcOffsetText(now.getTimezoneOffset());
}
