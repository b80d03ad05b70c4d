import type { CountryOption } from '@checkin/services/types';

const MAX_RESULTS = 10;

function scoreOf(country: CountryOption, query: string): number {
  let score = 0;
  if (country.lowerCaseCode === query) score += 100;
  if (country.lowerCaseName === query) score += 200;
  if (country.lowerCaseName?.startsWith(query)) score += 50;
  return score;
}

/**
 * The ten countries that best match what the guest typed: an exact code or name first, then
 * names that start with it, then any name or code that holds it, each group in list order.
 * Nothing is typed, nothing is shown.
 */
export function searchCountries(
  countries: readonly CountryOption[],
  query: string,
): CountryOption[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return [];
  return countries
    .filter(
      (country) =>
        !!country.lowerCaseName?.includes(wanted) || !!country.lowerCaseCode?.includes(wanted),
    )
    .map((country) => ({ country, score: scoreOf(country, wanted) }))
    .sort((a, b) => b.score - a.score)
    .slice(0, MAX_RESULTS)
    .map(({ country }) => country);
}
