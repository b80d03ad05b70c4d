import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** One calling code of a country, with the country's flag. */
export interface CallingCodeEntry {
  name: string;
  /** Digits of the calling code, without "+". */
  phone: string;
  emoji: string;
  /** The ISO 3166-1 alpha-2 code; also matched by a search term. */
  iso: string;
  aliases: readonly string[];
}

// A country with several calling codes gets one entry for each.
const ALL_ENTRIES: readonly CallingCodeEntry[] = (Object.keys(countries) as TCountryCode[])
  .flatMap((iso) => {
    const country = countries[iso];
    return country.phone.map((phone) => ({
      name: country.name,
      phone: String(phone),
      emoji: getEmojiFlag(iso),
      iso,
      aliases: country.alias ?? [],
    }));
  })
  .sort((a, b) => a.name.localeCompare(b.name) || a.phone.localeCompare(b.phone));

const EXACT = 3;
const STARTS = 2;
const CONTAINS = 1;

/** How well an entry answers a term: 0 for not at all. */
function scoreOf(entry: CallingCodeEntry, term: string): number {
  const digits = term.replace(/^\+/, '');
  if (/^\d+$/.test(digits)) {
    if (entry.phone === digits) return EXACT;
    return entry.phone.startsWith(digits) ? STARTS : 0;
  }
  const name = entry.name.toLowerCase();
  if (name === term || entry.iso.toLowerCase() === term) return EXACT;
  if (entry.aliases.some((alias) => alias.toLowerCase() === term)) return EXACT;
  if (name.startsWith(term)) return STARTS;
  return name.includes(term) ? CONTAINS : 0;
}

function matches(term: string): CallingCodeEntry[] {
  return ALL_ENTRIES.map((entry) => ({ entry, score: scoreOf(entry, term) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .map(({ entry }) => entry);
}

/**
 * The entries for the terms in order (what the guest typed, then the home town's country, then
 * the property's country): each term's matches, best first, an entry shown once. With no term
 * at all, every entry.
 */
export function searchCallingCodes(terms: readonly (string | undefined)[]): CallingCodeEntry[] {
  const wanted = terms.map((term) => term?.trim().toLowerCase() ?? '').filter(Boolean);
  if (wanted.length === 0) return [...ALL_ENTRIES];
  const shown = new Set<CallingCodeEntry>();
  for (const term of wanted) matches(term).forEach((entry) => shown.add(entry));
  return [...shown];
}
