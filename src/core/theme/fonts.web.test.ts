/*
 * Checks that configured font names become a CSS family list, with names quoted, inner quotes
 * escaped and the system faces added unless a generic family ends the list.
 */
import { describe, expect, it } from 'vitest';
import { fontFamily } from './fonts.web';

const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

describe('the web build’s font families', () => {
  // "System" stays unquoted but does not count as generic, so it still gets the fallback faces,
  // unlike "Georgia, serif".
  it.each([
    ['a named font', 'MarkPro-Bold', `"MarkPro-Bold", ${FALLBACK}`],
    ['a name of several words', 'Times New Roman', `"Times New Roman", ${FALLBACK}`],
    ['a name with a quote in it', 'Odd"Name', `"Odd\\"Name", ${FALLBACK}`],
    ['a list without a generic family', 'Helvetica, "Arial"', `"Helvetica", "Arial", ${FALLBACK}`],
    ['a list that ends in one', 'Georgia, serif', '"Georgia", serif'],
    ["the toolkit's system face", 'System', `System, ${FALLBACK}`],
    ['no name', '', undefined],
    ['a value that is no name', 12, undefined],
  ])('set %s after the system sans-serif faces', (_case, name, family) => {
    expect(fontFamily(name)).toBe(family);
  });
});
