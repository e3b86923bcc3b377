// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '@/core/http';
import { Base64 } from 'js-base64';
import { createOrnixDspProvider } from './provider';
import { ask } from '@test/providerAnswers';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** The offset a guide request carries when the device runs in the time zone. */
async function guideOffsetIn(timeZone: string): Promise<unknown> {
  // Node rereads the TZ variable when it is assigned, so dates made after this line follow the
  // zone; the stub must come before the request.
  vi.stubEnv('TZ', timeZone);
  const get = vi.spyOn(http, 'get').mockResolvedValue({ status: 200, data: {}, headers: {} });
  await ask(createOrnixDspProvider({ baseUrl: 'https://feeds.ornix.example', timeoutMs: 1 }), {
    type: 'JSON_EPG1',
    url: 'guide',
  });
  // searchParams.get undoes one layer of percent-encoding and decodeURIComponent a second, which
  // leaves the Base64 text of the JSON.
  const ctx = new URL(String(get.mock.calls[0][0])).searchParams.get('ctx') ?? '';
  return JSON.parse(Base64.decode(decodeURIComponent(ctx)));
}

describe('the guide offset of the device clock', () => {
  // None of these zones moves its clock during the year, so the expected texts hold on whatever
  // day this runs. Kolkata: getTimezoneOffset gives -330, and -330 / 60 = -5.5 becomes "UTC+5.5".
  it.each([
    ['UTC', 'UTC'],
    ['Asia/Kolkata', 'UTC+5.5'],
    ['Asia/Kathmandu', 'UTC+5.75'],
    ['Asia/Tokyo', 'UTC+9'],
    ['Pacific/Pitcairn', 'UTC-8'],
    ['Pacific/Marquesas', 'UTC-9.5'],
  ])('in %s is %s', async (timeZone, text) => {
    expect(await guideOffsetIn(timeZone)).toEqual({ utcOffset: text });
  });
});
