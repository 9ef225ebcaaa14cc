/*
 * Checks the notes, item lists and allergy tags of PreferencesRepository against the simulated
 * backend. Each test starts signed in as customer 101 with a fresh list of captured log lines.
 * Changes are verified twice, first in the request that was sent and then by reading the data
 * back. A closing table calls the endpoints once for success and once for a server error page.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import { requestLog } from '@test/requests';
import { BASE, signInAs } from '@test/signIn';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import { AllergyData } from '@/core/corvane_api/src/models/preferences/AllergyData';
import { StorageService } from '@/core/services/storage/StorageService';
import type { Either } from '@/utils/either';
import { logger } from '@/utils/logger';

import { PreferencesRepository } from './PreferencesRepository';

const log = requestLog();
/**
 * Filled by the replaced logger output, so a test can look at what was logged as well as at the
 * result.
 */
let logged: string[];
beforeEach(async () => {
  logged = [];
  // Debug output is switched on because one test below looks for a debug line.
  logger.debugBuild = true;
  logger.output = (line) => logged.push(line);
  await signInAs();
});
afterEach(() => StorageService.eraseLoginData());

function valueOf<T>(result: Either<CorvaneRequestFailure, T>): T {
  if (result.kind === 'left') throw result.value;
  return result.value;
}

/**
 * Reduces the notes of a service to their texts, in the order the backend gives them, which is
 * what the assertions compare.
 */
const notesOf = async (service: string) =>
  valueOf(await new PreferencesRepository().getGeneralPreferences(service)).data.map(
    (n) => n.preference,
  );

describe('preference items', () => {
  // Without a service the list for laundry is requested; a given one goes into the path as it is.
  it.each([
    [undefined, 'laundry', 'Shirts'],
    ['cleaning', 'cleaning', 'Kitchen'],
  ])('asks for %p as %p', async (service, word, item) => {
    const items = valueOf(await new PreferencesRepository().getPreferenceItemsList(service));
    expect((await log.last())?.path).toBe(`${BASE}/preferences/${word}/items_list`);
    expect(items.data).toContain(item);
  });
});

describe('notes', () => {
  it('reads the notes of a service, also through a "/remove" service text', async () => {
    expect(await notesOf('laundry')).toEqual([
      'Please fold the shirts, do not hang them.',
      'Wash the white bedsheets separately.',
    ]);
    // The suffix must not reach the path: "laundry/remove" asks for the same address as "laundry".
    await notesOf('laundry/remove');
    expect((await log.last())?.path).toBe(`${BASE}/preferences/101/general/laundry`);
  });

  // Follows one note through adding, editing and deleting. The id needed by the later steps is
  // known only after the list has been read back, so the steps depend on their order.
  it('adds, edits and deletes a note', async () => {
    const repo = new PreferencesRepository();
    expect(
      await repo.addCustomerPreferences('Leave the parcel with the gate man.', 'cleaning'),
    ).toEqual({
      kind: 'right',
      value: true,
    });
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/preferences/general/add`,
      body: {
        preference: 'Leave the parcel with the gate man.',
        service: 'cleaning',
        user_id: 101,
      },
    });
    // The new note is expected at the end of the list. Its text is replaced in a copy, which
    // supplies the id and service for the update.
    const added = valueOf(await repo.getGeneralPreferences('cleaning')).data.at(-1);
    const note = added?.toHalvoPreferences().copyWith('Leave parcels at the reception.');
    if (!note) throw new Error('the new note is missing');

    // The flag picks the endpoint and the key of the text: false sends "preference" to the note's
    // own path, true sends "description" to the specific_item path.
    expect(
      (await repo.updatePreference(note.preferenceId, false, note.preference, note.service)).kind,
    ).toBe('right');
    expect(await log.last()).toMatchObject({
      method: 'PUT',
      path: `${BASE}/preferences/${note.preferenceId}`,
      body: {
        preference: 'Leave parcels at the reception.',
        service: 'cleaning',
        title: '',
        user_id: 101,
      },
    });
    expect(await notesOf('cleaning')).toContain('Leave parcels at the reception.');

    expect(
      (await repo.updatePreference(note.preferenceId, true, 'Only the blue shirt', 'cleaning'))
        .kind,
    ).toBe('right');
    expect(await log.last()).toMatchObject({
      path: `${BASE}/preferences/specific_item/${note.preferenceId}`,
      body: { description: 'Only the blue shirt', service: 'cleaning', title: '', user_id: 101 },
    });

    // Deletion is a POST with the id in the body; the number in the path is the customer's.
    expect((await repo.deleteGeneralPreferences(note.preferenceId)).kind).toBe('right');
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/preferences/101/expunge`,
      body: { preference_id: note.preferenceId },
    });
    expect(await notesOf('cleaning')).not.toContain('Only the blue shirt');
  });

  it('reads an edit refusal from the error body and logs it at debug level', async () => {
    // No note of this customer has id 1, so the simulator refuses the edit. The failure keeps both
    // the message and the list of detailed errors from the body.
    const result = await new PreferencesRepository().updatePreference(1, false, 'x', 'laundry');
    expect(result.value).toEqual(
      new CorvaneRequestFailure(false, 'Preference not found', [
        'The selected preference is invalid.',
      ]),
    );
    expect(logged.some((l) => l.startsWith('[D] Error Response ->'))).toBe(true);
  });

  // A success status is not enough for a change to count. The first body says "Saved" but lacks
  // the word "success", and the second is empty; both end as the generic failure.
  it.each([
    ['a 2xx answer without "success"', { status: 200, body: '{"status":true,"message":"Saved"}' }],
    ['an empty 2xx answer', { status: 200, body: '' }],
  ])('fails on %s', async (_name, fault) => {
    setFault('preferences.add', fault);
    const result = await new PreferencesRepository().addCustomerPreferences(
      'Iron the shirts',
      'laundry',
    );
    expect(result.value).toEqual(CorvaneRequestFailure.generic());
  });
});

