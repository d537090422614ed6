/** One country as the country list shows it. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case ("GB"). */
  iso: string;
  /** English name ("United Kingdom"). */
  name: string;
  /** Calling code digits, an area code set apart by a blank ("44", "1 684"). */
  callingCode: string;
  /** The flag as an emoji, or '' where the code makes none. */
  flag: string;
  /** The name and the other names the country goes by, folded for search. */
  searchKeys: readonly string[];
}

/** What the list needs of one entry of the country data. */
export interface CountryRecord {
  name: string;
  phone: readonly number[];
  alias?: readonly string[];
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an ISO code: its two letters as regional indicator symbols; '' for anything else. */
export function flagEmoji(iso: string): string {
  const letters = iso.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
}

// International country codes are prefix-free: zones 1 and 7 are one digit,
// these prefixes are two, and every other code is three.
const TWO_DIGIT_CODES = new Set([
  20, 27, 30, 31, 32, 33, 34, 36, 39, 40, 41, 43, 44, 45, 46, 47, 48, 49, 51, 52, 53, 54, 55, 56, 57, 58, 60,
  61, 62, 63, 64, 65, 66, 81, 82, 84, 86, 90, 91, 92, 93, 94, 95, 98,
]);

/**
 * The digits of a calling code with any area code set apart. The data writes
 * some dialling prefixes as one number (American Samoa's 1684 is country code
 * 1 and area code 684); "+1684" would read as a four-digit country code,
 * which no country has, so they are shown as "1 684".
 */
export function formatCallingCode(code: number): string {
  const digits = String(code);
  const length = /^[17]/.test(digits) ? 1 : TWO_DIGIT_CODES.has(Number(digits.slice(0, 2))) ? 2 : 3;
  return digits.length > length ? `${digits.slice(0, length)} ${digits.slice(length)}` : digits;
}

// Kosovo's own code since 2017 is 383; the data also lists the codes of
// neighbours it was once reached through (377, 381, 386), and lists them first.
const OWN_CODE: Readonly<Record<string, number>> = { XK: 383 };

/**
 * The one calling code shown for a country. Where the data lists several
 * (the Dominican Republic's area codes 809, 829 and 849 under country code 1),
 * the first one is shown, as the data puts the main one first; the exceptions
 * are in `OWN_CODE`. A country without a code shows ''.
 */
export function callingCodeOf(iso: string, phone: readonly number[]): string {
  const code = OWN_CODE[iso] ?? phone[0];
  return code === undefined ? '' : formatCallingCode(code);
}

/**
 * Text as search compares it: lower case, without accents, runs of blanks as
 * one, and no blanks at either end; so "TURKIYE" finds "Türkiye".
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The list's entries, in the order of their names; an entry without a calling code has no place in it. */
export function countryListFrom(data: Readonly<Record<string, CountryRecord>>): Country[] {
  return Object.entries(data)
    .filter(([, record]) => record.phone.length > 0)
    .map(([iso, record]) => ({
      iso,
      name: record.name,
      callingCode: callingCodeOf(iso, record.phone),
      flag: flagEmoji(iso),
      searchKeys: [record.name, ...(record.alias ?? [])].map(foldForSearch),
    }))
    .sort((a, b) => compareText(a.searchKeys[0]!, b.searchKeys[0]!));
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The countries whose name (or another name they go by, such as "Turkey" or
 * "Holland") contains the query, in list order. The query is plain text, matched
 * without regard to case or accents: "(" and "*" are characters like any other.
 * An empty query matches every country.
 */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const folded = foldForSearch(query);
  if (folded === '') return list;
  return list.filter((country) => country.searchKeys.some((key) => key.includes(folded)));
}
