/*
 * Checks the location records through their two list models, so the entry classes LocationAreaData
 * and Country are exercised along the way. The first group covers round trips, defaults and
 * failures of the service areas; the second covers the filtering, numbered keys and printed form
 * of countries.
 */
import { CountriesModel } from './CountriesModel';
import { LocationAreaModel } from './LocationAreaModel';

/**
 * Builds a complete area as the JSON has it, so a round trip can be compared with the input key
 * for key.
 */
const area = (id: number, name: string, country = 'NG') => ({
  id,
  name,
  created_at: '2023-11-02T10:00:00.000000Z',
  updated_at: '2023-11-02T10:00:00.000000Z',
  domicile_location: country,
});

describe('location-area records', () => {
  it.each([
    [
      'Lagos areas',
      {
        status: true,
        data: [area(1, 'Lekki Phase 1'), area(2, 'Ikoyi')],
        message: 'Location areas',
      },
    ],
    ['no areas', { status: true, data: [], message: '' }],
  ])('reads and writes back %s', (_name, body) => {
    const model = LocationAreaModel.fromJson(JSON.stringify(body));
    // Because the input has all keys, no default can hide a value lost on the way.
    expect(model.toMap()).toEqual(body);
    expect(LocationAreaModel.fromMap(model.toMap()).equals(model)).toBe(true);
  });

  it('defaults a missing list and missing keys', () => {
    // A missing "data" is an empty list here because LocationAreaModel asks for 'empty' in its
    // payload; the food catalogue, which does not, fails on the same input.
    expect(LocationAreaModel.fromMap({}).toMap()).toEqual({ status: false, data: [], message: '' });
    expect(LocationAreaModel.fromMap({ data: [{ name: 'Westlands' }] }).data[0]?.toMap()).toEqual({
      id: 0,
      name: 'Westlands',
      created_at: '',
      updated_at: '',
      domicile_location: '',
    });
  });

  it.each([
    ['an area that is not an object', { data: ['Lekki'] }],
    ['a text id', { data: [{ ...area(1, 'Lekki'), id: '1' }] }],
  ])('fails on %s', (_name, body) => {
    // The pattern matches both LocationAreaModel and LocationAreaData, so the case holds whichever
    // record reports the failure.
    expect(() => LocationAreaModel.fromMap(body)).toThrow(/LocationArea/);
  });
});

describe('country records', () => {
  it('keeps the countries with states, in order, and writes them under "1" and "2"', () => {
    const model = CountriesModel.fromJson(
      JSON.stringify({
        countries: [
          { '1': 'Nigeria', '2': ['Lagos', 'Abuja'] },
          { '1': 'Atlantis', '2': [] },
          { '2': ['Nairobi'] },
        ],
      }),
    );
    // Of three countries, Atlantis goes because its list is empty, and the nameless one stays with
    // '' because only the states decide.
    expect(model.countries.map((c) => c.country)).toEqual(['Nigeria', '']);
    expect(model.toMap()).toEqual({
      countries: [
        { '1': 'Nigeria', '2': ['Lagos', 'Abuja'] },
        { '1': '', '2': ['Nairobi'] },
      ],
    });
    // String() calls toString, and the pattern shows that nested countries print through their own
    // toString.
    expect(String(model)).toMatch(
      /^CountriesModel\(countries: \[Country\(country: Nigeria, states: /,
    );
  });

  it.each([
    ['no "countries"', {}],
    ['a country without states', { countries: [{ '1': 'Kenya' }] }],
    ['a state that is not a text', { countries: [{ '1': 'Kenya', '2': [47] }] }],
  ])('fails on %s', (_name, body) => {
    // "Countr" is the common start of CountriesModel and Country, so either record may be the one
    // named.
    expect(() => CountriesModel.fromMap(body)).toThrow(/Countr/);
  });
});
