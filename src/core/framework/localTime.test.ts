// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDateTime, utcOffsetText } from './localTime';

// Puts the time zone back, as it belongs to the whole process.
afterEach(() => vi.unstubAllEnvs());

describe('local time texts', () => {
  // St John's reports 210 minutes behind UTC: the sign is taken first, then 210 splits into 3 and
  // 30. Kiritimati's 14 hours carry the local time into the next day.
  it.each([
    ['UTC', '2024-03-05T14:07:09', '+00:00', '+0000'],
    ['Asia/Kolkata', '2024-03-05T19:37:09', '+05:30', '+0530'],
    ['America/St_Johns', '2024-03-05T10:37:09', '-03:30', '-0330'],
    ['Pacific/Kiritimati', '2024-03-06T04:07:09', '+14:00', '+1400'],
  ])('in %s give %s with the offset %s', (timeZone, local, offset, bare) => {
    vi.stubEnv('TZ', timeZone);
    const date = new Date(Date.UTC(2024, 2, 5, 14, 7, 9));
    expect(localDateTime(date)).toBe(local);
    expect(utcOffsetText(date)).toBe(offset);
    expect(utcOffsetText(date, false)).toBe(bare);
  });
});
