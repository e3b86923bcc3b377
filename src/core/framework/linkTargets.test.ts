/*
 * Runs two independent rules over the same targets: whether a target is a web address, and whether
 * it must never be opened. A target can be neither, as `tel:` is, but none here is both.
 */
import { describe, expect, it } from 'vitest';
import { isRefusedLink } from './linkTargets';
import { isWebAddress } from './webAddress';

describe('link rules', () => {
  it.each([
    ['https://example.com', true, false],
    ['HTTP://example.com/a', true, false],
    ['httpfoo:thing', false, false],
    ['http://', false, false],
    ['tel:+1555', false, false],
    ['mailto:someone@example.com', false, false],
    ['/relative/page', false, false],
    ['javascript:alert(1)', false, true],
    ['  JavaScript:alert(1)', false, true],
    ['java\tscript:alert(1)', false, true],
    ['data:text/html,<p>hi</p>', false, true],
    ['file:///etc/passwd', false, true],
    ['blob:https://example.com/id', false, true],
    ['vbscript:msgbox', false, true],
    ['\u0001javascript:alert(1)', false, true],
    ['\u0000\u001f data:text/html,<p>hi</p>', false, true],
    ['\u001bfile:///etc/passwd', false, true],
    ['\u0008blob:https://example.com/id\u0000', false, true],
    ['\u000bvbscript:msgbox', false, true],
    ['\u000cjava\nscr\ript:alert(1)', false, true],
    ['\u0001tel:+1555', false, false],
    [42, false, true],
  ])('%j: web address %s, refused %s', (target, web, refused) => {
    expect([isWebAddress(target), isRefusedLink(target)]).toEqual([web, refused]);
  });
});
