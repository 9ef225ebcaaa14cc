/*
 * Exercises saving the simulator's state to a page storage and reading it back. A reload is
 * imitated by calling keepStoreOn again with the same storage: it writes out what is pending, then
 * replaces the state in memory with what the storage holds. The cases cover a full round trip,
 * damaged saves and the timing of writes.
 */
import { create } from 'axios';

import {
  customerBag,
  customerByEmail,
  flushStore,
  keepStoreOn,
  SAVED_STORE_KEY,
  storeChanged,
  type StoreShelf,
} from './store';

/**
 * Bodies stay plain text, which is why the helpers below parse them.
 */
const client = create({ validateStatus: () => true, responseType: 'text', adapter: 'fetch' });
const BASE = 'https://api.halvo.app/api/v3/keeva';

/** The page's storage, which outlives a reload. */
function pageStorage(saved?: string): StoreShelf & { items: Map<string, string> } {
  // Without `saved` the storage starts empty, as on a first visit.
  const items = new Map<string, string>(saved === undefined ? [] : [[SAVED_STORE_KEY, saved]]);
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

async function logIn(email: string, password = 'Password1!') {
  const answer = await client.post(`${BASE}/login`, { email, password });
  return JSON.parse(answer.data as string) as { data?: { id: number; access_token: string } };
}

const profileOf = async (id: number, token: string) => {
  const answer = await client.get(`${BASE}/customers/${id}/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: answer.status, body: JSON.parse(answer.data as string) as { data?: unknown } };
};

describe('the simulator kept on the page storage', () => {
  it("resumes sessions and the customer's changes after a reload", async () => {
    const storage = pageStorage();
    keepStoreOn(storage);
    const login = (await logIn('ada@halvo.test')).data!;
    const headers = { Authorization: `Bearer ${login.access_token}` };
    await client.put(`${BASE}/customers/101/profile`, { name: 'Ada Eze' }, { headers });
    await client.put(
      `${BASE}/customers/101/change_password`,
      { current_pwd: 'Password1!', new_pwd: 'Another1!' },
      { headers },
    );
    // Bags may hold maps; a checkout's bag holds callbacks and stays with the page.
    customerBag(101, 'ratings', () => new Map([[7, ['good']]]));
    // `pageOnly` keeps this bag out of the saved text, as a function would be lost in JSON.
    customerBag(0, 'pending', () => new Map([['ref', () => undefined]]), { pageOnly: true });
    // customerBag does not mark the store changed, so without this call the new ratings might
    // never be written.
    storeChanged();

    keepStoreOn(storage);
    const profile = await profileOf(101, login.access_token);
    expect(profile.status).toBe(200);
    expect(profile.body.data).toMatchObject({ name: 'Ada Eze' });
    expect(customerByEmail('ada@halvo.test')?.password).toBe('Another1!');
    // The seed here is an empty map, so finding 7 proves the saved bag came back, with its key
    // still a number.
    expect(customerBag(101, 'ratings', () => new Map<number, string[]>()).get(7)).toEqual(['good']);
    // The seed runs again because the bag was left out of the save.
    expect(customerBag(0, 'pending', () => 'seeded again')).toBe('seeded again');
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['another version', '{"version":0}'],
    ['no customers', '{"version":1,"tokens":{"$map":[]},"bags":{"$map":[]},"nextId":1}'],
    [
      'a token of the wrong type',
      JSON.stringify({
        version: 1,
        customers: [],
        tokens: { $map: [['t', 'x']] },
        bags: { $map: [] },
        resetCodes: { $map: [] },
        nextId: 1,
      }),
    ],
  ])('starts from the seed when the saved state is damaged: %s', async (_case, saved) => {
    const storage = pageStorage(saved);
    keepStoreOn(storage);
    // Unusable text is removed at once, not left until the next save.
    expect(storage.items.has(SAVED_STORE_KEY)).toBe(false);
    const login = (await logIn('wanjiku@halvo.test')).data!;
    expect((await profileOf(202, login.access_token)).status).toBe(200);
  });

  it('writes a burst of changes out once, soon after, or at once when flushed', async () => {
    const storage = pageStorage();
    const writes = jest.spyOn(storage, 'setItem');
    keepStoreOn(storage);
    // Long enough for the zero-delay timer that does the saving where there is no
    // requestIdleCallback.
    const tick = () => new Promise((settled) => setTimeout(settled, 10));

    // The first call schedules the write; the next two find it pending and return.
    storeChanged();
    storeChanged();
    storeChanged();
    expect(writes).not.toHaveBeenCalled();
    await tick();
    expect(writes).toHaveBeenCalledTimes(1);

    const login = (await logIn('ada@halvo.test')).data!;
    flushStore();
    expect(writes).toHaveBeenCalledTimes(2);
    // Flushing cancels the scheduled write, so waiting must not add a third.
    await tick();
    expect(writes).toHaveBeenCalledTimes(2);
    // The session written out is there after a reload.
    keepStoreOn(storage);
    expect((await profileOf(101, login.access_token)).status).toBe(200);
  });
});