describe('allergies', () => {
  it('reads the allergy tags and updates them', async () => {
    const repo = new PreferencesRepository();
    const tags = valueOf(await repo.getAllergyTags());
    expect((await log.last())?.path).toBe(`${BASE}/customers/101/allergy_tags`);
    // The arguments stand for seafood, shellfish and nut, so this customer starts with shellfish
    // only.
    expect(tags.data.equals(new AllergyData(false, true, false))).toBe(true);

    // Copying with one changed tag keeps the others, and the request sends the full set of three:
    // shellfish stays true and nut joins it.
    expect((await repo.updateAllergyTags(tags.data.copyWith({ nut: true }))).kind).toBe('right');
    expect(await log.last()).toMatchObject({
      method: 'POST',
      body: { allergy_tags: { seafood: false, shellfish: true, nut: true } },
    });
    // A second read shows that the change was stored and not merely accepted.
    expect(valueOf(await repo.getAllergyTags()).data.nut).toBe(true);
  });
});

describe('every preference endpoint', () => {
  const at = (path: string) => `${BASE}${path}`;
  // A row holds the method name, the simulator route, the call, and the HTTP method and path
  // expected of it.
  const endpoints: [
    string,
    string,
    (r: PreferencesRepository) => Promise<unknown>,
    string,
    string,
  ][] = [
    [
      'getPreferenceItemsList',
      'preferences.items',
      (r) => r.getPreferenceItemsList('cleaning'),
      'GET',
      at('/preferences/cleaning/items_list'),
    ],
    [
      'getAllergyTags',
      'preferences.allergies',
      (r) => r.getAllergyTags(),
      'GET',
      at('/customers/101/allergy_tags'),
    ],
    [
      'updateAllergyTags',
      'preferences.updateAllergies',
      (r) => r.updateAllergyTags(new AllergyData(true, false, false)),
      'POST',
      at('/customers/101/allergy_tags'),
    ],
    [
      'getGeneralPreferences',
      'preferences.general',
      (r) => r.getGeneralPreferences('cleaning'),
      'GET',
      at('/preferences/101/general/cleaning'),
    ],
    [
      'addCustomerPreferences',
      'preferences.add',
      (r) => r.addCustomerPreferences('Mop twice', 'cleaning'),
      'POST',
      at('/preferences/general/add'),
    ],
    [
      'updatePreference',
      'preferences.update',
      (r) => r.updatePreference(9003, false, 'Key under the mat', 'cleaning'),
      'PUT',
      at('/preferences/9003'),
    ],
    [
      'deleteGeneralPreferences',
      'preferences.delete',
      (r) => r.deleteGeneralPreferences(9004),
      'POST',
      at('/preferences/101/expunge'),
    ],
  ];

  it.each(endpoints)('%s succeeds with %s', async (_name, _route, call, method, path) => {
    expect((await call(new PreferencesRepository())) as { kind: string }).toMatchObject({
      kind: 'right',
    });
    expect(await log.last()).toMatchObject({ method, path });
  });

  it.each(endpoints)('%s gives the generic failure for a 500 page', async (_name, route, call) => {
    // The body is HTML, so there is no message to take from it and the failure has to be the
    // generic one.
    setFault(route, { status: 500, body: '<html>Bad Gateway</html>' });
    expect(((await call(new PreferencesRepository())) as { value: unknown }).value).toEqual(
      CorvaneRequestFailure.generic(),
    );
  });
});
