// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rangeReply } from './byteRanges';
import type { Reply } from './reply';

/**
 * Each of the ten bytes is the digit of its own offset, so an expected body shows which positions
 * were sent.
 */
const stream: Reply = { status: 200, contentType: 'video/mp4', body: Buffer.from('0123456789') };

describe('byte ranges of a stream', () => {
  // The last byte is inclusive: bytes=8-100 is cut to 9, the slice runs from 8 up to 10, and gives
  // 89. A suffix of 40 starts at max(0, 10 - 40) = 0.
  it.each([
    ['the first bytes', 'bytes=0-3', 206, '0123', 'bytes 0-3/10'],
    ['from a byte to the end', 'bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['a range running past the end, cut at it', 'bytes=8-100', 206, '89', 'bytes 8-9/10'],
    ['the last bytes', 'bytes=-4', 206, '6789', 'bytes 6-9/10'],
    ['more last bytes than there are', 'bytes=-40', 206, '0123456789', 'bytes 0-9/10'],
    ['a range starting past the end', 'bytes=10-', 416, 'range not satisfiable', 'bytes */10'],
    ['a range ending before it starts', 'bytes=5-2', 416, 'range not satisfiable', 'bytes */10'],
    ['several ranges at once', 'bytes=0-1,4-5', 416, 'range not satisfiable', 'bytes */10'],
    ['no range', undefined, 200, '0123456789', undefined],
    ['a range of another unit', 'items=0-1', 200, '0123456789', undefined],
    ['a range with no bytes named', 'bytes=-', 200, '0123456789', undefined],
  ])('answers %s', (_, header, status, body, contentRange) => {
    // The body is a Buffer for 200 and 206 but a text for 416, so String makes them comparable.
    const reply = rangeReply(stream, header);
    expect([reply.status, String(reply.body), reply.headers?.['Content-Range']]).toEqual([status, body, contentRange]);
    expect(reply.headers?.['Accept-Ranges']).toBe('bytes');
  });

  it('hands on an answer that is not the stream (a 404) whole', () => {
    // The status is tested before the range, so even a valid header leaves a 404 uncut; its text
    // body still comes back as a Buffer.
    const missing: Reply = { status: 404, contentType: 'application/json', body: '{}' };
    expect(rangeReply(missing, 'bytes=0-1')).toMatchObject({ status: 404, body: Buffer.from('{}') });
  });
});
