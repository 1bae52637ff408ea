import type { Country } from '@/services/api';

export const DEFAULT_CITIZENSHIP = 'GB';
const MATCHES_SHOWN = 3;

/** The first countries, in the list's order, whose name begins with `typed` in any case. */
export function citizenshipMatches(countries: readonly Country[], typed: string): Country[] {
  if (typed === '') return [];
  const wanted = typed.toUpperCase();
  return countries
    .filter((country) => country.label.toUpperCase().startsWith(wanted))
    .slice(0, MATCHES_SHOWN);
}

/** The country the step starts on: the default one, else the list's first. */
export function defaultCitizenship(countries: readonly Country[]): Country | undefined {
  return countries.find((country) => country.code === DEFAULT_CITIZENSHIP) ?? countries[0];
}
