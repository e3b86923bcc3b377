import { isRecord } from '../framework/guards';
import { hostModules } from './hostModules';

let cached: { language: string | null; country: string | null } | null = null;

function readLocale() {
  if (!cached) {
    const module = hostModules().VeltroCommunicationModule;
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value.toLowerCase() : null);
    cached = { language: text(module?.languageLocale), country: text(module?.countryLocale) };
  }
  return cached;
}

/** Forgets the locale read from the host, so the next call reads it again (tests only). */
export function resetLocaleCache(): void {
  cached = null;
}

/** The device language in lower case, or null when unknown. */
export function getLanguageCode(): string | null {
  return readLocale().language;
}

/** The device country in lower case, or null when unknown. */
export function getCountryCode(): string | null {
  return readLocale().country;
}

/** Language, a hyphen and country, in lower case; the known part alone when one is unknown. */
export function getLocale(): string {
  const { language, country } = readLocale();
  return [language, country].filter(Boolean).join('-');
}

/**
 * The texts of the device language when the record has it, otherwise those of the record's first
 * language; an empty record when there are none. A language whose value is not a record of texts
 * (such as the address of a localisation file, which is never fetched) counts as no localisation.
 */
export function getLocalizations<T = Record<string, unknown>>(
  record: { localizations?: Record<string, T> | null } | null | undefined,
): T | Record<string, never> {
  const localizations = record?.localizations;
  if (!localizations || typeof localizations !== 'object') return {};
  const language = getLanguageCode();
  const chosen = language && Object.hasOwn(localizations, language) ? language : Object.keys(localizations)[0];
  const texts = chosen === undefined ? undefined : localizations[chosen];
  return isRecord(texts) ? texts : {};
}
