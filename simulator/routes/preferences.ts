/*
 * Keeps a customer's allergy tags and service notes in one preferences state, which the handlers
 * read and change in place. Notes are listed by service, and are added, updated or deleted by id;
 * both update routes go through the same function. Input is checked before anything is written, so
 * a refused request leaves the state as it was. The item lists are fixed data, the same for every
 * customer.
 */
import { API, bodyOf, customerRoute, envelope, errorBody, json } from '../http';
import type { SimRoute } from '../SimRoute';
import {
  preferenceItems,
  preferencesSeed,
  type PreferencesState,
  type SimNote,
} from '../seed/preferences';
import { customerBag, nextId, type SimCustomer } from '../store';

/**
 * Seeds the state when the bag has none. Callers change the result without storing it again, so it
 * has to be the object held in the bag.
 */
export function preferencesOf(customer: SimCustomer): PreferencesState {
  return customerBag(customer.id, 'preferences', () => preferencesSeed(customer));
}

/**
 * The services that can carry notes. The item lists don't use this; they go by the keys of
 * preferenceItems.
 */
const SERVICES = ['laundry', 'cleaning'];
const ok = (message: string) => json({ status: true, message });

/**
 * Builds the note as the API sends it. The customer's name is put in at read time, so a renamed
 * customer shows the new name on old notes too; specificItem stays internal.
 */
function noteMap(customer: SimCustomer, n: SimNote): Record<string, unknown> {
  return {
    user_id: customer.id,
    service: n.service,
    created_at: n.createdAt,
    updated_at: n.updatedAt,
    preference_id: n.preferenceId,
    preference: n.preference,
    customer_name: `${customer.firstName} ${customer.lastName}`.trim(),
  };
}

/**
 * Pads the milliseconds to six decimals: a time ending in "05.123Z" becomes "05.123000Z".
 */
const stamp = () => new Date().toISOString().replace('Z', '000Z');
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * Serves both update routes. The flag picks the body field that holds the new text, description
 * for a specific item and preference otherwise, and is then saved on the note, so the route used
 * last decides its kind.
 */
async function updateNote(
  request: Request,
  customer: SimCustomer,
  preferenceId: unknown,
  specificItem: boolean,
): Promise<Response> {
  const body = await bodyOf(request);
  // Ids are compared as text because the one from the path is a string: "12" has to match a stored
  // 12.
  const note = preferencesOf(customer).notes.find(
    (n) => String(n.preferenceId) === String(preferenceId),
  );
  if (!note) return errorBody('Preference not found', 404, ['The selected preference is invalid.']);
  const value = text(specificItem ? body.description : body.preference);
  if (!value)
    return errorBody('The given data was invalid.', 422, ['The preference field is required.']);
  // The service may be left out, but one that is sent must be known. This stands before the writes
  // so a refusal changes nothing.
  if (body.service !== undefined && !SERVICES.includes(text(body.service)))
    return errorBody('The given data was invalid.', 422, ['The selected service is invalid.']);
  note.preference = value;
  note.specificItem = specificItem;
  note.updatedAt = stamp();
  return ok('Preference updated successfully');
}

export const handlers: SimRoute[] = [
  customerRoute(
    'preferences.items',
    'get',
    `${API}/preferences/:service/items_list`,
    ({ params }) => {
      const items = preferenceItems[String(params.service)];
      if (!items) return errorBody('Service not found', 404);
      return envelope(items, 'Items retrieved successfully');
    },
  ),

  customerRoute(
    'preferences.allergies',
    'get',
    `${API}/customers/:id/allergy_tags`,
    ({ customer }) =>
      envelope({ ...preferencesOf(customer).allergies }, 'Allergy tags retrieved successfully'),
  ),

  customerRoute(
    'preferences.updateAllergies',
    'post',
    `${API}/customers/:id/allergy_tags`,
    async ({ request, customer }) => {
      const tags = (await bodyOf(request)).allergy_tags as Record<string, unknown> | undefined;
      const keys = ['seafood', 'shellfish', 'nut'] as const;
      // The three tags must be sent together as real booleans; a missing tag or the string "true"
      // refuses the request.
      if (!tags || typeof tags !== 'object' || !keys.every((k) => typeof tags[k] === 'boolean'))
        return errorBody('The given data was invalid.', 422, ['The allergy tags are invalid.']);
      const state = preferencesOf(customer);
      // Builds a new object from the three known tags, so extra keys in the request are not
      // stored.
      state.allergies = { seafood: !!tags.seafood, shellfish: !!tags.shellfish, nut: !!tags.nut };
      return ok('Allergy tags updated successfully');
    },
  ),

  customerRoute(
    'preferences.general',
    'get',
    `${API}/preferences/:id/general/:service`,
    ({ customer, params }) => {
      const service = String(params.service);
      if (!SERVICES.includes(service)) return errorBody('Service not found', 404);
      // A known service without notes gives an empty list, not an error.
      const notes = preferencesOf(customer).notes.filter((n) => n.service === service);
      return envelope(
        notes.map((n) => noteMap(customer, n)),
        'Preferences retrieved successfully',
      );
    },
  ),

  customerRoute(
    'preferences.add',
    'post',
    `${API}/preferences/general/add`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      const preference = text(body.preference);
      const service = text(body.service);
      const errors: string[] = [];
      if (!preference) errors.push('The preference field is required.');
      if (!SERVICES.includes(service)) errors.push('The selected service is invalid.');
      if (errors.length) return errorBody('The given data was invalid.', 422, errors);
      // Taken once so that a new note has identical created and updated times.
      const now = stamp();
      preferencesOf(customer).notes.push({
        preferenceId: nextId(),
        service,
        preference,
        specificItem: false,
        createdAt: now,
        updatedAt: now,
      });
      return ok('Preference added successfully');
    },
  ),

  customerRoute(
    'preferences.updateItem',
    'put',
    `${API}/preferences/specific_item/:preferenceId`,
    ({ request, customer, params }) => updateNote(request, customer, params.preferenceId, true),
  ),

  customerRoute(
    'preferences.update',
    'put',
    `${API}/preferences/:preferenceId`,
    ({ request, customer, params }) => updateNote(request, customer, params.preferenceId, false),
  ),

  customerRoute(
    'preferences.delete',
    'post',
    `${API}/preferences/:id/expunge`,
    async ({ request, customer }) => {
      const id = (await bodyOf(request)).preference_id;
      const state = preferencesOf(customer);
      const before = state.notes.length;
      // Filtering an unknown id removes nothing, so an unchanged length means there was no such
      // note and the answer is 404.
      state.notes = state.notes.filter((n) => String(n.preferenceId) !== String(id));
      if (state.notes.length === before)
        return errorBody('Preference not found', 404, ['The selected preference is invalid.']);
      return ok('Preference deleted successfully');
    },
  ),
];
