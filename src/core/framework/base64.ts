import { Base64 } from 'js-base64';

/** The text that a Base64 text encodes as UTF-8; fails on text that is not Base64 or not UTF-8. */
export function decodeBase64Text(encoded: string): string {
  if (!Base64.isValid(encoded)) throw new Error('the text is not Base64');
  return new TextDecoder('utf-8', { fatal: true }).decode(Base64.toUint8Array(encoded));
}
