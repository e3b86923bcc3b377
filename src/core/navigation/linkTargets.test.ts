/*
 * Runs one table of targets through both link checks, since a target can be neither a web address
 * nor refused, as with tel: or a relative path.
 */
import { describe, expect, it } from 'vitest';
import { isRefusedLink, isWebAddress } from './linkTargets';

describe('link targets', () => {
  // The rows with blanks, capitals or a tab in the scheme pin the clean-up done before schemes are
  // compared.
  it.each([
    ['https://www.example.com/page', true, false],
    ['HTTP://example.com', true, false],
    ['httpnot://example.com', false, false],
    ['http://', false, false],
    ['tel:+15550100', false, false],
    ['mailto:someone@example.com', false, false],
    ['/relative/page', false, false],
    ['javascript:alert(1)', false, true],
    ['  JavaScript:alert(1)', false, true],
    ['java\tscript:alert(1)', false, true],
    ['data:text/html,<p>hi</p>', false, true],
    ['file:///etc/passwd', false, true],
    ['blob:https://example.com/1', false, true],
    ['vbscript:msgbox(1)', false, true],
    [42, false, true],
  ])('%j: web address %s, refused %s', (target, web, refused) => {
    expect([isWebAddress(target), isRefusedLink(target)]).toEqual([web, refused]);
  });
});
