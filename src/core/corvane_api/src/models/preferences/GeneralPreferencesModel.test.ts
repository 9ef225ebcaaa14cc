/*
 * Checks the preference and allergy records from JSON to model and back. Full bodies must survive
 * a round trip, sparse ones must gain their defaults, and malformed ones must throw. The remaining
 * cases pin down which records compare by identity and which by value, and what a copy keeps. Most
 * note cases start from one shared sample builder, so each states only the fields it changes.
 */
import { AllergyData } from './AllergyData';
import { AllergyTagsModel } from './AllergyTagsModel';
import { GeneralPreferencesData } from './GeneralPreferencesData';
import { GeneralPreferencesModel } from './GeneralPreferencesModel';
import { PreferencesItemsModel } from './PreferencesItemsModel';

/**
 * The overrides are spread last so that they win over the sample values; a wrongly typed value
 * such as preference_id '9' can be put in because they are typed as unknown.
 */
const note = (over: Record<string, unknown> = {}) => ({
  user_id: 101,
  service: 'laundry',
  created_at: '2024-02-10T08:00:00.000000Z',
  updated_at: '2024-02-11T08:00:00.000000Z',
  preference_id: 9,
  preference: 'Please fold the shirts, do not hang them.',
  customer_name: 'Ada Okafor',
  ...over,
});

describe('preference records', () => {
  // Each row gives a label, the model class and a full body; the empty data list shows that having
  // no notes is valid, unlike having no "data" key.
  it.each([
    [
      'laundry items',
      PreferencesItemsModel,
      { status: true, data: ['Shirts', 'Bedsheets'], message: 'Items fetched successfully' },
    ],
    [
      'saved notes',
      GeneralPreferencesModel,
      {
        status: true,
        data: [note(), note({ preference_id: 10, service: 'cleaning' })],
        message: 'Preferences fetched successfully',
      },
    ],
    ['no saved notes', GeneralPreferencesModel, { status: true, data: [], message: '' }],
    [
      'allergy tags',
      AllergyTagsModel,
      {
        status: true,
        data: { seafood: true, shellfish: false, nut: true },
        message: 'Allergy tags fetched successfully',
      },
    ],
  ])('reads and writes back %s', (_name, Model, body) => {
    // The body is compared as an object, since toEqual disregards key order while a comparison of
    // JSON texts would not.
    expect(Model.fromJson(JSON.stringify(body)).toMap()).toEqual(body);
  });

  it('fills the defaults of a note holding only its text', () => {
    const data = GeneralPreferencesData.fromMap({ preference: 'Iron the curtains' });
    expect(data.toMap()).toEqual({
      user_id: 0,
      service: '',
      created_at: '',
      updated_at: '',
      preference_id: 0,
      preference: 'Iron the curtains',
      customer_name: '',
    });
    // An empty data object is enough to get three false flags, and the envelope fills in status
    // false and an empty message.
    expect(AllergyTagsModel.fromMap({ data: {} }).toMap()).toEqual({
      status: false,
      data: { seafood: false, shellfish: false, nut: false },
      message: '',
    });
  });

  // The reads are wrapped in functions so that they run inside expect, where toThrow can catch the
  // error; called directly in the table, they would fail before any test ran.
  it.each([
    ['notes without "data"', () => GeneralPreferencesModel.fromMap({ status: true })],
    [
      'a text "preference_id"',
      () => GeneralPreferencesModel.fromMap({ data: [note({ preference_id: '9' })] }),
    ],
    [
      'an item name that is not a text',
      () => PreferencesItemsModel.fromMap({ data: ['Shirts', 3] }),
    ],
    ['allergies without "data"', () => AllergyTagsModel.fromMap({ status: true })],
  ])('fails on %s', (_name, read) => {
    // The pattern also requires the message to contain part of a record's name, so an unrelated
    // error does not pass.
    expect(read).toThrow(/Preferences|Allergy/);
  });

  it('compares saved notes by identity and their local values by value', () => {
    // Two separate reads of equal input give equal contents in different instances, which is what
    // tells the two kinds of equality apart.
    const a = GeneralPreferencesData.fromMap(note());
    const b = GeneralPreferencesData.fromMap(note());
    expect(a.equals(b)).toBe(false);
    expect(a.toHalvoPreferences().equals(b.toHalvoPreferences())).toBe(true);
    const edited = a.toHalvoPreferences().copyWith('Hang the shirts');
    expect(edited.preferenceId).toBe(9);
    expect(edited.title).toBe('');
    expect(edited.preference).toBe('Hang the shirts');
  });

  it('copies allergy flags and envelopes', () => {
    // The nut flag is left out on purpose: it reads as false, so the later copy with nut true
    // visibly changes it and ends with all three flags true.
    const model = AllergyTagsModel.fromMap({
      status: true,
      data: { seafood: true, shellfish: true },
      message: 'ok',
    });
    // copyWith() builds a new envelope even without an argument, so this passes only if envelopes
    // compare by value.
    expect(model.copyWith().equals(model)).toBe(true);
    const nutFree = model.copyWith(model.data.copyWith({ nut: true }));
    expect(nutFree.data.equals(new AllergyData(true, true, true))).toBe(true);
    expect(nutFree.message).toBe('ok');
  });
});
