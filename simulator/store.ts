/**
 * The simulator's state: customers, their tokens, and one bag per domain and customer. It lives in
 * memory; the browser demo also keeps it on a shelf (the page's storage) so a reload resumes it.
 */

export type Country = 'NG' | 'KE';

export interface SimCustomer {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  country: Country;
  chatId: string;
  chatToken: string;
  /** Profile details; absent ones read as empty. */
  avatar?: string;
  homeAddress?: string;
  landmark?: string;
  locationAreaId?: number;
  locationArea?: string;
  birthday?: string;
  gender?: string;
  /** "active", "paused", ... */
  customerStatus?: string;
  createdAt?: string;
  updatedAt?: string;
  keevarId?: number;
  keevar?: string;
}

interface State {
  customers: SimCustomer[];
  tokens: Map<string, number>;
  bags: Map<string, unknown>;
  /** Password-reset codes, each for one customer. */
  resetCodes: Map<string, number>;
  nextId: number;
}

const seedCustomers = (): SimCustomer[] => [
  {
    id: 101,
    email: 'ada@halvo.test',
    password: 'Password1!',
    firstName: 'Ada',
    lastName: 'Okafor',
    phone: '+2348031234567',
    country: 'NG',
    chatId: 'customer-101',
    chatToken: 'chat-token-101',
    avatar: '',
    homeAddress: '12 Admiralty Way, Lekki Phase 1',
    landmark: 'Opposite the filling station',
    locationAreaId: 1,
    locationArea: 'Lekki',
    birthday: '1992-04-18',
    gender: 'female',
    customerStatus: 'active',
    createdAt: '2024-01-15T09:30:00.000000Z',
    updatedAt: '2024-06-02T14:05:00.000000Z',
    keevarId: 7,
    keevar: 'Tolu Bankole',
  },
  {
    id: 202,
    email: 'wanjiku@halvo.test',
    password: 'Password1!',
    firstName: 'Wanjiku',
    lastName: 'Kamau',
    phone: '+254712345678',
    country: 'KE',
    chatId: 'customer-202',
    chatToken: 'chat-token-202',
    avatar: '',
    homeAddress: '14 Riverside Drive, Westlands',
    landmark: 'Next to the chemist',
    locationAreaId: 21,
    locationArea: 'Westlands',
    birthday: '1990-11-02',
    gender: 'female',
    customerStatus: 'active',
    createdAt: '2024-03-04T08:00:00.000000Z',
    updatedAt: '2024-05-20T10:45:00.000000Z',
    keevarId: 9,
    keevar: 'Achieng Otieno',
  },
];

let state: State = fresh();

