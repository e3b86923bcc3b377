/*
 * Checks the language and country read from the host, and the choice of texts made from them. The
 * locale is cached at module level on its first read, so each test has to install its host and
 * clear the cache before asking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getCountryCode, getLanguageCode, getLocale, getLocalizations, resetLocaleCache } from './locale';
import { installTestHost, removeHostModules } from '@test/host';
import { appDataFromSettings } from '../../../web/modules/VeltroCommunicationModule';

function withLocale(languageLocale: string, countryLocale: string) {
  installTestHost({ ...appDataFromSettings(), languageLocale, countryLocale });
  resetLocaleCache();
}

afterEach(() => {
  removeHostModules();
  resetLocaleCache();
});

describe('locale', () => {
  it('reads language and country in lower case, once', () => {
    withLocale('EN', 'GB');
    expect([getLanguageCode(), getCountryCode(), getLocale()]).toEqual(['en', 'gb', 'en-gb']);
    // The host now says "de", but the cache is deliberately not cleared, so the language read
    // first, "en", still stands.
    installTestHost({ ...appDataFromSettings(), languageLocale: 'de' });
    expect(getLanguageCode()).toBe('en');
  });

  it('gives null for an unknown language', () => {
    removeHostModules();
    expect(getLanguageCode()).toBeNull();
  });

  // The fallback follows the record's own key order: for "de" with texts in "es" and "en", "es" is
  // chosen because it comes first. A chosen value that is a string gives an empty record, with no
  // further language tried.
  it.each([
    ['the device language', 'fr', { en: { t: 'en' }, fr: { t: 'fr' } }, { t: 'fr' }],
    ['the first language when the device language is missing', 'de', { en: { t: 'en' } }, { t: 'en' }],
    ['the first language in record order', 'de', { es: { t: 'es' }, en: { t: 'en' } }, { t: 'es' }],
    ['an empty record when there are no languages', 'en', {}, {}],
    ['no texts when the language names a file', 'en', { en: 'https://assets.example/en.json' }, {}],
    ['no texts when the first language names a file', 'de', { en: 'https://assets.example/en.json' }, {}],
  ])('getLocalizations gives %s', (_label, language, localizations, expected) => {
    withLocale(language, 'us');
    expect(getLocalizations({ localizations: localizations as Record<string, unknown> })).toEqual(expected);
  });
});
