const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The clock text of a count of seconds (despite the name: the player reports seconds), as the
 * time of day that many seconds after midnight: "0:05", "59:59", "1:05:09". Fractions of a second
 * are dropped and whole days are left out. A value that is no count of seconds (not a finite
 * number, or below 0: an unknown or live duration) has no clock text.
 */
export function millisecondsToTime(seconds: unknown): string | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return undefined;
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  const hourPart = hours === 0 ? '' : `${hours}:`;
  const minutePart = hours === 0 ? `${minutes}:` : `${twoDigits(minutes)}:`;
  return `${hourPart}${minutePart}${twoDigits(rest)}`;
}
