import { countries } from 'countries-list';

import {
  callingCodeOf,
  countryListFrom,
  type CountryRecord,
  flagEmoji,
  formatCallingCode,
  searchCountries,
} from './country_data';

describe('flagEmoji', () => {
  it.each([
    ['GB', '\u{1F1EC}\u{1F1E7}'],
    ['in', '\u{1F1EE}\u{1F1F3}'],
    ['XK', '\u{1F1FD}\u{1F1F0}'],
    ['G', ''],
    ['GBR', ''],
    ['G1', ''],
    ['', ''],
  ])('makes %j into %j', (iso, flag) => {
    expect(flagEmoji(iso)).toBe(flag);
  });
});

describe('calling codes', () => {
  it.each([
    [44, '44'],
    [1, '1'],
    [7, '7'],
    [20, '20'],
    [212, '212'],
    [998, '998'],
    [1684, '1 684'],
    [5997, '599 7'],
    [4779, '47 79'],
  ])('shows %j as %j', (code, text) => {
    expect(formatCallingCode(code)).toBe(text);
  });

  it.each([
    ['DO', [1809, 1829, 1849], '1 809'],
    ['PR', [1787, 1939], '1 787'],
    ['XK', [377, 381, 383, 386], '383'],
    ['IN', [91], '91'],
    ['AQ', [], ''],
  ])('shows one code for %s of %j: %j', (iso, phone, text) => {
    expect(callingCodeOf(iso, phone)).toBe(text);
  });

  it('reads every code in the data as a country code, with at most an area code after it', () => {
    const list = countryListFrom(countries);
    const invalid = list.filter(({ callingCode }) => !/^[1-9]\d{0,2}( \d{1,3})?$/.test(callingCode));
    expect(invalid).toEqual([]);
    // Zones 1 and 7 are one digit; a code that starts with them never runs on unsplit.
    expect(list.filter(({ callingCode }) => /^[17]\d/.test(callingCode))).toEqual([]);
  });
});

describe('country list', () => {
  it('holds every country of the data once, in the order of the names, accents aside', () => {
    const list = countryListFrom(countries);
    expect(new Set(list.map(({ iso }) => iso))).toEqual(new Set(Object.keys(countries)));
    const names = list.map(({ name }) => name);
    expect(names.indexOf('Türkiye')).toBe(names.indexOf('Turkmenistan') - 1);
    expect(names.indexOf('United Kingdom')).toBeLessThan(names.indexOf('United States'));
    expect(list.find(({ iso }) => iso === 'GB')).toMatchObject({
      name: 'United Kingdom',
      callingCode: '44',
      flag: flagEmoji('GB'),
    });
  });

  it('leaves out an entry without a calling code', () => {
    const data: Record<string, CountryRecord> = { AA: { name: 'Nowhere', phone: [] }, IN: countries.IN };
    expect(countryListFrom(data).map(({ iso }) => iso)).toEqual(['IN']);
  });
});

describe('searchCountries', () => {
  const list = countryListFrom({
    GB: countries.GB,
    UA: countries.UA,
    US: countries.US,
    UM: countries.UM,
    VI: countries.VI,
    CC: countries.CC,
    TR: countries.TR,
    IN: countries.IN,
  });
  const found = (query: string) => searchCountries(list, query).map(({ iso }) => iso);

  it.each([
    ['united k', ['GB']],
    ['UNITED', ['GB', 'US']],
    ['  united    KINGDOM ', ['GB']],
    ['turkiye', ['TR']],
    ['TÜRKIYE', ['TR']],
    ['turkey', ['TR']],
    ['great britain', ['GB']],
    ['uk', ['UA', 'GB']],
  ])('finds %j: %j, matching names and other names in any case', (query, isos) => {
    expect(found(query)).toEqual(isos);
  });

  it.each([
    ['(', ['CC']],
    ['(keeling)', ['CC']],
    ['.', ['UM', 'VI']],
    ['u.s.', ['UM', 'VI']],
    ['*', []],
    ['[', []],
    ['\\', []],
    ['.*', []],
    ['xyz', []],
  ])('takes %j as plain text: %j', (query, isos) => {
    expect(found(query)).toEqual(isos);
  });

  it.each(['', '   '])('lists every country for %j', (query) => {
    expect(searchCountries(list, query)).toBe(list);
  });
});