/** Where the state is kept between page loads: the page's localStorage in the browser demo. */
export interface StoreShelf {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const SAVED_STORE_KEY = 'halvo.simulator.store';
// Bump when the saved form changes: an older one is then read as nothing.
const SAVED_VERSION = 1;

let shelf: StoreShelf | null = null;
// Bags whose contents cannot outlive the page (they hold callbacks).
const pageOnlyBags = new Set<string>();

function fresh(): State {
  return {
    customers: seedCustomers(),
    tokens: new Map(),
    bags: new Map(),
    resetCodes: new Map(),
    nextId: 1000,
  };
}

/** Back to the seed, the saved state forgotten; tests call it between cases. */
export function resetStore(): void {
  cancelSave();
  state = fresh();
  shelf?.removeItem(SAVED_STORE_KEY);
}

// Maps go to JSON as their entries.
const MAP_TAG = '$map';

function toSaved(): string {
  const bags = [...state.bags].filter(([key]) => !pageOnlyBags.has(key));
  return JSON.stringify(
    { version: SAVED_VERSION, ...state, bags: new Map(bags) },
    (_key, value: unknown) => (value instanceof Map ? { [MAP_TAG]: [...value] } : value),
  );
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// JSON.parse revives bottom-up, so maps inside maps come back too.
function reviveMap(_key: string, value: unknown): unknown {
  if (!isObject(value) || !Array.isArray(value[MAP_TAG])) return value;
  const entries = value[MAP_TAG] as unknown[];
  return entries.every((e) => Array.isArray(e) && e.length === 2)
    ? new Map(entries as [unknown, unknown][])
    : value;
}

const isNumber = (v: unknown): v is number => typeof v === 'number';
const isAnything = (v: unknown): v is unknown => v !== undefined;

function isMapOf<V>(value: unknown, isValue: (v: unknown) => v is V): value is Map<string, V> {
  return value instanceof Map && [...value].every(([k, v]) => typeof k === 'string' && isValue(v));
}

const CUSTOMER_TEXTS = [
  'email',
  'password',
  'firstName',
  'lastName',
  'phone',
  'chatId',
  'chatToken',
];

function isCustomer(value: unknown): value is SimCustomer {
  return (
    isObject(value) &&
    isNumber(value.id) &&
    CUSTOMER_TEXTS.every((k) => typeof value[k] === 'string') &&
    (value.country === 'NG' || value.country === 'KE')
  );
}

/** The saved state, or null when there is none or it is not one this build wrote. */
function fromSaved(text: string | null): State | null {
  if (text === null) return null;
  let saved: unknown;
  try {
    saved = JSON.parse(text, reviveMap);
  } catch {
    return null;
  }
  if (!isObject(saved) || saved.version !== SAVED_VERSION) return null;
  const { customers: list, tokens, bags, resetCodes, nextId: next } = saved;
  if (!Array.isArray(list) || !list.every(isCustomer) || !isNumber(next)) return null;
  if (!isMapOf(tokens, isNumber) || !isMapOf(resetCodes, isNumber) || !isMapOf(bags, isAnything))
    return null;
  return { customers: list, tokens, bags, resetCodes, nextId: next };
}

/**
 * Keeps the state on `storage` from now on, starting from what it holds; nothing usable there
 * (none yet, or damaged) starts from the seed. Jest and devices never call it: memory only.
 */
export function keepStoreOn(storage: StoreShelf): void {
  // What the old shelf is owed goes there before the new one is read.
  flushStore();
  shelf = storage;
  flushWhenLeaving();
  const saved = fromSaved(storage.getItem(SAVED_STORE_KEY));
  if (saved) state = saved;
  else {
    state = fresh();
    storage.removeItem(SAVED_STORE_KEY);
  }
}

// Writing the whole state out takes long enough to drop frames, and a screen's requests come in
// bursts: changes are written once, when the page is next idle, and at once when it goes away.
const SAVE_DEADLINE_MS = 1000;
let cancelPendingSave: (() => void) | null = null;

function cancelSave(): void {
  const cancel = cancelPendingSave;
  cancelPendingSave = null;
  cancel?.();
}

function scheduleSave(write: () => void): () => void {
  const page = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const cancelIdle = page.cancelIdleCallback;
    const handle = page.requestIdleCallback(write, { timeout: SAVE_DEADLINE_MS });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(write, 0);
  return () => clearTimeout(timer);
}

/** Marks the state changed; it is written out soon after, when it is kept anywhere. */
export function storeChanged(): void {
  if (!shelf || cancelPendingSave) return;
  cancelPendingSave = scheduleSave(flushStore);
}

/** Writes a change not yet written out now. */
export function flushStore(): void {
  if (!cancelPendingSave) return;
  cancelSave();
  if (!shelf) return;
  try {
    shelf.setItem(SAVED_STORE_KEY, toSaved());
  } catch {
    // Storage full: the last state that fitted stays saved.
  }
}

let leavingWatched = false;

/** A reload, a closed tab or a page sent to the background writes what is pending. */
function flushWhenLeaving(): void {
  const page = globalThis as {
    addEventListener?: (type: string, listener: () => void) => void;
    document?: { visibilityState?: string };
  };
  if (leavingWatched || !page.addEventListener) return;
  leavingWatched = true;
  page.addEventListener('pagehide', flushStore);
  page.addEventListener('beforeunload', flushStore);
  page.addEventListener('visibilitychange', () => {
    if (page.document?.visibilityState === 'hidden') flushStore();
  });
}

export function customers(): readonly SimCustomer[] {
  return state.customers;
}

export function customerById(id: number): SimCustomer | undefined {
  return state.customers.find((c) => c.id === id);
}

export function customerByEmail(email: string): SimCustomer | undefined {
  const key = email.trim().toLowerCase();
  return state.customers.find((c) => c.email.toLowerCase() === key);
}

export function addCustomer(fields: Omit<SimCustomer, 'id' | 'chatId' | 'chatToken'>): SimCustomer {
  const id = state.nextId++;
  const customer = { ...fields, id, chatId: `customer-${id}`, chatToken: `chat-token-${id}` };
  state.customers.push(customer);
  return customer;
}

export function issueToken(customer: SimCustomer): string {
  const token = `sim-${customer.id}-${Math.random().toString(36).slice(2, 12)}`;
  state.tokens.set(token, customer.id);
  return token;
}

export function revokeToken(token: string): void {
  state.tokens.delete(token);
}

/** Ends every session of one customer. */
export function revokeTokensOf(customerId: number): void {
  for (const [token, id] of state.tokens) if (id === customerId) state.tokens.delete(token);
}

/** Applies profile changes to a customer. */
export function updateCustomer(
  id: number,
  changes: Partial<Omit<SimCustomer, 'id'>>,
): SimCustomer | undefined {
  const customer = customerById(id);
  if (customer) Object.assign(customer, changes);
  return customer;
}

/** Removes a customer with their sessions, codes and per-domain state. */
export function deleteCustomer(id: number): void {
  state.customers = state.customers.filter((c) => c.id !== id);
  revokeTokensOf(id);
  for (const [code, owner] of state.resetCodes) if (owner === id) state.resetCodes.delete(code);
  for (const key of [...state.bags.keys()]) if (key.endsWith(`:${id}`)) state.bags.delete(key);
}

// Demo customers cannot read an e-mail: the simulator's reset code is always this one.
export const SIM_RESET_CODE = '123456';

/** Issues the reset code for a customer; a newer request takes the code over. */
export function issueResetCode(customer: SimCustomer): string {
  state.resetCodes.set(SIM_RESET_CODE, customer.id);
  return SIM_RESET_CODE;
}

/** Uses up a reset code: the customer it was issued to, if any. */
export function redeemResetCode(code: string): SimCustomer | undefined {
  const id = state.resetCodes.get(code);
  if (id === undefined) return undefined;
  state.resetCodes.delete(code);
  return customerById(id);
}

export function customerForToken(token: string): SimCustomer | undefined {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : customerById(id);
}

/**
 * A domain's state for one customer, seeded on first use. `pageOnly` bags are never saved: what
 * they hold (callbacks) cannot be written out.
 */
export function customerBag<T>(
  customerId: number,
  domain: string,
  seed: () => T,
  { pageOnly = false } = {},
): T {
  const key = `${domain}:${customerId}`;
  if (pageOnly) pageOnlyBags.add(key);
  if (!state.bags.has(key)) state.bags.set(key, seed());
  return state.bags.get(key) as T;
}

export function nextId(): number {
  return state.nextId++;
}
