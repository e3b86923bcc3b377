import type { Reply } from './reply';

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The first and last byte a `Range` header asks of a body of `size` bytes, or "unsatisfiable". */
function byteRange(header: string, size: number): { first: number; last: number } | 'unsatisfiable' | undefined {
  const match = RANGE.exec(header.trim());
  if (!match) {
    // Several ranges at once are well formed, but this service sends one part only.
    return /^bytes=[\d\s,-]+$/.test(header.trim()) ? 'unsatisfiable' : undefined;
  }
  const [, from, to] = match;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    // A suffix: the last bytes of the body.
    const length = Number(to);
    return length === 0 || size === 0 ? 'unsatisfiable' : { first: Math.max(0, size - length), last: size - 1 };
  }
  const first = Number(from);
  const last = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (first >= size || (to !== '' && Number(to) < first)) return 'unsatisfiable';
  return { first, last };
}

/**
 * The answer to a request for part of a stream, as stream hosts answer it, so that a video element
 * can seek: 206 with the bytes asked and their `Content-Range`, 416 with the size for a range past
 * the end (or several ranges at once). A missing or malformed `Range` gets the whole body.
 */
export function rangeReply(reply: Reply, rangeHeader: string | undefined): Reply {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  const whole: Reply = { ...reply, body, headers: { ...reply.headers, 'Accept-Ranges': 'bytes' } };
  if (reply.status !== 200 || rangeHeader === undefined) return whole;
  const range = byteRange(rangeHeader, body.length);
  if (range === undefined) return whole;
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      contentType: 'text/plain; charset=utf-8',
      body: 'range not satisfiable',
      headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${body.length}` },
    };
  }
  return {
    ...whole,
    status: 206,
    body: body.subarray(range.first, range.last + 1),
    headers: { ...whole.headers, 'Content-Range': `bytes ${range.first}-${range.last}/${body.length}` },
  };
}
